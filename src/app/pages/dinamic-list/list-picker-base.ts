import { Directive, DoCheck, Input, OnDestroy, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { FilterOption } from '../../core/models';
import { RequestActivity } from '../../core/request-activity';
import { matchesText } from './list-picker-header/list-picker-header.component';
import { PickerEntry, typedText } from './list-search';

/** The rows a search leaves are told once the typing pauses, not at each key. */
export const COUNT_AFTER_MS = 500;

/**
 * What the single and the multiple list pickers share: the caller's inputs, the rows as picker entries,
 * the search over them and the closing with a choice (null when the picker is closed without one). A
 * picker opened before its list has come shows that the list is loading, and its rows once they come.
 */
@Directive()
export abstract class ListPickerBase implements DoCheck, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly activity = inject(RequestActivity);

  @Input() id = '';
  @Input() title = '';
  @Input() dados: FilterOption[] = [];
  /** The caller's rows as they are now: read again while the picker is open. */
  @Input() rowsNow?: () => FilterOption[] | null | undefined;
  @Input() itemValueField = '';
  @Input() itemTextField = '';
  @Input() itemValueFieldSelected: unknown = null;

  idItem = '';
  filtro: PickerEntry[] = [];
  lista: PickerEntry[] = [];
  /** What the picker's live region says last: the rows a search leaves (or those chosen); empty at first. */
  status = '';
  private typed = '';
  private countTimer?: ReturnType<typeof setTimeout>;
  private wasWaiting = false;

  /** The picker's own search: the two pickers match the typed text differently. */
  protected abstract search(entries: PickerEntry[], typed: string): PickerEntry[];

  /** The caller's rows came (or changed) while the picker is open: list them, marked as the picker has them. */
  protected abstract relist(wasEmpty: boolean): void;

  ngDoCheck(): void {
    const now = this.rowsNow?.();
    if (now && now !== this.dados) {
      const wasEmpty = this.filtro.length === 0;
      this.dados = now;
      this.relist(wasEmpty);
      this.lista = this.search(this.filtro, this.typed);
      this.listed();
      this.tell(matchesText(this.shownCount()));
    } else if (this.wasWaiting && !this.waiting()) {
      this.tell(matchesText(this.shownCount()));
    }
    this.wasWaiting = this.waiting();
  }

  ngOnDestroy(): void {
    clearTimeout(this.countTimer);
  }

  /** The picker has no rows yet while reads are out: its list may be one of them. */
  protected waiting(): boolean {
    return !!this.rowsNow && this.filtro.length === 0 && this.activity.busy();
  }

  getItems(event: unknown): void {
    this.typed = typedText(event);
    this.lista = this.search(this.filtro, this.typed);
    this.listed();
    clearTimeout(this.countTimer);
    this.countTimer = setTimeout(() => (this.status = matchesText(this.shownCount())), COUNT_AFTER_MS);
  }

  /** Says `text` in the picker's live region now, in place of a count still waiting for the typing to pause. */
  protected tell(text: string): void {
    clearTimeout(this.countTimer);
    this.status = text;
  }

  /** The rows shown have changed (a search, the caller's rows coming). */
  protected listed(): void {}

  /** Whether an entry has a row of its own in the list. */
  protected isShown(_entry: PickerEntry): boolean {
    return true;
  }

  private shownCount(): number {
    return this.lista.filter((entry) => this.isShown(entry)).length;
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
