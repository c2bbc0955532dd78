import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ReportFile } from '../report-file';

/**
 * The floating print button whose list unfolds upwards with one entry per report. Place it directly
 * in the page's ion-content; entries of a page's own form can be projected after the standard ones.
 */
@Component({
  selector: 'app-print-menu',
  templateUrl: './print-menu.html',
  styleUrl: './print-menu.scss',
  standalone: false,
  host: { slot: 'fixed' },
})
export class PrintMenu {
  @Input() arquivos: ReportFile[] | null | undefined = [];
  /** Where an entry takes the click: the whole entry, or only its button. */
  @Input() clickOn: 'block' | 'button' = 'block';

  /** The entry to download; handle it synchronously (the report tab opens in this click). */
  @Output() readonly download = new EventEmitter<ReportFile>();
}
