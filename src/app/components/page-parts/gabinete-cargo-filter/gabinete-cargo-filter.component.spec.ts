/*
 * Renders the gabinete and cargo row with real `FilterSelectBox` children and checks which boxes
 * appear and what each one is wired to. `render` builds a host and a form from the two visibility
 * flags, then reduces every box to its label, text, control, options and a click function. Clicks
 * end in the host's two open methods, which write to a shared `opened` log that the tests compare
 * in order.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormGroup } from '@angular/forms';
import { FilterSelectBox } from '../filter-select-box/filter-select-box';
import { GabineteCargoBoxesHost, GabineteCargoFilterComponent } from './gabinete-cargo-filter.component';

function render(exibeGabinete: boolean, exibeCargo: boolean) {
  const opened: string[] = [];
  const host: GabineteCargoBoxesHost = {
    exibeGabinete,
    exibeCargo,
    gabinetes: [
      { int_gabinete_id: '', str_gabinete: 'Todos' },
      { int_gabinete_id: 7, str_gabinete: 'Gabinete 7' },
    ],
    cargos: [
      { int_cargo_id: '', str_cargo: 'Todos' },
      { int_cargo_id: 3, str_cargo: 'Assessor' },
    ],
    strGabinete: 'Gabinete 7',
    strCargo: 'Assessor',
    // The prefix tells which host method was called, so a box wired to the other picker would show
    // up in the log.
    openListaGabinete: (id) => opened.push('gabinete: ' + id),
    openListaCargos: (id) => opened.push('cargo: ' + id),
  };
  const form = new FormGroup({ gabinete: new FormControl<unknown>(7), cargo: new FormControl<unknown>(3) });
  // The schema lets the templates use custom elements that are not declared here.
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    declarations: [GabineteCargoFilterComponent, FilterSelectBox],
  });
  const fixture = TestBed.createComponent(GabineteCargoFilterComponent);
  // Both inputs are required and must be set before the first `detectChanges`, which evaluates the
  // template.
  fixture.componentRef.setInput('host', host);
  fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const boxes = fixture.debugElement
    .queryAll(By.directive(FilterSelectBox))
    .map(({ nativeElement: box, componentInstance }) => ({
      label: box.querySelector('.filter-label')?.textContent,
      text: box.querySelector('.filter-text')?.textContent,
      control: (componentInstance as FilterSelectBox).control,
      options: [...box.querySelectorAll('option')].map((o: Element) => o.textContent),
      // Kept as a function so that the click happens when the test asks for it, not while the
      // boxes are being collected.
      click: () => (box.querySelector('.filter-box') as HTMLElement).click(),
    }));
  return { root, boxes, opened, form };
}

describe('GabineteCargoFilterComponent', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['both filters allowed', true, true, ['Gabinete', 'Cargo']],
    ['only the gabinete', true, false, ['Gabinete']],
    ['only the cargo', false, true, ['Cargo']],
  ])('%s: shows those boxes, each with its own list, choice and picker', (_, gabinete, cargo, labels) => {
    const { boxes, opened, form } = render(gabinete, cargo);
    expect(boxes.map((b) => b.label)).toEqual(labels);
    const expected: Record<string, object> = {
      Gabinete: { text: 'Gabinete 7', control: form.controls.gabinete, options: ['Todos ', 'Gabinete 7 '] },
      Cargo: { text: 'Assessor', control: form.controls.cargo, options: ['Todos ', 'Assessor '] },
    };
    for (const box of boxes) {
      expect(box).toMatchObject(expected[box.label!]);
      box.click();
    }
    const prompts: Record<string, string> = {
      Gabinete: 'gabinete: Selecione o Gabinete',
      Cargo: 'cargo: Selecione o Cargo',
    };
    // Hidden boxes add no entry: with only the cargo allowed, the log holds just 'cargo: Selecione
    // o Cargo'.
    expect(opened).toEqual(labels.map((label) => prompts[label]));
  });

  it('neither filter allowed leaves out the row', () => {
    const { root } = render(false, false);
    expect(root.querySelector('.gabinete-cargo-row')).toBeNull();
  });
});
