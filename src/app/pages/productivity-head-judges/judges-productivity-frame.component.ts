import { Component, Input } from '@angular/core';
import { FilterOption } from '../../core/models';
import { JudgesFilterBox, JudgesProductivityPage } from './judges-productivity-page';

/**
 * The screen of a judges' productivity page, drawn from the page's boxes, cards and charts. A page adds
 * its own parts through the `top`, `below-filters` and `below-cards` slots.
 */
@Component({
  selector: 'app-judges-productivity-frame',
  templateUrl: './judges-productivity-frame.component.html',
  styleUrl: './judges-productivity-frame.component.scss',
  standalone: false,
})
export class JudgesProductivityFrameComponent {
  @Input({ required: true }) page!: JudgesProductivityPage;

  // The box settings name the page fields holding the rows and the chosen text, as the pickers do.
  private field(name: string): unknown {
    return (this.page as unknown as Record<string, unknown>)[name];
  }

  protected boxText(box: JudgesFilterBox): string {
    return this.field(box.spec.text) as string;
  }

  protected boxOptions(box: JudgesFilterBox): FilterOption[] {
    return this.field(box.spec.list) as FilterOption[];
  }
}
