import { Component, Input } from '@angular/core';

let buttons = 0;

/** "Preencha: RG, E-mail" for the fields left empty, "Corrija: …" for those filled wrongly. */
export function missingText(empty: readonly string[], wrong: readonly string[] = []): string {
  return [
    empty.length > 0 ? `Preencha: ${empty.join(', ')}` : '',
    wrong.length > 0 ? `Corrija: ${wrong.join(', ')}` : '',
  ]
    .filter((part) => part)
    .join('. ');
}

/**
 * A form's submit button with the line under it that says what is still missing. While the form cannot
 * be sent (incomplete, or its request on its way) the button stays a Tab stop, marked `aria-disabled`
 * and described by that line, and a press sends nothing. A native button, so that a description reaches it.
 */
@Component({
  selector: 'app-submit-button',
  templateUrl: './submit-button.component.html',
  styleUrl: './submit-button.component.scss',
})
export class SubmitButton {
  @Input({ required: true }) label = '';
  /** The form cannot be sent now. */
  @Input() blocked = false;
  /** What the form still lacks; empty when nothing is. */
  @Input() missing = '';

  protected readonly lineId = `falta-${++buttons}`;

  protected press(event: Event): void {
    if (this.blocked) {
      event.preventDefault();
    }
  }
}
