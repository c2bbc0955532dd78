import { Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { OuvidoriaFormFrameComponent, RefusableField } from './ouvidoria-form-frame.component';

export interface ChoiceOption {
  value: string;
  label: string;
}

let choices = 0;

/**
 * A radio group over one form control. Bound by hand rather than through the forms library's radio
 * accessor, which would otherwise join the start bundle for these pages alone. A refusal of the service
 * that names it shows under the options, on the radios, until the choice changes.
 */
@Component({
  selector: 'ouvidoria-choice',
  templateUrl: './ouvidoria-choice.component.html',
  styleUrl: './ouvidoria-choice.component.scss',
  standalone: false,
})
export class OuvidoriaChoiceComponent implements OnInit, OnDestroy, RefusableField {
  private readonly form = inject(OuvidoriaFormFrameComponent, { optional: true });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  @Input({ required: true }) control!: FormControl<string | null>;
  @Input({ required: true }) name = '';
  @Input() legend = '';
  @Input() options: readonly ChoiceOption[] = [];
  /** What the service calls the choice in its refusals, where that is not its legend ("Sigilo"). */
  @Input() refusedAs: readonly string[] = [];
  /** The user picked another option. */
  @Output() readonly changed = new EventEmitter<string>();

  protected readonly refusalId = `escolha-recusa-${++choices}`;
  private refusal: { text: string; value: unknown } | null = null;

  get refusalNames(): readonly string[] {
    return [this.legend, ...this.refusedAs];
  }

  ngOnInit(): void {
    this.form?.registerRefusable(this);
  }

  ngOnDestroy(): void {
    this.form?.unregisterRefusable(this);
  }

  refuse(text: string | null): void {
    this.refusal = text === null ? null : { text, value: this.control.value };
  }

  /** The chosen option's radio, where the keyboard enters the group. */
  focus(): void {
    const radios = [...this.element.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    (radios.find((radio) => radio.checked) ?? radios[0])?.focus();
  }

  protected get required(): boolean {
    return this.control.hasValidator(Validators.required);
  }

  protected refused(): string | null {
    return this.refusal && this.refusal.value === this.control.value ? this.refusal.text : null;
  }

  protected choose(value: string): void {
    this.control.setValue(value);
    this.control.markAsDirty();
    this.changed.emit(value);
  }
}
