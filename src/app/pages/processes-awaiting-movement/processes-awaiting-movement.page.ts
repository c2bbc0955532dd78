import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { ListPickers } from '../../components/page-parts/list-picker';
import { ProductivityCascade, isSet } from '../../components/productivity-cascade/productivity-cascade';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { AuthenticationService } from '../../core/authentication.service';
import { CONNECTION_SUBHEADER } from '../../core/global-vars';
import { FilterOption } from '../../core/models';
import { PanoramaReport, classReports } from '../completed-processes/panorama-reports';
import {
  AwaitingMovementPage,
  SituacaoBox,
} from '../processes-awaiting-movement-public/awaiting-movement-page';
import { privateAwaitingMovementCascade } from '../processes-awaiting-movement-public/awaiting-movement.cascade';
import { gabineteCargoReportPairs } from '../../components/page-parts/gabinete-cargo-filter';

const REPORTS = '/produtividade/relatorio/qtd-processos-aguardando-movimentacao';
const PUBLIC_ROUTE = '/processes-awaiting-movement-public';

const ARQUIVOS: PanoramaReport[] = [
  { nome: 'Exportar Dados', tipo: 'csv', url: REPORTS, urlXls: `${REPORTS}/xls`, panorama: false },
  ...classReports(
    {
      detalhado: { url: `${REPORTS}/panorama/detalhado`, urlXls: `${REPORTS}/panorama/detalhado/xls` },
      sintetico: { url: `${REPORTS}/panorama/sintetico`, urlXls: `${REPORTS}/panorama/sintetico/xls` },
    },
    'csv',
  ),
  {
    nome: 'Dados Analíticos - Processos Especiais',
    tipo: 'csv',
    url: `${REPORTS}/processos-especiais/xls`,
    urlXls: `${REPORTS}/processos-especiais/xls`,
    panorama: false,
  },
];

/** The situation chosen at start: the fourth of the list, else the one with id 4, else none. */
export function defaultSituacao(rows: FilterOption[]): FilterOption | undefined {
  return rows.length >= 4 ? rows[3] : rows.find((row) => Number(row['int_situacao_processo']) === 4);
}

/** "1 Item selecionado", "2 Itens selecionados", "0 Itens selecionados". */
export function situacaoText(count: number): string {
  return count === 1 ? '1 Item selecionado' : `${count} Itens selecionados`;
}

/** An id of a report: the empty text for no choice, an "all" row or a unit-less 0. */
function reportId(value: FilterValue): FilterValue {
  return isSet(value) ? value : '';
}

/**
 * The registry panorama for signed-in users: polo (or the special group's own comarcas and units),
 * status and situation filters, the class rates drawn, every report with the token. A visitor without
 * a stored record is sent to the public page.
 */
@Component({
  selector: 'app-processes-awaiting-movement',
  templateUrl: '../processes-awaiting-movement-public/awaiting-movement.page.html',
  styleUrl: '../processes-awaiting-movement-public/awaiting-movement.page.scss',
  standalone: false,
})
export class ProcessesAwaitingMovementPage extends AwaitingMovementPage {
  private readonly authService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly listPickers = inject(ListPickers);

  readonly cascade = new ProductivityCascade(
    privateAwaitingMovementCascade(this.productivityService, this.service, () => {
      this.cascadeSettled = true;
      this.executa();
    }),
  );
  readonly arquivos = ARQUIVOS;
  override readonly drawRates = true;

  /** The chosen situation ids joined by commas ("2,5"); the empty text for all situations. */
  readonly situacaoControl = new FormControl<string | null>(null);
  situacoes: FilterOption[] = [];
  strSituacao = '';
  /** The chosen situations' names joined by ", ", for the reports. */
  descSituacao = '';

  override readonly situacaoBox: SituacaoBox = {
    control: this.situacaoControl,
    text: () => this.strSituacao,
    rows: () => this.situacoes,
    open: (id) => void this.openListaSituacao(id),
  };

  // The first load waits for both the situation list and the filter chain (which sets the bearer
  // header and, for the special group, the comarca and unit), so it runs once, with all of them.
  private situationsSettled = false;
  private cascadeSettled = false;
  private leaving = false;

  override async ngOnInit(): Promise<void> {
    if (!(await this.hasRecord())) {
      return this.openPublicPage();
    }
    this.cascade.loadStandaloneLevels();
    this.getSituacoes();
    this.cascade.onPageInit();
  }

  override async ionViewWillEnter(): Promise<void> {
    if (!(await this.hasRecord())) {
      return this.openPublicPage();
    }
    this.cascade.onPageEnter();
  }

  override executa(): void {
    if (this.situationsSettled && this.cascadeSettled) {
      super.executa();
    }
  }

  protected situacao(): string[] {
    return (this.situacaoControl.value ?? '').split(',').filter((id) => id !== '');
  }

  getSituacoes(): void {
    this.service.getSituacao().subscribe({
      next: (reply) => {
        this.situacoes = Array.isArray(reply?.situacoes) ? reply.situacoes : [];
        const row = defaultSituacao(this.situacoes);
        this.chooseSituacoes(row ? [row] : []);
        this.situationsSettled = true;
        this.executa();
      },
      error: () => {
        this.globalVars.showAlert('Falha ao recuperar unidades situações', CONNECTION_SUBHEADER, '');
        // The figures still load, for every situation, rather than never.
        this.chooseSituacoes([]);
        this.situationsSettled = true;
        this.executa();
      },
    });
  }

  async openListaSituacao(id: string, title = 'Lista de Situações'): Promise<void> {
    const chosen = await this.listPickers.openMultiple({
      id,
      title,
      dados: this.situacoes,
      rowsNow: () => this.situacoes,
      itemValueField: 'int_situacao_processo',
      itemTextField: 'str_situacao_processo',
      itemValueFieldSelected: this.situacaoControl.value ?? '',
    });
    if (!chosen) {
      return;
    }
    this.chooseSituacoes(chosen);
    this.executa();
  }

  private chooseSituacoes(rows: FilterOption[]): void {
    this.situacaoControl.setValue(rows.map((row) => String(row['int_situacao_processo'])).join(','));
    this.descSituacao = rows.map((row) => String(row['str_situacao_processo'])).join(', ');
    this.strSituacao = situacaoText(rows.length);
  }

  downloadArquivo(arquivo: PanoramaReport): void {
    const c = this.cascade;
    const v = c.values();
    const { path, tipo } = this.reportSource(arquivo);
    this.reports.download(
      { nome: arquivo.nome, tipo, url: arquivo.url },
      {
        poloId: reportId(v.polo),
        comarcaId: reportId(v.comarca),
        varaId: reportId(v.unidade),
        ...(arquivo.panorama ? { tipo: arquivo.tipoRelatorio } : { status: reportId(v.status) }),
        situacao: this.situacao(),
        // Placed here so that the token keeps its place in the query.
        token: '',
        ...gabineteCargoReportPairs(c, reportId(v.gabinete), reportId(v.cargo)),
        descPolo: c.strPolo,
        descComarca: c.strComarca,
        descUnidade: c.strUnidade,
        descStatus: c.strStatus,
        descSituacao: this.descSituacao,
      },
      'required',
      path,
    );
  }

  private async hasRecord(): Promise<boolean> {
    try {
      return !!(await this.authService.getStorageData());
    } catch {
      return false;
    }
  }

  /** Replacing the address, so that Back does not return here only to be sent on again. */
  private openPublicPage(): void {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    void this.router.navigateByUrl(PUBLIC_ROUTE, { replaceUrl: true });
  }
}
