/*
 * Renders the select box with a comarca list and checks its two duties: showing the host's text
 * and asking for the picker. The box never opens a picker itself; it emits its prompt, which the
 * tests collect in an array.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { FilterSelectBox } from './filter-select-box';

/**
 * Inputs are set and the output subscribed before the first change detection, so the template
 * renders once with everything in place. The schema lets unknown custom elements in the template
 * through.
 */
function render(text: string) {
  TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA], declarations: [FilterSelectBox] });
  const fixture = TestBed.createComponent(FilterSelectBox);
  fixture.componentRef.setInput('label', 'Comarca');
  fixture.componentRef.setInput('prompt', 'Selecione a Comarca');
  fixture.componentRef.setInput('control', new FormControl(118));
  fixture.componentRef.setInput('text', text);
  fixture.componentRef.setInput('options', [
    { int_comarca_id_rh: '', str_comarca_rh: 'Todos' },
    { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' },
  ]);
  fixture.componentRef.setInput('valueField', 'int_comarca_id_rh');
  fixture.componentRef.setInput('textField', 'str_comarca_rh');
  const opened: string[] = [];
  fixture.componentInstance.openPicker.subscribe((id: string) => opened.push(id));
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, opened };
}

describe('FilterSelectBox', () => {
  it('shows its label, the host text even when no option holds it, and one option per row', () => {
    // The control holds 118, whose row reads "Pirandel", so seeing "Comarca antiga" proves the
    // text does not come from the options.
    const { root } = render('Comarca antiga');
    expect(root.querySelector('.filter-label')?.textContent).toBe('Comarca');
    expect(root.querySelector('.filter-text')?.textContent).toBe('Comarca antiga');
    const select = root.querySelector('select')!;
    expect(select.disabled).toBe(true);
    // Option values are strings in the DOM, so 118 reads back as "118"; the space after each text
    // is added by optionText.
    expect([...select.options].map((o) => [o.value, o.textContent])).toEqual([
      ['', 'Todos '],
      ['118', 'Pirandel '],
    ]);
  });

  it.each(['.filter-label', '.filter-text', '.filter-box'])(
    'a click on %s asks for the picker with the prompt',
    (part) => {
      const { root, opened } = render('Pirandel');
      (root.querySelector(part) as HTMLElement).click();
      // A one-element array also rules out a click being emitted twice on its way up through
      // nested parts.
      expect(opened).toEqual(['Selecione a Comarca']);
    },
  );
});
