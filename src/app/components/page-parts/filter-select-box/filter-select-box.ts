import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FilterOption } from '../../../core/models';

/**
 * A labelled, disabled select box: it always shows the host's text of the choice, and a click anywhere
 * on it asks the host to open the picker with the box's prompt.
 */
@Component({
  selector: 'app-filter-select-box',
  templateUrl: './filter-select-box.html',
  styleUrl: './filter-select-box.scss',
  standalone: false,
})
export class FilterSelectBox {
  @Input() label = '';
  /** Passed to the picker as its `id` ("Selecione a Comarca"). */
  @Input() prompt = '';
  @Input() control: AbstractControl | null | undefined = null;
  @Input() text: string | null | undefined = '';
  @Input() options: FilterOption[] | null | undefined = [];
  @Input() valueField = '';
  @Input() textField = '';
  /** A long text (a report's title) takes more lines rather than being cut off. */
  @Input() wrapText = false;

  @Output() readonly openPicker = new EventEmitter<string>();

  protected open(): void {
    this.openPicker.emit(this.prompt);
  }

  protected optionText(row: FilterOption): string {
    return String(row?.[this.textField] ?? '') + ' ';
  }

  protected optionValue(row: FilterOption): string {
    return String(row?.[this.valueField] ?? '');
  }
}
