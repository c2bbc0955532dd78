import { Component, Injectable, Input, inject } from '@angular/core';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../../core/global-vars';
import { UtilService } from '../../../core/util.service';

/** The congestion notice at the top of a page; absent while the notice is empty. */
@Component({
  selector: 'app-notice-card',
  template: `@if (avisoTaxa) {
    <ion-card class="notice-card">
      <ion-card-content><p [innerHTML]="avisoTaxa"></p></ion-card-content>
    </ion-card>
  }`,
  styles: ['.notice-card { margin: 10px; }'],
  standalone: false,
})
export class NoticeCard {
  @Input() avisoTaxa: string | null | undefined = '';
}

@Injectable({ providedIn: 'root' })
export class NoticeLoader {
  private readonly utilService = inject(UtilService);
  private readonly globalVars = inject(GlobalVars);

  /** The host's `getAvisoTaxaJulgamentoCongestionamento`: no overlay; a failure keeps the old notice. */
  getAvisoTaxaJulgamentoCongestionamento(host: { avisoTaxa: string }): void {
    this.utilService.getAvisoTaxaJulgamentoCongestionamento().subscribe({
      next: (reply) => (host.avisoTaxa = reply?.avisoTaxa ?? ''),
      error: () =>
        this.globalVars.showAlert(
          'Falha ao recuperar aviso da Taxa de Congestionamento',
          CONNECTION_SUBHEADER,
          '',
        ),
    });
  }
}
