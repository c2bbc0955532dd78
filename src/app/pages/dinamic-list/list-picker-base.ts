import { Directive, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { FilterOption } from '../../core/models';
import { matchesText } from './list-picker-header/list-picker-header.component';
import { PickerEntry, typedText } from './list-search';

/**
 * What the single and the multiple list pickers share: the caller's inputs, the rows as picker entries,
 * the search over them and the closing with a choice (null when the picker is closed without one).
 */
@Directive()
export abstract class ListPickerBase {
  private readonly modalCtrl = inject(ModalController);

  @Input() id = '';
  @Input() title = '';
  @Input() dados: FilterOption[] = [];
  @Input() itemValueField = '';
  @Input() itemTextField = '';
  @Input() itemValueFieldSelected: unknown = null;

  idItem = '';
  filtro: PickerEntry[] = [];
  lista: PickerEntry[] = [];
  /** What the picker's live region says last: the rows a search leaves (or those chosen); empty at first. */
  status = '';

  /** The picker's own search: the two pickers match the typed text differently. */
  protected abstract search(entries: PickerEntry[], typed: string): PickerEntry[];

  getItems(event: unknown): void {
    this.lista = this.search(this.filtro, typedText(event));
    this.status = matchesText(this.lista.filter((entry) => this.isShown(entry)).length);
  }

  /** Whether an entry has a row of its own in the list. */
  protected isShown(_entry: PickerEntry): boolean {
    return true;
  }

  /** The caller's rows as entries, each also handed to `each` (the multiple picker marks its chosen). */
  protected listRows(each?: (entry: PickerEntry) => void): void {
    this.idItem = this.id;
    this.filtro = (this.dados ?? []).map((row) => {
      const entry: PickerEntry = {
        itemValueField: row?.[this.itemValueField],
        itemTextField: row?.[this.itemTextField],
      };
      each?.(entry);
      return entry;
    });
    this.lista = [...this.filtro];
  }

  /** An entry under the caller's field names. */
  protected itemOf(entry: PickerEntry): Record<string, any> {
    return { [this.itemValueField]: entry.itemValueField, [this.itemTextField]: entry.itemTextField };
  }

  protected close(item: Record<string, any> | Record<string, any>[] | null): Promise<boolean> {
    return this.modalCtrl.dismiss({ item });
  }
}
