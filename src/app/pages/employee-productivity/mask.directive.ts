import { Directive, ElementRef, HostListener, inject } from '@angular/core';

const FREE = '*';

function isDeletion(event: KeyboardEvent): boolean {
  return event.key === 'Backspace' || event.key === 'Delete' || event.keyCode === 8 || event.keyCode === 46;
}

/**
 * The text a pattern makes of a field's text: "*" is a free position, any other character of the
 * pattern is written by the mask itself. A deletion that leaves the text just before a fixed
 * character also takes the free character before it, so Backspace never stops on a separator.
 */
export function applyMask(
  text: string,
  pattern: string,
  deletion: boolean,
): { text: string; length: number } {
  const fixed = new Set([...pattern].filter((c) => c !== FREE));
  let value = text;
  if (deletion && value !== '') {
    while (value !== '' && value.length < pattern.length && pattern[value.length] !== FREE) {
      value = value.slice(0, -1);
    }
    if (!pattern.slice(0, value.length).includes(FREE)) {
      value = value.slice(0, -1);
    }
  }
  let result = '';
  let p = 0;
  const fixedRun = () => {
    while (p < pattern.length && pattern[p] !== FREE) {
      result += pattern[p++];
    }
  };
  [...value].forEach((c, n) => {
    if (n >= pattern.length) {
      return;
    }
    if (c === pattern[p]) {
      result += c;
      p++;
    } else if (fixed.has(c)) {
      return;
    } else {
      fixedRun();
      result += c;
      p++;
      fixedRun();
    }
  });
  return { text: result, length: value.length };
}

// Formats a field after the pattern of its `mask` attribute at every key release; the date inputs use
// two free positions, "/", two more, "/" and four.
@Directive({
  selector: '[mask]',
  standalone: false,
})
export class MaskDirective {
  private readonly pattern: string = inject(ElementRef).nativeElement.getAttribute('mask') ?? '';

  @HostListener('keyup', ['$event'])
  onInputChange(event: KeyboardEvent): void {
    this.format(event.target, isDeletion(event));
  }

  // A paste with the mouse brings no key release.
  @HostListener('input', ['$event'])
  protected onPaste(event: Event): void {
    if ((event as InputEvent).inputType === 'insertFromPaste') {
      this.format(event.target, false);
    }
  }

  private format(target: EventTarget | null, deletion: boolean): void {
    const field = target as HTMLInputElement | null;
    try {
      if (!field || typeof field.value !== 'string') {
        return;
      }
      const caret = field.selectionStart ?? field.value.length;
      const masked = applyMask(field.value, this.pattern, deletion);
      if (masked.text === field.value) {
        return;
      }
      field.value = masked.text;
      if (caret < masked.length) {
        field.setSelectionRange(caret, caret);
      }
      // Lets a bound control (or the date input around the field) take the masked text.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    } catch (error) {
      console.log((error as Error)?.message ?? error);
    }
  }
}
