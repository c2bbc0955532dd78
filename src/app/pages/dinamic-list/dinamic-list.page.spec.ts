/*
 * Checks what the single-choice picker returns, which row it marks and which rows it draws. `open`
 * sets the inputs as a caller would and records what reaches `dismiss`; `shownRows` reads the
 * drawn rows back as pairs of label and icon name. Taps are made by calling `itemSelected` with an
 * entry of `lista`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { DinamicListPage } from './dinamic-list.page';

/**
 * Covers the kinds of value a row may carry: an empty text, a number, digits as text, other text,
 * and a number whose row has no label.
 */
const comarcas = [
  { int_comarca_id_rh: '', str_comarca_rh: 'Todos' },
  { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' },
  { int_comarca_id_rh: '12', str_comarca_rh: 'Vale "do" Sol \\ Serra' },
  { int_comarca_id_rh: 'abc', str_comarca_rh: 'Execução' },
  { int_comarca_id_rh: 99, str_comarca_rh: '' },
];

function open(current: unknown, rows: object[] = comarcas) {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    declarations: [DinamicListPage],
    providers: [
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => dismissed.push(data) } },
    ],
  });
  const fixture = TestBed.createComponent(DinamicListPage);
  fixture.componentRef.setInput('id', 'Selecione a Comarca');
  fixture.componentRef.setInput('title', 'Lista de Comarcas');
  fixture.componentRef.setInput('dados', rows);
  fixture.componentRef.setInput('itemValueField', 'int_comarca_id_rh');
  fixture.componentRef.setInput('itemTextField', 'str_comarca_rh');
  fixture.componentRef.setInput('itemValueFieldSelected', current);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, dismissed };
}

/**
 * `ion-icon` has no definition in this test, so its bound `name` is a plain property of the
 * element and is read as one, not as an attribute.
 */
const shownRows = (root: HTMLElement) =>
  [...root.querySelectorAll('ion-item')].map((item) => [
    item.querySelector('ion-label')!.innerHTML,
    (item.querySelector('ion-icon') as unknown as { name: string }).name,
  ]);

describe('DinamicListPage', () => {
  it.each([
    [1, { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' }],
    [0, { int_comarca_id_rh: '', str_comarca_rh: 'Todos' }],
    [2, { int_comarca_id_rh: '12', str_comarca_rh: 'Vale "do" Sol \\ Serra' }],
    [3, { int_comarca_id_rh: 'abc', str_comarca_rh: 'Execução' }],
  ])('a tap on row %i closes with exactly its value and text', async (index, item) => {
    // The value must come back with its type kept: 118 as a number, '12' as text.
    const { page, dismissed } = open(null);
    await page.itemSelected(page.lista[index]);
    expect(dismissed).toEqual([{ item }]);
  });

  it('the close button closes with a null item', async () => {
    const { page, dismissed } = open(118);
    await page.limpar();
    expect(dismissed).toEqual([{ item: null }]);
  });

  it.each([
    ['12', 'Vale "do" Sol \\ Serra'],
    [12, 'Vale "do" Sol \\ Serra'],
    ['', 'Todos'],
  ])('current value %j marks only %s; rows without text are not listed', (current, marked) => {
    // Both 12 and '12' mark the row whose value is the text '12': the match crosses number and
    // text here, unlike in the multiple picker.
    const { fixture } = open(current);
    const rows = shownRows(fixture.nativeElement);
    expect(rows.map(([text]) => text)).toEqual(['Todos', 'Pirandel', 'Vale "do" Sol \\ Serra', 'Execução']);
    expect(rows.filter(([, icon]) => icon === 'checkmark-circle').map(([text]) => text)).toEqual([marked]);
  });

  it('a null current value marks nothing', () => {
    const { fixture } = open(null);
    expect(shownRows(fixture.nativeElement).every(([, icon]) => icon === 'radio-button-off')).toBe(true);
  });

  it('filters by the typed text and leaves the caller rows untouched', () => {
    // A copy goes to the picker, so the last check compares it with rows the picker never
    // received.
    const rows = structuredClone(comarcas);
    const { fixture, page } = open(null, rows);
    // Capitals and missing accents still find 'Execução'.
    page.getItems({ target: { value: 'EXECUCAO' } });
    fixture.detectChanges();
    expect(shownRows(fixture.nativeElement).map(([text]) => text)).toEqual(['Execução']);
    page.getItems({ target: { value: '' } });
    // `lista` keeps all five entries; the one without text is left out only when rows are drawn or
    // counted.
    expect(page.lista).toHaveLength(comarcas.length);
    expect(rows).toEqual(comarcas);
  });

  it('opened without rows (its own route) shows an empty list', () => {
    TestBed.configureTestingModule({
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      declarations: [DinamicListPage],
      providers: [{ provide: ModalController, useValue: {} }],
    });
    // Built without `open`, which would set the inputs: `dados` stays at its default empty array.
    const fixture = TestBed.createComponent(DinamicListPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-item').length).toBe(0);
  });
});
