import { ModalController } from '@ionic/angular/standalone';
import { FilterOption } from '../../core/models';
import { DinamicListMultiplePage } from '../../pages/dinamic-list-multiple/dinamic-list-multiple.page';
import { DinamicListPage } from '../../pages/dinamic-list/dinamic-list.page';

/** What a caller hands a list picker when it opens it. */
export interface ListPickerParams {
  /** The caller's label for this opening (the filter box's prompt); not shown. */
  id?: string;
  title?: string;
  dados?: FilterOption[];
  /** Row member holding a row's value, such as "int_comarca_id_rh". */
  itemValueField: string;
  /** Row member holding a row's text, such as "str_comarca_rh". */
  itemTextField: string;
  /** Single picker: the current value. Multiple picker: the values as a text joined by commas ("2,5,7"). */
  itemValueFieldSelected?: unknown;
}

/** A chosen row: its value and text under the caller's two field names. */
export type PickedItem = Record<string, any>;

/** What a picker closes with: null when cancelled. */
export interface ListPickerResult {
  item: PickedItem | PickedItem[] | null;
}

async function present(
  modalCtrl: ModalController,
  component: typeof DinamicListPage | typeof DinamicListMultiplePage,
  params: ListPickerParams,
): Promise<unknown> {
  const modal = await modalCtrl.create({ component, componentProps: { ...params } });
  await modal.present();
  // Typing filters the list at once: the search field has the focus.
  await modal.querySelector?.('ion-searchbar')?.setFocus();
  // The choice is known as the picker starts closing; the page need not wait for the animation.
  const { data } = await modal.onWillDismiss<ListPickerResult>();
  return data?.item ?? null;
}

/** Opens the single picker; resolves with the chosen row, or null when the picker closed without one. */
export function openListPicker(
  modalCtrl: ModalController,
  params: ListPickerParams,
): Promise<PickedItem | null> {
  return present(modalCtrl, DinamicListPage, params) as Promise<PickedItem | null>;
}

/** Opens the multiple picker; resolves with the chosen rows in selection order, or null when cancelled. */
export function openListPickerMultiple(
  modalCtrl: ModalController,
  params: ListPickerParams,
): Promise<PickedItem[] | null> {
  return present(modalCtrl, DinamicListMultiplePage, params) as Promise<PickedItem[] | null>;
}
