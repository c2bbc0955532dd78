import { Component, OnInit } from '@angular/core';
import { ListPickerBase } from './list-picker-base';
import { PickerEntry, isCurrentValue, searchSingle, slugify } from './list-search';

/** The single-choice list picker: a tap closes with that row, the close button with null. */
@Component({
  selector: 'app-dinamic-list',
  templateUrl: './dinamic-list.page.html',
  styleUrl: './dinamic-list.page.scss',
  standalone: false,
})
export class DinamicListPage extends ListPickerBase implements OnInit {
  ngOnInit(): void {
    this.listRows();
  }

  itemSelected(entry: PickerEntry): Promise<boolean> {
    return this.close(this.itemOf(entry));
  }

  limpar(): Promise<boolean> {
    return this.close(null);
  }

  slugify(text: string): string {
    return slugify(text);
  }

  protected search(entries: PickerEntry[], typed: string): PickerEntry[] {
    return searchSingle(entries, typed);
  }

  protected isMarked(entry: PickerEntry): boolean {
    return isCurrentValue(entry.itemValueField, this.itemValueFieldSelected);
  }

  protected override isShown(entry: PickerEntry): boolean {
    return entry.itemTextField !== null && entry.itemTextField !== undefined && entry.itemTextField !== '';
  }
}
