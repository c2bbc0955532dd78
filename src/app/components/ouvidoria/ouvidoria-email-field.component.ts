import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import { EMAIL_MAX_LENGTH, EMAIL_PLACEHOLDER, ErrorMessages } from './ouvidoria-form';

/**
 * An e-mail field of the page's form with its messages under it. A text input with the phone's e-mail
 * keyboard: the browser's e-mail input hands over an accented domain rewritten (punycode) and spaces
 * trimmed, so the pattern would judge, and the page send, another text than the one typed.
 */
@Component({
  selector: 'ouvidoria-email-field',
  templateUrl: './ouvidoria-email-field.component.html',
  styleUrl: './ouvidoria-field.scss',
  standalone: false,
  // The field is a control of the page's own form.
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
})
export class OuvidoriaEmailFieldComponent {
  @Input({ required: true }) fieldId = '';
  @Input({ required: true }) controlName = '';
  @Input() label = '';
  @Input() messages: ErrorMessages = [];
  /** A further line, shown while set (the confirmation's mismatch). */
  @Input() extraLine: string | null = null;

  protected readonly placeholder = EMAIL_PLACEHOLDER;
  protected readonly maxLength = EMAIL_MAX_LENGTH;
}
