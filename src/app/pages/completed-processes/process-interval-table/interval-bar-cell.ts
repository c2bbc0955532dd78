import { Component, Input } from '@angular/core';

/** A count beside a bar in its interval's colour, filled to the count's share of its row. */
@Component({
  selector: 'app-interval-bar-cell',
  template: `
    <span class="bar" [style.border-color]="colour" aria-hidden="true">
      <span class="fill" [style.background-color]="colour" [style.width.%]="percent ?? 0"></span>
    </span>
    <span class="count">{{ count }}</span>
  `,
  styleUrl: './interval-bar-cell.scss',
  standalone: false,
})
export class IntervalBarCell {
  /** Shown as the service sends it, without a thousands separator. */
  @Input() count: unknown;
  @Input() percent: number | null | undefined = 0;
  @Input({ required: true }) colour!: string;
}
