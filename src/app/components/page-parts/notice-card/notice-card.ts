import { Component, Injectable, Input, inject } from '@angular/core';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../../core/global-vars';
import { UtilService } from '../../../core/util.service';

/**
 * The congestion notice at the top of a page; absent while the notice is empty. Until its reply (no
 * notice yet, undefined) it keeps a notice's room, so the page does not move down when it comes.
 */
@Component({
  selector: 'app-notice-card',
  template: `@if (avisoTaxa) {
    <ion-card class="notice-card">
      <ion-card-content><p [innerHTML]="avisoTaxa"></p></ion-card-content>
    </ion-card>
  }`,
  styles: [
    `
      @use '../../block-place' as place;
      :host {
        display: block;
      }
      :host(.awaited) {
        @include place.least(70px, 91px);
      }
      .notice-card {
        margin: 10px;
      }
    `,
  ],
  host: { '[class.awaited]': 'avisoTaxa === undefined' },
  standalone: false,
})
export class NoticeCard {
  @Input() avisoTaxa: string | null | undefined;
}

@Injectable({ providedIn: 'root' })
export class NoticeLoader {
  private readonly utilService = inject(UtilService);
  private readonly globalVars = inject(GlobalVars);

  /**
   * The host's `getAvisoTaxaJulgamentoCongestionamento`: no overlay; a failure keeps the old notice, or
   * none where there was none yet.
   */
  getAvisoTaxaJulgamentoCongestionamento(host: { avisoTaxa?: string }): void {
    this.utilService.getAvisoTaxaJulgamentoCongestionamento().subscribe({
      next: (reply) => (host.avisoTaxa = reply?.avisoTaxa ?? ''),
      error: () => {
        host.avisoTaxa ??= '';
        this.globalVars.showAlert(
          'Falha ao recuperar aviso da Taxa de Congestionamento',
          CONNECTION_SUBHEADER,
          '',
        );
      },
    });
  }
}
