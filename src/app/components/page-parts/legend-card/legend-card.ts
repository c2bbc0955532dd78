import { Component, Input, inject } from '@angular/core';
import { textOfHtml } from '../../../core/html-text';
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

  @Input() set items(items: LegendItem[] | null | undefined) {
    this.lines = (items ?? []).map((item) => ({
      item,
      name: textOfHtml(item.legendDesc) || textOfHtml(item.title),
    }));
  }
  @Input() kind: 'card' | 'chart' = 'card';
  @Input() listDisplay = false;

  protected readonly formatString = formatString;
  /** Each item with the text its row reads, which names the row's button. */
  protected lines: { item: LegendItem; name: string }[] = [];

  protected openDetail(item: LegendItem): void {
    if (this.kind === 'chart') {
      this.legendPopup.openDetalheLegenda(item.title, item.legendaArr, '', item.subtitle ?? '', true);
    } else {
      this.legendPopup.openDetalheLegenda(item.title, item.legendaArr, undefined, '', this.listDisplay);
    }
  }
}
