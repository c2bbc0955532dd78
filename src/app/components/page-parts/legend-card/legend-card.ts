import { Component, Input, inject } from '@angular/core';
import { LegendItem, LegendPopup, formatString } from '../legend';

/**
 * card: the "Legenda:" card of a page's rates (pop-up with paragraphs); chart: the legend rows under a
 * chart (pop-up titled by the item, its lines as a list). `listDisplay` asks the list in card form too.
 */
@Component({
  selector: 'app-legend-card',
  templateUrl: './legend-card.html',
  styleUrl: './legend-card.scss',
  standalone: false,
})
export class LegendCard {
  private readonly legendPopup = inject(LegendPopup);

  @Input() items: LegendItem[] | null | undefined = [];
  @Input() kind: 'card' | 'chart' = 'card';
  @Input() listDisplay = false;

  protected readonly formatString = formatString;

  protected openDetail(item: LegendItem): void {
    if (this.kind === 'chart') {
      this.legendPopup.openDetalheLegenda(item.title, item.legendaArr, '', item.subtitle ?? '', true);
    } else {
      this.legendPopup.openDetalheLegenda(item.title, item.legendaArr, undefined, '', this.listDisplay);
    }
  }
}
