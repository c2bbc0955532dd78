import { Directive, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { InfoCard } from '../../components/cards/info-card';
import { formatPtBrNumber } from '../../components/page-parts/number-format';
import { ReportDownloader } from '../../components/page-parts/report-file';
import { isSet } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { FilterOption } from '../../core/models';
import { ProductivityService } from '../../core/productivity.service';
import { tableMessages } from '../../core/table-messages';
import { valueLabels } from '../completed-processes/bar-value-labels';
import { PanoramaReport } from '../completed-processes/panorama-reports';
import { columnsWithTotal } from '../completed-processes/process-interval-table/interval-columns';
import { FOOTER_HEIGHT, IntervalTable } from '../completed-processes/process-interval-table/interval-table';
import {
  AwaitingMovementKey,
  ProcessesAwaitingMovementService,
  Situacao,
} from './processes-awaiting-movement.service';

/** A row of the special-processes table: the type of the last movement and how many wait after it. */
export interface SpecialProcessesRow {
  str_titulo_card: string;
  int_qtd: number | string;
}

const SPECIAL_ROW_LIMIT = 10;
/** What both tables of the page show for a reply without rows. */
const EMPTY_TABLE = 'Não foram encontradas informações para os filtros selecionados.';

/** What the template needs of a filter box that the cascade does not hold. */
export interface SituacaoBox {
  control: AbstractControl;
  text(): string;
  rows(): FilterOption[];
  open(id: string): void;
}

/**
 * The frame of both awaiting-movement pages: the five loaders of a reload, the cards split into
 * ordinary and special processes, the year chart, the class rates, the interval table and the table of
 * special processes, and where a report is taken from. The pages differ in their filters (the public
 * one asks situation 4 for everyone), their reports and whether the class cards are drawn.
 */
@Directive()
export abstract class AwaitingMovementPage extends ProductivityDashboardPage {
  readonly service = inject(ProcessesAwaitingMovementService);
  readonly productivityService = inject(ProductivityService);
  protected readonly reports = inject(ReportDownloader);

  readonly flagWeb = this.globalVars.isWeb();
  readonly tableHeight = this.flagWeb ? 60 : 80;
  readonly table = new IntervalTable({
    columns: columnsWithTotal(['MENOR OU IGUAL', 'A 30 DIAS']),
    load: (inicio, fim) => this.consult('tabelaProcessosAguardandoMovimentacao', inicio, fim),
    member: 'processosAguardandoMovimentacao',
    countColumnWidth: 150,
    headerHeight: 60,
    tableHeight: this.tableHeight,
    emptyMessage: EMPTY_TABLE,
  });

  infoCardsNormais: InfoCard[][] = [];
  infoCardsEspeciais: InfoCard[][] = [];
  /** The class rates under `taxas`, once the service has sent them. */
  infoCards: { taxas?: InfoCard[][] } = {};
  qtdProcessosAguardandoMovimentacao: Record<string, unknown> = {};
  barsChartDataSetDb: { aguardandoMovimentacaoAnoChart?: ChartSlot } = {};
  /** Unset until the first reply: the block shows once it is set, an empty list included. */
  tabelaAnaliticaEspecial?: SpecialProcessesRow[];
  readonly rowLimit = SPECIAL_ROW_LIMIT;
  specialFooterHeight = 0;
  protected readonly chartTitle = 'Aguardando Movimentação por ano';
  protected readonly ptBrNumber = formatPtBrNumber;
  protected readonly specialMessages = tableMessages({ emptyMessage: EMPTY_TABLE, totalMessage: '' });

  /** The special table's first column: held wide on wide windows, else sharing the width. */
  protected get specialFirstWidth(): number | undefined {
    const width = window.innerWidth;
    return width >= 1910 ? 900 : width >= 1340 ? 500 : undefined;
  }

  /** Whether the class rates are drawn under the chart (they are loaded either way). */
  readonly drawRates: boolean = false;
  /** The box of the situation filter, on the page that has one. */
  readonly situacaoBox?: SituacaoBox;

  abstract readonly arquivos: PanoramaReport[];

  /** Runs in the click itself, so the report tab opens as part of it. */
  abstract downloadArquivo(arquivo: PanoramaReport): void;

  /** The situation (or situations) the figures are asked for. */
  protected abstract situacao(): Situacao;

  /** The export entries are offered only once a place narrows them. */
  get shownArquivos(): PanoramaReport[] {
    const [polo, comarca, unidade] = this.cascade.pick('polo', 'comarca', 'unidade');
    const placed = isSet(polo) || isSet(comarca) || isSet(unidade);
    return this.arquivos.filter((arquivo) => arquivo.panorama || placed);
  }

  /** A comarca or a unit takes a report to its spreadsheet path, which is delivered as a spreadsheet. */
  protected reportSource(arquivo: PanoramaReport): { path: string; tipo: string } {
    const [comarca, unidade] = this.cascade.pick('comarca', 'unidade');
    const xls = !!arquivo.urlXls && (isSet(comarca) || isSet(unidade));
    return xls ? { path: arquivo.urlXls!, tipo: 'xls' } : { path: arquivo.url, tipo: arquivo.tipo };
  }

  executa(): void {
    this.getQtdAguardandoMovimentacao();
    this.getDadosGraficoProcessosConclusosAno();
    this.getQtdPanoramaProcessosAguardandoMovimentacao();
    this.table.reload();
    this.carregaDadosTabelaEspecial();
  }

  protected consult(key: AwaitingMovementKey, inicio: number | null = null, fim: number | null = null) {
    const c = this.cascade;
    const [polo, comarca, unidade, status, gabinete, cargo] = c.pick(
      'polo',
      'comarca',
      'unidade',
      'status',
      'gabinete',
      'cargo',
    );
    return this.service.genericConsultAllParameters(
      polo,
      comarca,
      unidade,
      status,
      this.situacao(),
      gabinete,
      cargo,
      key,
      c.httpOptions,
      inicio,
      fim,
    );
  }

  getQtdAguardandoMovimentacao(): void {
    this.loaders.run('cards', this.consult('qtdAguardandoMovimetacao'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição dos cards.',
      next: (reply) => {
        const cards: InfoCard[] = Array.isArray(reply?.cards) ? reply.cards : [];
        const normais = cards.filter((card) => card['especial'] === 'N');
        const especiais = cards.filter((card) => card['especial'] === 'S');
        this.infoCardsNormais = normais.length ? [normais] : [];
        this.infoCardsEspeciais = especiais.length ? [especiais] : [];
      },
    });
  }

  getDadosGraficoProcessosConclusosAno(): void {
    this.loaders.run('anos', this.consult('graficoAguardandoMovimentacaoAno'), {
      overlay: true,
      failureHeader:
        'Falha ao recuperar dados para exibição da quantidade de processos aguardando movimentação por ano.',
      next: (reply) => {
        const options = this.globalVars.getBarChartOptions();
        options['layout'] = { padding: { left: 25, right: 50, top: 25, bottom: 25 } };
        valueLabels(options, { anchor: 'center', align: 'end', rotation: -90, clamp: true });
        this.barsChartDataSetDb = {
          aguardandoMovimentacaoAnoChart: this.chartSlot(reply, 'bar', options, {
            legend: false,
            labels: 'anos',
          }),
        };
      },
    });
  }

  getQtdPanoramaProcessosAguardandoMovimentacao(): void {
    this.loaders.run('taxas', this.consult('qtdPanoramaProcessosAguardandoMovimentacao'), {
      overlay: true,
      failureHeader:
        'Falha ao recuperar dados para exibição da quantidade de processos aguardando movimentação.',
      next: (reply) => {
        const rates = reply?.qtdAguardandoMovimentacao;
        if (!rates) {
          return;
        }
        this.qtdProcessosAguardandoMovimentacao = rates;
        const card = (title: string, value: unknown, colour: string): InfoCard => ({
          title,
          value: value as InfoCard['value'],
          color: colour,
          badge: `${colour}-badge`,
          complement: '%',
        });
        this.infoCards = {
          taxas: [
            [
              card('Bom', rates.qtdBom, 'green'),
              card('Aceitável', rates.qtdAceitavael, 'orange'),
              card('Indesejável', rates.qtdIndesejavel, 'red'),
            ],
          ],
        };
      },
    });
  }

  carregaDadosTabelaEspecial(): void {
    this.loaders.run('especiais', this.consult('tabelaProcessosAguardandoMovimentacaoEspecial'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para montagem da tabela',
      next: (reply) => {
        const rows = reply?.tabelaAnaliticaEspeciais;
        this.tabelaAnaliticaEspecial = Array.isArray(rows) ? rows : [];
        this.specialFooterHeight = this.tabelaAnaliticaEspecial.length > this.rowLimit ? FOOTER_HEIGHT : 0;
      },
    });
  }
}
