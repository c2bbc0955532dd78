/*
 * Loads the latest version record and the notices when the page starts, and keeps them for the
 * template. The two requests are independent: when one fails, its field stays undefined and the
 * other is unaffected.
 */
import { Component, OnInit, inject } from '@angular/core';
import { UtilService } from '../../core/util.service';
import { Notice, VersionRecord } from './version-record';
import { isNativeShell } from '../../core/native-shell';

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  standalone: false,
})
export class AboutPage implements OnInit {
  private readonly utilService = inject(UtilService);
  private readonly mobile = isNativeShell();

  infos?: VersionRecord | VersionRecord[] | null;
  avisos?: Notice[] | null;

  ngOnInit(): void {
    this.getDataAtualizacao();
    this.getAvisos();
  }

  getDataAtualizacao(): void {
    this.utilService.getInfoVersaoData(this.mobile, true).subscribe({
      next: (reply) => {
        if (reply?.infos) {
          // The reply may hold one record or a list, of which the first is taken. An empty list is
          // stored as it is, and field() then answers '-'.
          this.infos = Array.isArray(reply.infos) && reply.infos.length > 0 ? reply.infos[0] : reply.infos;
        }
      },
      // Without an error handler RxJS would rethrow the failure as an unhandled error.
      error: () => undefined,
    });
  }

  getAvisos(): void {
    this.utilService.getAvisos().subscribe({
      next: (reply) => {
        if (reply?.avisos) {
          this.avisos = reply.avisos;
        }
      },
      error: () => undefined,
    });
  }

  protected field(name: keyof VersionRecord): string {
    const record = Array.isArray(this.infos) ? undefined : this.infos;
    return record?.[name] ? String(record[name]) : '-';
  }
}
