import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { drawnPart } from '../../../components/native-aria';

/** What a screen reader hears after a search: how many rows are left. */
export function matchesText(matches: number | null): string {
  if (matches === null) {
    return '';
  }
  if (matches === 0) {
    return 'Nenhum item encontrado';
  }
  return matches === 1 ? '1 item encontrado' : `${matches} itens encontrados`;
}

/** What a screen reader hears when a row of the multiple picker is checked or unchecked. */
export function chosenText(count: number): string {
  if (count === 0) {
    return 'Nenhum item selecionado';
  }
  return count === 1 ? '1 item selecionado' : `${count} itens selecionados`;
}

/** The list pickers' header: the title, the close button and the search box. */
@Component({
  selector: 'app-list-picker-header',
  templateUrl: './list-picker-header.component.html',
  styleUrl: './list-picker-header.component.scss',
  standalone: false,
})
export class ListPickerHeaderComponent implements AfterViewInit {
  @Input() title = '';
  /** What the picker's live region says (the rows a search leaves, the rows chosen); empty at first. */
  @Input() status = '';
  @Output() readonly closed = new EventEmitter<void>();
  /** The search box's input event, as the picker reads the typed text from it. */
  @Output() readonly searched = new EventEmitter<unknown>();

  @ViewChild('search', { read: ElementRef }) private readonly search?: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    // The search box names its field ("search text") and its clear button ("reset") in English.
    const box = this.search?.nativeElement;
    if (box) {
      drawnPart(box, 'input').then((input) => input?.setAttribute('aria-label', 'Filtrar'));
      drawnPart(box, '.searchbar-clear-button').then((clear) => clear?.setAttribute('aria-label', 'Limpar'));
    }
  }
}
