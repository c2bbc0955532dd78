import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { DinamicListMultiplePage } from './dinamic-list-multiple.page';

/**
 * The value types differ on purpose: preselection takes numbers only, so the text '6' must stay
 * unmarked, and the last row has a value but no text.
 */
const situacoes = [
  { int_situacao: 3, str_situacao: 'Três' },
  { int_situacao: 4, str_situacao: 'Quatro' },
  { int_situacao: 5, str_situacao: 'Cinco' },
  { int_situacao: '6', str_situacao: 'Seis' },
  { int_situacao: 0, str_situacao: '' },
];

/**
 * `current` is the caller's value as the filters keep it, for instance '3,5' for two chosen rows.
 */
function open(current: unknown) {
  const dismissed: { item: unknown }[] = [];
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    declarations: [DinamicListMultiplePage],
    providers: [
      {
        provide: ModalController,
        useValue: { dismiss: async (data: { item: unknown }) => dismissed.push(data) },
      },
    ],
  });
  const fixture = TestBed.createComponent(DinamicListMultiplePage);
  fixture.componentRef.setInput('dados', situacoes);
  fixture.componentRef.setInput('itemValueField', 'int_situacao');
  fixture.componentRef.setInput('itemTextField', 'str_situacao');
  fixture.componentRef.setInput('itemValueFieldSelected', current);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Strict equality: `entry('6')` finds the row, while `entry(6)` would give undefined despite the
  // `!`.
  const entry = (value: unknown) => page.filtro.find((e) => e.itemValueField === value)!;
  const okValues = async () => {
    await page.buttonOk();
    return (dismissed.at(-1)!.item as Record<string, unknown>[]).map((i) => i['int_situacao']);
  };
  return { fixture, page, entry, okValues, dismissed };
}

describe('DinamicListMultiplePage', () => {
  // Columns: name, current value, values tapped, values returned by Ok. With '3,5' and taps 3, 3
  // the list goes [3, 5], [5], [5, 3].
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['preselected first, then taps in order', '3,5', [4], [3, 5, 4]],
    ['a row deselected and selected again moves to the end', '3,5', [3, 3], [5, 3]],
    ['deselecting removes the row', '3,5', [5], [3]],
    ['nothing chosen gives an empty list', null, [], []],
    ['a text value is not preselected by its number', '6', [], []],
    ['an empty current value preselects the number 0 only', '', [], [0]],
  ])('%s', async (_, current, taps, expected) => {
    const { page, entry, okValues } = open(current);
    for (const value of taps) {
      page.toggleItem(entry(value));
    }
    expect(await okValues()).toEqual(expected);
  });

  it('Ok returns value and text under the caller field names', async () => {
    const { page, entry, dismissed } = open('4');
    page.toggleItem(entry('6'));
    await page.buttonOk();
    expect(dismissed[0].item).toEqual([
      { int_situacao: 4, str_situacao: 'Quatro' },
      { int_situacao: '6', str_situacao: 'Seis' },
    ]);
  });

  it('Cancelar closes with null', async () => {
    const { page, dismissed } = open('3');
    await page.cancelar();
    expect(dismissed).toEqual([{ item: null }]);
  });

  it('a mark set during a search stays when the search changes', async () => {
    const { page, okValues } = open(null);
    // The search leaves one row, so `lista[0]` is the entry with value 5.
    page.getItems({ target: { value: 'cinco' } });
    page.toggleItem(page.lista[0]);
    page.getItems({ target: { value: '' } });
    expect(page.lista.find((e) => e.itemValueField === 5)?.selected).toBe(true);
    expect(await okValues()).toEqual([5]);
  });

  it('lists the row without text with an empty label, which no search finds', () => {
    const { fixture, page } = open(null);
    const labels = [...fixture.nativeElement.querySelectorAll('ion-label')].map((l: Element) => l.innerHTML);
    expect(labels).toEqual(['Três', 'Quatro', 'Cinco', 'Seis', '']);
    // Of the five labels only 'Quatro' and 'Cinco' contain an "o".
    page.getItems({ target: { value: 'o' } });
    expect(page.lista.map((e) => e.itemTextField)).toEqual(['Quatro', 'Cinco']);
  });
});
