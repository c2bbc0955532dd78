import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { drawnPart } from '../../components/native-aria';
import { ListPickerBase } from './list-picker-base';
import { PickerEntry, isCurrentValue, searchSingle, slugify } from './list-search';

/** Keys that move the choice along the rows, to the row they lead to (from the one at `at` of `count`). */
const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The single-choice list picker: a tap closes with that row, the close button with null. To the keyboard
 * its rows are one radio group: Tab reaches the chosen row (or the first), the arrows move the choice and
 * Enter or Space closes with it.
 */
@Component({
  selector: 'app-dinamic-list',
  templateUrl: './dinamic-list.page.html',
  styleUrl: './dinamic-list.page.scss',
  standalone: false,
})
export class DinamicListPage extends ListPickerBase implements OnInit {
  private readonly changes = inject(ChangeDetectorRef);
  /** The row the arrows moved the choice to; until then the current value's row is chosen. */
  private moved?: PickerEntry;
  /** The group's one Tab stop: the chosen row while it is listed, else the first row. */
  protected tabStop?: PickerEntry;

  @ViewChildren('row', { read: ElementRef }) private readonly rows?: QueryList<ElementRef<HTMLElement>>;

  ngOnInit(): void {
    this.listRows();
    this.placeTabStop();
  }

  protected override listed(): void {
    this.placeTabStop();
  }

  protected relist(): void {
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

  protected moveChoice(event: KeyboardEvent): void {
    const move = Object.hasOwn(MOVES, event.key) ? MOVES[event.key] : undefined;
    const shown = this.shownEntries();
    if (!move || !shown.length) {
      return;
    }
    event.preventDefault();
    const at = move(Math.max(0, shown.indexOf(this.tabStop!)), shown.length);
    this.moved = this.tabStop = shown[at];
    this.changes.detectChanges();
    const row = this.rows?.get(at)?.nativeElement;
    if (row) {
      drawnPart(row, '.item-native').then((control) => control?.focus());
    }
  }

  protected search(entries: PickerEntry[], typed: string): PickerEntry[] {
    return searchSingle(entries, typed);
  }

  protected isMarked(entry: PickerEntry): boolean {
    return this.moved
      ? entry === this.moved
      : isCurrentValue(entry.itemValueField, this.itemValueFieldSelected);
  }

  protected override isShown(entry: PickerEntry): boolean {
    return entry.itemTextField !== null && entry.itemTextField !== undefined && entry.itemTextField !== '';
  }

  private shownEntries(): PickerEntry[] {
    return this.lista.filter((entry) => this.isShown(entry));
  }

  private placeTabStop(): void {
    const shown = this.shownEntries();
    this.tabStop = shown.find((entry) => this.isMarked(entry)) ?? shown[0];
  }
}
