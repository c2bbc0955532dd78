/*
 * Gives visitors the awaiting-movement figures and reports. The base class loads and holds the
 * data, while this class supplies the cascade, the report list and the fixed situation. `ngOnInit`
 * sets off the comarca fetch, and the cascade reloads the figures through the `executa` callback.
 */
import { Component } from '@angular/core';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { PanoramaReport, classReports } from '../completed-processes/panorama-reports';
import { AwaitingMovementPage } from './awaiting-movement-page';
import { publicAwaitingMovementCascade } from './awaiting-movement.cascade';

const REPORTS = '/produtividade/relatorio/qtd-processos-aguardando-movimentacao';

/** Every visitor's figures are those of the situation 4. */
const PUBLIC_SITUACAO = 4;

/**
 * `panorama: false` keeps the export out of `shownArquivos` until a place is chosen.
 */
const ARQUIVOS: PanoramaReport[] = [
  {
    nome: 'Exportar Dados',
    tipo: 'csv',
    url: `${REPORTS}/portal`,
    urlXls: `${REPORTS}/portal/xls`,
    panorama: false,
  },
  ...classReports(
    {
      detalhado: {
        url: `${REPORTS}/panorama/detalhado/portal`,
        urlXls: `${REPORTS}/panorama/detalhado/portal/xls`,
      },
      sintetico: { url: `${REPORTS}/panorama/sintetico`, urlXls: `${REPORTS}/panorama/sintetico/xls` },
    },
    'csv',
  ),
];

/** The registry panorama for visitors: comarca and unit, no sign-in, no token anywhere. */
@Component({
  selector: 'app-processes-awaiting-movement-public',
  templateUrl: './awaiting-movement.page.html',
  styleUrl: './awaiting-movement.page.scss',
  standalone: false,
})
export class ProcessesAwaitingMovementPublicPage extends AwaitingMovementPage {
  /**
   * Base class fields are initialised before this one, so `productivityService` is ready here. The
   * arrow keeps `this` bound when the cascade calls back later.
   */
  readonly cascade = new ProductivityCascade(
    publicAwaitingMovementCascade(this.productivityService, () => this.executa()),
  );
  readonly arquivos = ARQUIVOS;

  /** No record is read: the chain starts at the comarcas of the whole court. */
  override ngOnInit(): void {
    // The base `ngOnInit` is deliberately not called, so this fetch is the whole start of the
    // page.
    this.cascade.recuperaComarcas();
  }

  /** Coming back keeps what the page showed. */
  override ionViewWillEnter(): void {}

  protected situacao(): number {
    return PUBLIC_SITUACAO;
  }

  downloadArquivo(arquivo: PanoramaReport): void {
    const c = this.cascade;
    const [polo, comarca, unidade] = c.pick('polo', 'comarca', 'unidade');
    const { path, tipo } = this.reportSource(arquivo);
    // The first `tipo` is the file format, the one among the parameters is the report's class
    // letter, such as I, sent for panorama reports alone.
    this.reports.download(
      { nome: arquivo.nome, tipo, url: arquivo.url },
      {
        poloId: polo,
        comarcaId: comarca,
        varaId: unidade,
        ...(arquivo.panorama ? { tipo: arquivo.tipoRelatorio } : {}),
        situacao: PUBLIC_SITUACAO,
        descComarca: c.strComarca,
        descUnidade: c.strUnidade,
        descSituacao: '',
      },
      'none',
      path,
    );
  }
}
