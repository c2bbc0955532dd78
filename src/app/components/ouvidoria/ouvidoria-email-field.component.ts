import { Component, Input, inject } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import { EMAIL_MAX_LENGTH, EMAIL_PLACEHOLDER, ErrorMessages, errorLines } from './ouvidoria-form';

/** An e-mail field of the page's form with its messages under it. */
@Component({
  selector: 'ouvidoria-email-field',
  templateUrl: './ouvidoria-email-field.component.html',
  styleUrl: './ouvidoria-field.scss',
  standalone: false,
  // The field is a control of the page's own form.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
})
export class OuvidoriaEmailFieldComponent {
  private readonly container = inject(ControlContainer);

  @Input({ required: true }) fieldId = '';
  @Input({ required: true }) controlName = '';
  @Input() label = '';
  @Input() messages: ErrorMessages = [];
  /** A further line, shown while set (the confirmation's mismatch). */
  @Input() extraLine: string | null = null;

  protected readonly placeholder = EMAIL_PLACEHOLDER;
  protected readonly maxLength = EMAIL_MAX_LENGTH;

  protected lines(): string[] {
    const lines = errorLines(this.container.control?.get(this.controlName) ?? null, this.messages);
    return this.extraLine ? [...lines, this.extraLine] : lines;
  }
}
