import { Component, OnInit, inject } from '@angular/core';
import { COURT } from '../../core/court';
import { UtilService } from '../../core/util.service';
import { isNativeShell } from '../../core/native-shell';

export const COOKIE_ACCEPTED = 'CookieAccept=Yes';

@Component({
  selector: 'footer-page',
  templateUrl: './footer-page.component.html',
  styleUrl: './footer-page.component.scss',
  standalone: false,
})
export class FooterPageComponent implements OnInit {
  private readonly utilService = inject(UtilService);

  protected readonly court = COURT;
  protected readonly inBrowser = !isNativeShell();
  dataAtualizacao = 'Não foi possível recuperar.';
  flagCookie = false;

  ngOnInit(): void {
    this.utilService.getDataAtualizacaoCarga().subscribe({
      next: (reply) => {
        if (reply?.data_carga) {
          this.dataAtualizacao = String(reply.data_carga);
        }
      },
      error: () => undefined,
    });
    this.checkCookie();
  }

  checkCookie(): void {
    this.flagCookie = this.inBrowser && !document.cookie.includes(COOKIE_ACCEPTED);
  }

  protected acceptCookies(): void {
    document.cookie = `${COOKIE_ACCEPTED}; max-age=2592000`;
    this.checkCookie();
  }
}
