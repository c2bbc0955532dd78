import { Component, Input } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/**
 * A text field of the page's form, its label above it. Key releases and changes bubble to the host,
 * where a page binds its digits-only handler.
 */
@Component({
  selector: 'ouvidoria-text-field',
  templateUrl: './ouvidoria-text-field.component.html',
  styleUrl: './ouvidoria-field.scss',
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
})
export class OuvidoriaTextFieldComponent {
  @Input({ required: true }) fieldId = '';
  @Input({ required: true }) controlName = '';
  @Input() label = '';
  @Input() maxLength: number | null = null;
  @Input() placeholder = '';
  /** Digits only: a phone shows its number keys. */
  @Input() numeric = false;
  /** A longer text, in a box of three lines. */
  @Input() multiline = false;
  /** What the service calls the field in its refusals, where that is not its label. */
  @Input() refusedAs: readonly string[] = [];
}
