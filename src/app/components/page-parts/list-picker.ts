import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { FilterOption } from '../../core/models';

/** What a caller hands a list picker when it opens it. */
export interface ListPickerParams {
  /** The caller's label for this opening (the filter box's prompt); not shown. */
  id?: string;
  title?: string;
  dados?: FilterOption[];
  /**
   * The rows as the caller holds them now, read again while the picker is open: a list whose reply comes
   * after the picker opened fills it.
   */
  rowsNow?: () => FilterOption[] | null | undefined;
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

/**
 * Loaders of the two picker pages; the app module provides them, so the shared parts need not know the
 * pages, and the pages' code is fetched apart from the first screen's.
 */
export interface ListPickerPages {
  single: () => Promise<Type<unknown>>;
  multiple: () => Promise<Type<unknown>>;
}

export const LIST_PICKER_PAGES = new InjectionToken<ListPickerPages>('LIST_PICKER_PAGES');

@Injectable({ providedIn: 'root' })
export class ListPickers {
  private readonly modalCtrl = inject(ModalController);
  // Looked up when a picker opens, so a part that never opens one needs no provider.
  private readonly injector = inject(Injector);

  /** Opens the single picker; resolves with the chosen row, or null when the picker closed without one. */
  open(params: ListPickerParams): Promise<PickedItem | null> {
    return this.present(this.injector.get(LIST_PICKER_PAGES).single, params) as Promise<PickedItem | null>;
  }

  /** Opens the multiple picker; resolves with the chosen rows in selection order, or null when cancelled. */
  openMultiple(params: ListPickerParams): Promise<PickedItem[] | null> {
    return this.present(this.injector.get(LIST_PICKER_PAGES).multiple, params) as Promise<
      PickedItem[] | null
    >;
  }

  private async present(load: () => Promise<Type<unknown>>, params: ListPickerParams): Promise<unknown> {
    const modal = await this.modalCtrl.create({
      component: await load(),
      componentProps: { ...params },
      // The dialog is named by the title it shows ("Lista de Unidades").
      htmlAttributes: params.title ? { 'aria-label': params.title } : undefined,
    });
    await modal.present();
    // Typing filters the list at once: the search field has the focus, unless the user has gone on to a
    // control of the picker (or closed it) while it came in.
    const active = document.activeElement;
    if (
      modal.isConnected &&
      (!modal.contains(active) || active === modal || active?.matches('[role=dialog]'))
    ) {
      await modal.querySelector?.('ion-searchbar')?.setFocus();
    }
    // The choice is known as the picker starts closing; the page need not wait for the animation.
    const { data } = await modal.onWillDismiss<ListPickerResult>();
    return data?.item ?? null;
  }
}
