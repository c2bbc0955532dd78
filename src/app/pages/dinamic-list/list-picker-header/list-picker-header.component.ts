import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The list pickers' header: the title, the close button and the search box. */
@Component({
  selector: 'app-list-picker-header',
  templateUrl: './list-picker-header.component.html',
  styleUrl: './list-picker-header.component.scss',
  standalone: false,
})
export class ListPickerHeaderComponent {
  @Input() title = '';
  @Output() readonly closed = new EventEmitter<void>();
  /** The search box's input event, as the picker reads the typed text from it. */
  @Output() readonly searched = new EventEmitter<unknown>();
}
