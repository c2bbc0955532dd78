import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A table row's "Download", named in full for a screen reader by the report it gives. */
@Component({
  selector: 'app-download-link',
  template: `<button
    type="button"
    class="download-link"
    [attr.aria-label]="'Download ' + (report ?? '')"
    (click)="download.emit(report)"
  >
    Download
  </button>`,
  styleUrl: './download-link.scss',
  standalone: false,
})
export class DownloadLink {
  @Input() report: string | undefined;
  @Output() readonly download = new EventEmitter<string | undefined>();
}
