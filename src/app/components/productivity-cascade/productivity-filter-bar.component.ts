import { Component, Input } from '@angular/core';
import { FilterBox } from './cascade-config';
import { ProductivityCascade } from './productivity-cascade';

/** The filter boxes of a productivity cascade: the chain in one row, gabinete and cargo below it. */
@Component({
  selector: 'productivity-filter-bar',
  templateUrl: './productivity-filter-bar.component.html',
  styleUrl: './productivity-filter-bar.component.scss',
  standalone: false,
})
export class ProductivityFilterBarComponent {
  @Input({ required: true }) cascade!: ProductivityCascade;

  protected field(box: FilterBox, which: 'valueField' | 'textField'): string {
    return this.cascade.spec(box.filter)[which];
  }
}
