import { DOCUMENT } from '@angular/common';
import { Component, Input, OnDestroy, inject, signal } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { missingText } from '../submit-button/submit-button.component';
import type { OuvidoriaFieldDirective } from './ouvidoria-field.directive';
import { isEmptyValue, namesField, refusalLabel } from './ouvidoria-form';

// A live region reads a change: emptied first, the same words twice in a row are read twice.
const SPEAK_AFTER_MS = 100;

/** A part of the form that a refusal of the service can name: a field, a choice, the attachments. */
export interface RefusableField {
  /** The names a refusal may give it: its own, as its label shows it, and those the service uses. */
  readonly refusalNames: readonly string[];
  /** Shows the refusal at the field (invalid, and described by it) until the field changes; null clears. */
  refuse(text: string | null): void;
  focus(): void;
}

/**
 * The frame of an ombudsman form (`<form ouvidoriaForm [formGroup]>`): the legend of the required mark
 * above the fields, and below them the submit button with the line that says what is still missing
 * (`app-submit-button`), blocked while the form is invalid or its request is on its way. The frame also
 * speaks for the form (a field's messages when it is left, an attachment added), puts a refusal of the
 * service on the field it names and gives the focus to a field once an alert closes.
 */
@Component({
  selector: 'form[ouvidoriaForm]',
  templateUrl: './ouvidoria-form-frame.component.html',
  styleUrl: './ouvidoria-form-frame.component.scss',
  standalone: false,
})
export class OuvidoriaFormFrameComponent implements OnDestroy {
  private readonly formGroup = inject(FormGroupDirective);
  private readonly doc = inject(DOCUMENT);
  // A signal: the fields register while the frame's own view has already been drawn in that pass.
  private readonly fields = signal<readonly OuvidoriaFieldDirective[]>([]);
  private refusables: readonly RefusableField[] = [];
  private speakTimer?: ReturnType<typeof setTimeout>;
  private stopWaiting?: () => void;

  @Input({ required: true }) submitLabel = '';
  /** The form's request is on its way. */
  @Input() busy = false;

  protected readonly spoken = signal('');
  // A refusal stands until its field changes, or the form is sent again: the service then judges anew
  // (a field put back to its default by a registration must not show an old refusal again).
  private readonly sent = this.formGroup.ngSubmit.subscribe(() => this.clearRefusals());

  ngOnDestroy(): void {
    clearTimeout(this.speakTimer);
    this.stopWaiting?.();
    this.sent.unsubscribe();
  }

  register(field: OuvidoriaFieldDirective): void {
    this.fields.update((fields) => [...fields, field]);
    this.registerRefusable(field);
  }

  unregister(field: OuvidoriaFieldDirective): void {
    this.fields.update((fields) => fields.filter((listed) => listed !== field));
    this.unregisterRefusable(field);
  }

  registerRefusable(field: RefusableField): void {
    this.refusables = [...this.refusables, field];
  }

  unregisterRefusable(field: RefusableField): void {
    this.refusables = this.refusables.filter((listed) => listed !== field);
  }

  /**
   * A refusal of the service that names a field of this form by its label ("RG: informe só os dígitos,
   * até 12."): that field shows it until it changes, and has the focus once the alert about to open has
   * closed. Gives the refusal as the alert should tell it, or null when it names no field of the form.
   * It takes the place of an earlier one.
   */
  refuse(mensagem: unknown): string | null {
    this.clearRefusals();
    const text = typeof mensagem === 'string' ? mensagem.trim() : '';
    const label = refusalLabel(text);
    const field = label ? this.refusables.find((f) => namesField(label, f.refusalNames)) : undefined;
    if (!field) {
      return null;
    }
    field.refuse(text);
    this.focusOnceAlertCloses(field);
    return text;
  }

  private clearRefusals(): void {
    this.refusables.forEach((field) => field.refuse(null));
  }

  protected blocked(): boolean {
    return this.busy || this.formGroup.form.invalid;
  }

  /** "Preencha: RG, E-mail", and "Corrija: …" for a field filled but wrongly, in the order of the screen. */
  protected missing(): string {
    if (this.busy || !this.formGroup.form.invalid) {
      return '';
    }
    const invalid = this.fields()
      .filter((field) => field.control?.invalid)
      .sort((a, b) =>
        a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
      );
    const empty = invalid.filter((field) => isEmptyValue(field.control?.value)).map((field) => field.name);
    const wrong = invalid.filter((field) => !isEmptyValue(field.control?.value)).map((field) => field.name);
    return missingText(empty, wrong);
  }

  /** Read out by screen readers, politely, after what they are reading. */
  announce(text: string): void {
    clearTimeout(this.speakTimer);
    this.spoken.set('');
    this.speakTimer = setTimeout(() => this.spoken.set(text), SPEAK_AFTER_MS);
  }

  /** Once the alert about to open has closed, the field of that control has the focus. */
  focusAfterAlert(controlName: string): void {
    const field = this.fields().find(
      (candidate) => candidate.control === this.formGroup.form.get(controlName),
    );
    this.focusOnceAlertCloses(field);
  }

  private focusOnceAlertCloses(field: { focus(): void } | undefined): void {
    this.stopWaiting?.();
    const closed = () => {
      this.stopWaiting?.();
      // After the alert library and the app's focus keeper have put the focus back where it was.
      setTimeout(() => field?.focus());
    };
    this.doc.addEventListener('ionAlertDidDismiss', closed);
    this.stopWaiting = () => {
      this.doc.removeEventListener('ionAlertDidDismiss', closed);
      this.stopWaiting = undefined;
    };
  }
}
