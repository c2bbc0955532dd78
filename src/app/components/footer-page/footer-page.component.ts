/*
 * Draws a page footer from the shared court constant and a load date, which it requests once when
 * the component starts.
 */
import { Component, OnInit, inject } from '@angular/core';
import { COURT } from '../../core/court';
import { UtilService } from '../../core/util.service';

@Component({
  selector: 'footer-page',
  templateUrl: './footer-page.component.html',
  styleUrl: './footer-page.component.scss',
  standalone: false,
})
export class FooterPageComponent implements OnInit {
  private readonly utilService = inject(UtilService);

  protected readonly court = COURT;
  dataAtualizacao = 'Não foi possível recuperar.';

  ngOnInit(): void {
    this.utilService.getDataAtualizacaoCarga().subscribe({
      next: (reply) => {
        if (reply?.data_carga) {
          this.dataAtualizacao = String(reply.data_carga);
        }
      },
      // A failed request leaves the initial text standing, as a reply without a date does.
      error: () => undefined,
    });
  }
}
