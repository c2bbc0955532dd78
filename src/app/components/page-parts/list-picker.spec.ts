import { ModalController } from '@ionic/angular/standalone';
import { DinamicListMultiplePage } from '../../pages/dinamic-list-multiple/dinamic-list-multiple.page';
import { DinamicListPage } from '../../pages/dinamic-list/dinamic-list.page';
import { openListPicker, openListPickerMultiple } from './list-picker';

function modalCtrl(closing: unknown) {
  const created: { component: unknown; componentProps: unknown }[] = [];
  const ctrl = {
    create: async (options: { component: unknown; componentProps: unknown }) => {
      created.push(options);
      return { present: async () => undefined, onWillDismiss: async () => closing };
    },
  } as unknown as ModalController;
  return { ctrl, created };
}

const params = {
  id: 'Selecione a Comarca',
  title: 'Lista de Comarcas',
  dados: [{ int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' }],
  itemValueField: 'int_comarca_id_rh',
  itemTextField: 'str_comarca_rh',
  itemValueFieldSelected: 118,
};

describe('openListPicker', () => {
  it.each([
    ['a chosen row', { data: { item: { int_comarca_id_rh: 118 } } }, { int_comarca_id_rh: 118 }],
    ['the close button', { data: { item: null } }, null],
    ['a dismissal without data', { data: undefined }, null],
  ])('resolves %s', async (_, closing, expected) => {
    const { ctrl, created } = modalCtrl(closing);
    expect(await openListPicker(ctrl, params)).toEqual(expected);
    expect(created[0]).toEqual({ component: DinamicListPage, componentProps: params });
  });

  it('opens the multiple picker and resolves its list, empty included', async () => {
    const { ctrl, created } = modalCtrl({ data: { item: [] } });
    expect(await openListPickerMultiple(ctrl, params)).toEqual([]);
    expect(created[0].component).toBe(DinamicListMultiplePage);
  });
});
