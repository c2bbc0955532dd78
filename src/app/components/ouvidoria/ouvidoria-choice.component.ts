import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

export interface ChoiceOption {
  value: string;
  label: string;
}

/**
 * A radio group over one form control. Bound by hand rather than through the forms library's radio
 * accessor, which would otherwise join the start bundle for these pages alone.
 */
@Component({
  selector: 'ouvidoria-choice',
  templateUrl: './ouvidoria-choice.component.html',
  styleUrl: './ouvidoria-choice.component.scss',
  standalone: false,
})
export class OuvidoriaChoiceComponent {
  @Input({ required: true }) control!: FormControl<string | null>;
  @Input({ required: true }) name = '';
  @Input() legend = '';
  @Input() options: readonly ChoiceOption[] = [];
  /** The user picked another option. */
  @Output() readonly changed = new EventEmitter<string>();

  protected get required(): boolean {
    return this.control.hasValidator(Validators.required);
  }

  protected choose(value: string): void {
    this.control.setValue(value);
    this.control.markAsDirty();
    this.changed.emit(value);
  }
}
