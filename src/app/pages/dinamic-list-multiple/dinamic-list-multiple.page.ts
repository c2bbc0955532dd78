/*
 * Keeps two records of the choice in step: the `selected` mark on the entries and `itemsList`, the
 * rows handed back on Ok. `ngOnInit` reads the caller's value into numbers and marks the matching
 * rows; after that each tap goes through `toggleItem`, which updates both records. The base class
 * runs the search and calls `relist` when the caller's rows change.
 */
import { Component, OnInit } from '@angular/core';
import { ListPickerBase } from '../dinamic-list/list-picker-base';
import { chosenText } from '../dinamic-list/list-picker-header/list-picker-header.component';
import { PickerEntry, searchMultiple, selectedValues } from '../dinamic-list/list-search';

/** The multiple-choice list picker: "Ok" closes with the chosen rows in selection order, "Cancelar" with null. */
@Component({
  selector: 'app-dinamic-list-multiple',
  templateUrl: './dinamic-list-multiple.page.html',
  styleUrl: './dinamic-list-multiple.page.scss',
  standalone: false,
})
export class DinamicListMultiplePage extends ListPickerBase implements OnInit {
  itemsSelected: number[] = [];
  itemsList: Record<string, any>[] = [];

  ngOnInit(): void {
    this.itemsSelected = selectedValues(this.itemValueFieldSelected);
    this.listChosen(this.itemsSelected);
  }

  /** Rows that came after the picker opened take the caller's choice; others keep the rows chosen here. */
  protected relist(wasEmpty: boolean): void {
    // The picker had no rows until now, so nothing can have been chosen here yet.
    if (wasEmpty) {
      this.listChosen(this.itemsSelected);
      return;
    }
    // Taken before `listChosen`, which empties `itemsList` and refills it in row order. With 5
    // chosen before 3, the refill gives [3, 5] and the sort restores [5, 3].
    const order = this.itemsList.map((item) => item[this.itemValueField]);
    this.listChosen(order);
    const at = (item: Record<string, any>) => order.indexOf(item[this.itemValueField]);
    this.itemsList.sort((a, b) => at(a) - at(b));
  }

  /**
   * Rows are pushed in list order, so a current value of '5,3' still starts as [3, 5].
   */
  private listChosen(values: readonly unknown[]): void {
    this.itemsList = [];
    this.listRows((entry) => {
      const value = entry.itemValueField;
      entry.selected = typeof value === 'number' && values.includes(value);
      if (entry.selected) {
        this.itemsList.push(this.itemOf(entry));
      }
    });
  }

  /** A row checked or unchecked; the live region says how many are chosen now. */
  toggleItem(entry: PickerEntry): void {
    if (entry.selected) {
      this.removeItemList(entry);
    } else {
      this.addItemList(entry);
    }
    this.tell(chosenText(this.itemsList.length));
  }

  addItemList(entry: PickerEntry): void {
    this.checkeditem(entry, true);
    this.itemsList.push(this.itemOf(entry));
  }

  removeItemList(entry: PickerEntry): void {
    this.checkeditem(entry, false);
    this.itemsList = this.itemsList.filter((item) => item[this.itemValueField] !== entry.itemValueField);
  }

  /**
   * Matches by value, so rows on show that share a value change together.
   */
  checkeditem(entry: PickerEntry, selected: boolean): void {
    for (const shown of this.lista) {
      if (shown.itemValueField === entry.itemValueField) {
        shown.selected = selected;
      }
    }
  }

  cancelar(): Promise<boolean> {
    return this.close(null);
  }

  buttonOk(): Promise<boolean> {
    return this.close(this.itemsList);
  }

  protected search(entries: PickerEntry[], typed: string): PickerEntry[] {
    return searchMultiple(entries, typed);
  }
}
