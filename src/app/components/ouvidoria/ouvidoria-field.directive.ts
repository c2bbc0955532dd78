import { Directive, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AbstractControl, NgControl, Validators } from '@angular/forms';
import { ErrorMessages, errorLines, fieldName, requiredMessages } from './ouvidoria-form';
import { OuvidoriaFormFrameComponent, RefusableField } from './ouvidoria-form-frame.component';

/**
 * A control of an ombudsman form as assistive technology gets it: required when its validators say so,
 * invalid while its messages show, described by them, and its messages spoken when the citizen leaves it
 * (typing does not interrupt). The form's frame lists it in what is still missing, and puts on it a
 * refusal of the service that names it, shown until its value changes.
 */
@Directive({
  selector: '[ouvidoriaField]',
  exportAs: 'ouvidoriaField',
  standalone: false,
  host: {
    '[attr.aria-required]': 'required || null',
    '[attr.aria-invalid]': 'lines().length ? "true" : null',
    '[attr.aria-describedby]': 'lines().length ? messagesId : null',
    '(blur)': 'left()',
  },
})
export class OuvidoriaFieldDirective implements OnInit, OnDestroy, RefusableField {
  private readonly ngControl = inject(NgControl);
  private readonly form = inject(OuvidoriaFormFrameComponent, { optional: true });
  readonly element: HTMLElement = inject(ElementRef).nativeElement;

  /** The field's label, as shown ("RG:"). */
  @Input({ required: true, alias: 'ouvidoriaField' }) label = '';
  /** The field's messages, one per failing validator; by default only that it is required. */
  @Input() fieldMessages: ErrorMessages | null = null;
  /** A further line, shown while set (the e-mail confirmation's mismatch). */
  @Input() extraLine: string | null = null;
  /** What the service calls the field in its refusals, where that is not its label ("CPF"). */
  @Input() refusedAs: readonly string[] = [];

  private refusal: { text: string; value: unknown } | null = null;

  get name(): string {
    return fieldName(this.label);
  }

  get control(): AbstractControl | null {
    return this.ngControl.control;
  }

  get required(): boolean {
    return !!this.control?.hasValidator(Validators.required);
  }

  get messagesId(): string {
    return `${this.element.id}-erros`;
  }

  get refusalNames(): readonly string[] {
    return [this.name, ...this.refusedAs];
  }

  ngOnInit(): void {
    this.form?.register(this);
  }

  ngOnDestroy(): void {
    this.form?.unregister(this);
  }

  lines(): string[] {
    const lines = errorLines(this.control, this.fieldMessages ?? requiredMessages(this.name));
    const refused = this.refusal?.value === this.control?.value ? this.refusal?.text : null;
    return [...lines, this.extraLine, refused].filter((line): line is string => !!line);
  }

  refuse(text: string | null): void {
    this.refusal = text === null ? null : { text, value: this.control?.value };
  }

  focus(): void {
    this.element.focus();
  }

  protected left(): void {
    // Once the forms library has marked the control touched on this same blur.
    queueMicrotask(() => {
      const lines = this.lines();
      if (lines.length > 0) {
        this.form?.announce(lines.join(' '));
      }
    });
  }
}
