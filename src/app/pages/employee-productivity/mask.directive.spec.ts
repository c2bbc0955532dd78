/*
 * Checks the date mask in two ways: through a real input carrying the directive, and by calling
 * `applyMask` directly for a pattern that opens with a fixed character. A test gets its input from
 * `field`, optionally preloads text and a caret, then sends keys through `press`. That helper
 * edits the value first and fires the event afterwards, because the directive reformats text that
 * the browser has already changed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MaskDirective, applyMask } from './mask.directive';

@Component({
  template: '<input mask="**/**/****" />',
  standalone: false,
})
class HostComponent {}

/** A key, as the user presses it: a character typed at the caret, or a deletion. */
type Key = string | 'Backspace' | 'Delete' | { paste: string };

/**
 * The host is declared beside the directive because both are `standalone: false`. The `mask`
 * attribute is static in the template, so it is already there when the directive reads its pattern
 * at construction.
 */
function field(): HTMLInputElement {
  TestBed.configureTestingModule({ declarations: [HostComponent, MaskDirective] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('input');
}

/** Does what the browser does for the key, then releases it, as the directive sees it. */
function press(input: HTMLInputElement, key: Key): void {
  // Caret and text are read before the value is assigned, since assigning a value can move the
  // selection. Equal `start` and `end` mean a bare caret; otherwise the range is what the key
  // replaces.
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  const text = input.value;
  let name: string;
  if (typeof key === 'object') {
    input.value = text.slice(0, start) + key.paste + text.slice(end);
    input.setSelectionRange(start + key.paste.length, start + key.paste.length);
    // A paste fires `input` with its `inputType` and returns without a `keyup`, so only the
    // directive's paste handler can format it.
    input.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste' }));
    return;
  }
  if (key === 'Backspace') {
    // With a bare caret the character before it goes, and at position 0 nothing does; with a
    // selection only the selected range goes.
    const from = start === end ? Math.max(0, start - 1) : start;
    input.value = text.slice(0, from) + text.slice(end);
    input.setSelectionRange(from, from);
    name = key;
  } else if (key === 'Delete') {
    input.value = text.slice(0, start) + text.slice(start === end ? end + 1 : end);
    input.setSelectionRange(start, start);
    name = key;
  } else {
    input.value = text.slice(0, start) + key + text.slice(end);
    // The caret moves by one, so a typed key must be a single character; longer text belongs in
    // `paste`.
    input.setSelectionRange(start + 1, start + 1);
    name = key;
  }
  input.dispatchEvent(new KeyboardEvent('keyup', { key: name }));
}

describe('MaskDirective on "**/**/****"', () => {
  it('writes the separators while eight digits are typed, and drops a ninth', () => {
    const input = field();
    // At the ninth digit the raw text is "12/03/20245", eleven characters; the one at index 10
    // lies past the ten-character pattern and is dropped.
    const seen = [...'120320245'].map((digit) => {
      press(input, digit);
      return input.value;
    });
    expect(seen).toEqual([
      '1',
      '12/',
      '12/0',
      '12/03/',
      '12/03/2',
      '12/03/20',
      '12/03/202',
      '12/03/2024',
      '12/03/2024',
    ]);
  });

  // Columns are title, starting text, caret (null for the end), keys, expected text and expected
  // caret (null when not checked). In the last row "9" makes "192/03/2024": the final "4" is cut,
  // the old separators are skipped and new ones written, giving "19/20/3202". The ten-character
  // paste grows to twelve because the limit counts characters read, not separators added.
  it.each<[string, string, number | null, Key[], string, number | null]>([
    ['a separator where a digit is due is dropped', '', null, ['1', '/'], '1', null],
    [
      'Backspace over a separator also takes the digit before it',
      '12/03/',
      null,
      ['Backspace'],
      '12/0',
      null,
    ],
    ['Backspace after a digit stops before the separator', '12/0', null, ['Backspace'], '12/', null],
    [
      'Delete in the middle moves the rest left across the separators',
      '12/03/2024',
      3,
      ['Delete'],
      '12/32/024',
      3,
    ],
    ['a pasted date without separators', '', null, [{ paste: '12032024' }], '12/03/2024', null],
    [
      'a pasted text of ten characters comes out twelve long',
      '',
      null,
      [{ paste: '1203202456' }],
      '12/03/202456',
      null,
    ],
    ['letters are not filtered', '', null, ['a', 'b'], 'ab/', null],
    ['a "*" typed where a free character is due adds no separator', '', null, ['1', '*'], '1*', null],
    ['a digit typed into the middle is placed and the caret kept', '12/03/2024', 1, ['9'], '19/20/3202', 2],
  ])('%s', (_case, shown, caret, keys, expected, caretAfter) => {
    const input = field();
    // Assigning the value fires no event, so the starting text stays unformatted until the first
    // key.
    input.value = shown;
    const at = caret ?? shown.length;
    input.setSelectionRange(at, at);
    keys.forEach((key) => press(input, key));
    expect(input.value).toBe(expected);
    if (caretAfter !== null) {
      expect(input.selectionStart).toBe(caretAfter);
      expect(input.selectionEnd).toBe(caretAfter);
    }
  });

  // The second Backspace acts on an already empty field, where both the deletion and the mask must
  // leave the text alone.
  it('emptying the field by Backspace leaves it empty', () => {
    const input = field();
    ['1', 'Backspace', 'Backspace'].forEach((key) => press(input, key));
    expect(input.value).toBe('');
  });

  it('lets a bound control see the masked text', () => {
    const input = field();
    const texts: string[] = [];
    input.addEventListener('input', () => texts.push(input.value));
    press(input, '1');
    press(input, '2');
    // `press` fires only `keyup` for typed characters, so the one recorded `input` event is the
    // directive's own. "1" needs no change and announces nothing; "12" becomes "12/" and does.
    expect(texts).toEqual(['12/']);
  });
});

// "5" gets the missing "(" written before it, while "(12" matches its own and gains ") " after the
// second free position. Deleting down to "(" leaves no free character, so the bracket goes too.
describe('applyMask with fixed characters at the start', () => {
  it.each([
    ['5', false, '(5'],
    ['(12', false, '(12) '],
    ['(', true, ''],
  ])('%j (deletion %s) gives %j', (text, deletion, expected) => {
    expect(applyMask(text, '(**) ****', deletion).text).toBe(expected);
  });
});
