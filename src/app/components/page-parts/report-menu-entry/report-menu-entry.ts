import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ReportFile } from '../report-file';

/**
 * One report of the print menu: its label (HTML) beside a small "document" button.
 * block: a click anywhere on it downloads; button: only the button does (the two-path pages);
 * none: the page's own block around it makes the call.
 */
@Component({
  selector: 'app-report-menu-entry',
  templateUrl: './report-menu-entry.html',
  styleUrl: './report-menu-entry.scss',
  standalone: false,
})
export class ReportMenuEntry {
  @Input({ required: true }) arquivo!: ReportFile;
  @Input() clickOn: 'block' | 'button' | 'none' = 'block';

  @Output() readonly download = new EventEmitter<ReportFile>();

  protected clickBlock(): void {
    if (this.clickOn === 'block') {
      this.download.emit(this.arquivo);
    }
  }

  protected clickButton(event: Event): void {
    if (this.clickOn === 'button') {
      event.stopPropagation();
      this.download.emit(this.arquivo);
    }
  }
}
