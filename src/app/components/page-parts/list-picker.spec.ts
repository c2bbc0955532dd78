/*
 * Checks what the two list pickers resolve with for different ways of closing, and what they hand
 * to the modal controller. A fake controller keeps the options it is given and closes at once with
 * the result the test chose, so no dialog is drawn. The fake modal has no `isConnected`, which
 * makes `present` skip its step of focusing the search field.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { LIST_PICKER_PAGES, ListPickers } from './list-picker';
import { TEST_PICKER_COMPONENTS, TEST_PICKER_PAGES } from './testing/page-parts-testing';

function modalCtrl(closing: unknown) {
  const created: { component: unknown; componentProps: unknown }[] = [];
  const ctrl = {
    create: async (options: { component: unknown; componentProps: unknown }) => {
      created.push(options);
      return { present: async () => undefined, onWillDismiss: async () => closing };
    },
  } as unknown as ModalController;
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: ctrl },
      { provide: LIST_PICKER_PAGES, useValue: TEST_PICKER_PAGES },
    ],
  });
  return { pickers: TestBed.inject(ListPickers), created };
}

const params = {
  id: 'Selecione a Comarca',
  title: 'Lista de Comarcas',
  dados: [{ int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' }],
  itemValueField: 'int_comarca_id_rh',
  itemTextField: 'str_comarca_rh',
  itemValueFieldSelected: 118,
};

describe('ListPickers', () => {
  // `data?.item ?? null` folds a null item and absent data into one null, so callers test for
  // cancelling in a single way.
  it.each([
    ['a chosen row', { data: { item: { int_comarca_id_rh: 118 } } }, { int_comarca_id_rh: 118 }],
    ['the close button', { data: { item: null } }, null],
    ['a dismissal without data', { data: undefined }, null],
  ])('resolves %s', async (_, closing, expected) => {
    const { pickers, created } = modalCtrl(closing);
    expect(await pickers.open(params)).toEqual(expected);
    expect(created[0]).toEqual({
      component: TEST_PICKER_COMPONENTS.single,
      componentProps: params,
      htmlAttributes: { 'aria-label': 'Lista de Comarcas' },
    });
  });

  it('opens the multiple picker and resolves its list, empty included', async () => {
    // An empty array passes `?? null` unchanged, which keeps confirming with nothing chosen
    // distinct from cancelling.
    const { pickers, created } = modalCtrl({ data: { item: [] } });
    expect(await pickers.openMultiple(params)).toEqual([]);
    expect(created[0].component).toBe(TEST_PICKER_COMPONENTS.multiple);
  });
});
