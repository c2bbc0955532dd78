import { Component, OnInit, TemplateRef, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { InfoCard } from '../../components/cards/info-card';
import { FilterPickerHost, FilterPickers, FilterSpec } from '../../components/page-parts/filter-pickers';
import { gabineteCargoReportPairs } from '../../components/page-parts/gabinete-cargo-filter';
import { LegendItem } from '../../components/page-parts/legend';
import { NoticeLoader } from '../../components/page-parts/notice-card/notice-card';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { IndicatorColumn } from '../../components/process-duration-table/indicator-table';
import { FilterName, FilterValue } from '../../components/productivity-cascade/cascade-config';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { FilterOption } from '../../core/models';
import { QueryParams } from '../../core/query';
import { unitChosen } from '../first-degree-information/first-degree-cascade';
import { congestionFeeCascade } from './congestion-fee-cascade';
import { CongestionFeeService } from './congestion-fee.service';
import {
  FOOTER_HEIGHT,
  LevelLegendRow,
  ROW_LIMIT,
  RateType,
  chosenRateCode,
  congestionBarOptions,
  getCoresLabel,
  headerHeightFor,
  levelLegend,
  rateCards,
  rateTypes,
} from './congestion-rates';

type MonthChart = 'congestionamentoTotalMes' | 'congestionamentoLiquidaMes';

const NIVEL_FILTER: FilterSpec = {
  list: 'niveis',
  control: 'nivel',
  text: 'strNivel',
  valueField: 'int_nivel',
  textField: 'str_desc_nivel',
  defaultTitle: 'Lista de Níveis',
};

const TIPO_TAXA_FILTER: FilterSpec = {
  list: 'tiposTaxa',
  control: 'tipoTaxa',
  text: 'strTipoTaxa',
  valueField: 'id',
  textField: 'desc',
  defaultTitle: 'Lista de Tipos de Taxa',
};

const DETAIL_REPORT_PATH = '/produtividade/taxa-congestionamento/tabela/relatorio-detalhado';

/** The choices that change the rate types on offer (they are listed per place and year). */
const RATE_TYPE_FILTERS: readonly FilterName[] = ['comarca', 'unidade', 'ano'];

@Component({
  selector: 'app-congestion-fee',
  templateUrl: './congestion-fee.page.html',
  styleUrl: './congestion-fee.page.scss',
  standalone: false,
})
export class CongestionFeePage extends ProductivityDashboardPage implements OnInit {
  readonly service = inject(CongestionFeeService);
  private readonly noticeLoader = inject(NoticeLoader);
  private readonly reports = inject(ReportDownloader);
  private readonly pickers = inject(FilterPickers);

  readonly cascade = new ProductivityCascade(
    congestionFeeCascade(this.service, {
      filtersChanged: () => this.filtersChanged(),
      picked: (name) => this.filterPicked(name),
    }),
  );

  /** The level and the rate type (by its position in `tiposTaxa`), outside the place chain. */
  readonly filters = new FormGroup({
    nivel: new FormControl<FilterValue>(null),
    tipoTaxa: new FormControl<number | null>(null),
  });
  niveis: FilterOption[] = [];
  tiposTaxa: RateType[] = [];
  strNivel = '';
  strTipoTaxa = '';

  /** The month the cards are asked for: the one of the page's creation. */
  readonly mesAtualConsulta = new Date().getMonth() + 1;
  private readonly calendarYear = new Date().getFullYear();

  /** Undefined until its reply. */
  avisoTaxa?: string;
  /** Unset until the first cards reply. */
  infoCards?: InfoCard[][];
  arrLegenda: LegendItem[] = [];
  legendaNiveis: LevelLegendRow[] = [];
  periodoCarga: { p_periodo?: string } = {};
  barsChartDataSetDb: Partial<Record<MonthChart, ChartSlot>> = {};
  /** The rates table is shown while its rows are a list. */
  tabelas: { quadranteCriticidades?: Record<string, unknown>[] } = {};

  readonly flagWeb = this.globalVars.isWeb();
  readonly rowLimit = ROW_LIMIT;
  readonly tableHeight = this.flagWeb ? 120 : 170;
  readonly heightHeader = headerHeightFor(typeof window === 'undefined' ? 0 : window.innerWidth);
  footerHeight = 0;
  readonly messageTable = { emptyMessage: 'Não foram encontradas informações para os filtros selecionados.' };

  readonly arquivos: ReportFile[] = [
    { nome: 'Exportar Dados', tipo: 'csv', url: '/produtividade/taxa-congestionamento/tabela/relatorio' },
  ];

  protected readonly getCoresLabel = getCoresLabel;
  protected readonly monthCharts: readonly { slot: MonthChart; heading: string }[] = [
    { slot: 'congestionamentoTotalMes', heading: 'Taxa de Congestionamento Total de Baixa' },
    { slot: 'congestionamentoLiquidaMes', heading: 'Taxa de Congestionamento Líquida de Baixa' },
  ];
  @ViewChild('unitCell', { static: true }) private readonly unitCell?: TemplateRef<unknown>;
  @ViewChild('rateCell', { static: true }) private readonly rateCell?: TemplateRef<unknown>;
  @ViewChild('reportCell', { static: true }) private readonly reportCell?: TemplateRef<unknown>;
  private columns: IndicatorColumn[] = [];
  private columnsWithReports: IndicatorColumn[] = [];
  /** Set by a choice of place or year: the rate types are reloaded with the figures. */
  private rateTypesStale = true;
  /** Set by the first data run, which goes out once the place, the year and the user are known. */
  private figuresStarted = false;
  private readonly loadRateTypes = () => this.requestRateTypes();

  /** The year of every request: the first listed, then the chosen one (the calendar year without a list). */
  get anoConsulta(): FilterValue {
    return this.cascade.value('ano') ?? this.calendarYear;
  }

  override ngOnInit(): void {
    this.columns = [
      { name: 'Unidade', cellTemplate: this.unitCell },
      // Room for the rate's name, its formula and the long list of its variables: they wrap within it.
      { name: 'Taxa', prop: 'str_desc_taxa', minWidth: 150 },
      { name: 'Fórmula', prop: 'formula', minWidth: 170 },
      { name: 'Variáveis', prop: 'str_variaveis', minWidth: 260 },
      { name: 'Valor Taxa', cellTemplate: this.rateCell },
    ];
    this.columnsWithReports = [...this.columns, { name: 'Relatórios', cellTemplate: this.reportCell }];
    super.ngOnInit();
    this.noticeLoader.getAvisoTaxaJulgamentoCongestionamento(this);
    this.getNiveis();
  }

  override ionViewWillEnter(): void {
    const later = !this.cascade.isOnInit;
    super.ionViewWillEnter();
    if (later) {
      // The chain starts over: the rate types and levels go back to their first rows.
      this.rateTypesStale = true;
      this.getNiveis();
    }
  }

  /** The five figure loaders, in this order; each reads the filters and the year when it starts. */
  executa(): void {
    this.getTaxaCongestionamentoTotalMes();
    this.getTaxaCongestionamentoLiquidaMes();
    this.getTaxas();
    this.getPeriodoCarga();
    this.atualizaTabela();
  }

  /**
   * The levels; once the figures have started, a new level list reloads the rate types and the table
   * with its first level (before that, the first run takes it).
   */
  getNiveis(): void {
    const next = () => {
      if (this.figuresStarted) {
        this.getTipoTaxa();
      }
    };
    this.loaders.run('niveis', this.service.getNiveis(), {
      failureHeader: 'Falha ao recuperar Níveis.',
      next: (reply) => {
        this.niveis = Array.isArray(reply?.niveis) ? reply.niveis : [];
        this.legendaNiveis = levelLegend(this.niveis);
        const [first] = this.niveis;
        if (first) {
          this.filters.controls.nivel.setValue(first['int_nivel']);
          this.strNivel = first['str_desc_nivel'] ?? '';
        }
        next();
      },
      failed: next,
    });
  }

  /** The rate types of the place and year, the first chosen, then the table; it waits for the years. */
  getTipoTaxa(): void {
    this.cascade.lists.whenReady(this.loadRateTypes);
  }

  getTaxas(): void {
    const c = this.cascade;
    const [comarca, unidade, gabinete, cargo] = c.pick('comarca', 'unidade', 'gabinete', 'cargo');
    const request = this.service.getDadosTaxaCongestionamento(
      comarca,
      unidade,
      this.anoConsulta,
      this.mesAtualConsulta,
      'dadosTaxaCongestionamento',
      c.httpOptions,
      gabinete,
      cargo,
    );
    this.loaders.run('cards', request, {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição das taxas.',
      next: (reply) => {
        if (reply === null || reply === undefined) {
          return;
        }
        const cards = rateCards(reply.taxas);
        this.infoCards = [cards];
        this.arrLegenda = cards;
      },
    });
  }

  getTaxaCongestionamentoTotalMes(): void {
    this.loadMonthRate('congestionamentoTotalMes', 'T', 'Falha ao recuperar dados');
  }

  getTaxaCongestionamentoLiquidaMes(): void {
    this.loadMonthRate(
      'congestionamentoLiquidaMes',
      'L',
      'Falha ao recuperar gráfico de Taxa de Congestionamento Líquida por Mês',
    );
  }

  getPeriodoCarga(): void {
    this.loaders.run('periodo', this.service.getPeriodoCarga(this.anoConsulta), {
      failureHeader: 'Falha ao recuperar dados',
      next: (reply) => {
        if (reply?.info) {
          this.periodoCarga = reply.info;
        }
      },
    });
  }

  atualizaTabela(): void {
    this.getTabelaTaxaUnidade();
  }

  getTabelaTaxaUnidade(): void {
    const c = this.cascade;
    const [comarca, unidade, gabinete, cargo] = c.pick('comarca', 'unidade', 'gabinete', 'cargo');
    const request = this.service.getTaxaCongestionamentoUnidade(
      comarca,
      unidade,
      this.filters.controls.nivel.value,
      this.rateCode(),
      'taxaCongestionamentoTabela',
      this.anoConsulta,
      c.httpOptions,
      gabinete,
      cargo,
    );
    this.loaders.run('tabela', request, {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados da tabela.',
      next: (reply) => {
        // A reply without the list hides the table; no reply at all shows it empty.
        const rows = reply ? reply.taxaCongestionamento : [];
        this.tabelas = { quadranteCriticidades: Array.isArray(rows) ? rows : undefined };
        this.footerHeight = Array.isArray(rows) && rows.length > ROW_LIMIT ? FOOTER_HEIGHT : 0;
      },
    });
  }

  openListaNiveis(id: string, title = NIVEL_FILTER.defaultTitle): Promise<unknown> {
    return this.pickers.open(this.pickerHost(), this.filters, NIVEL_FILTER, id, title, () =>
      this.getTipoTaxa(),
    );
  }

  openListaTiposTaxa(id: string, title = TIPO_TAXA_FILTER.defaultTitle): Promise<unknown> {
    return this.pickers.open(this.pickerHost(), this.filters, TIPO_TAXA_FILTER, id, title, () => {
      this.strTipoTaxa ||= 'Todos';
      this.atualizaTabela();
    });
  }

  /** The CSV of the print menu; call it in the click itself (the report tab opens as part of it). */
  downloadArquivo(nome = 'file', tipo = 'pdf', url = ''): void {
    this.reports.download({ nome, tipo, url }, this.reportParams(this.rateCode(), this.strTipoTaxa));
  }

  /** A table row's spreadsheet, for the row's own rate. */
  downloadArquivoDetalhado(taxa: string): void {
    this.reports.download(
      { nome: `Exportar Dados Detalhados - ${taxa}`, tipo: 'xls', url: DETAIL_REPORT_PATH },
      this.reportParams(taxa),
    );
  }

  /** "Relatórios" is offered only while a unit is chosen. */
  protected tableColumns(): IndicatorColumn[] {
    return unitChosen(this.cascade.value('unidade')) ? this.columnsWithReports : this.columns;
  }

  protected filterPicked(name: FilterName): void {
    if (RATE_TYPE_FILTERS.includes(name)) {
      this.rateTypesStale = true;
    }
  }

  /** A new place or year reloads the rate types, whose reply brings the table: it goes once, not twice. */
  protected filtersChanged(): void {
    this.figuresStarted = true;
    if (!this.rateTypesStale) {
      this.executa();
      return;
    }
    this.rateTypesStale = false;
    this.getTipoTaxa();
    this.getTaxaCongestionamentoTotalMes();
    this.getTaxaCongestionamentoLiquidaMes();
    this.getTaxas();
    this.getPeriodoCarga();
  }

  private requestRateTypes(): void {
    const c = this.cascade;
    // The special group fails closed: no list for the whole court.
    if (c.flagGrupoEspecial && !unitChosen(c.value('comarca'))) {
      return;
    }
    const [comarca, unidade] = c.pick('comarca', 'unidade');
    this.loaders.run('tiposTaxa', this.service.getTaxas(comarca, unidade, this.anoConsulta), {
      failureHeader: 'Falha ao recuperar tipos',
      next: (reply) => {
        this.tiposTaxa = rateTypes(reply?.taxas);
        const [first] = this.tiposTaxa;
        // No rate type: the table goes out for "Todos", and the box says so.
        this.filters.controls.tipoTaxa.setValue(first ? first.id : null);
        this.strTipoTaxa = first ? first.desc : 'Todos';
        this.atualizaTabela();
      },
      // The table still follows, with the rate type chosen before.
      failed: () => this.atualizaTabela(),
    });
  }

  private loadMonthRate(slot: MonthChart, tipoTaxa: 'T' | 'L', failureHeader: string): void {
    const c = this.cascade;
    const [comarca, unidade, gabinete, cargo] = c.pick('comarca', 'unidade', 'gabinete', 'cargo');
    const request = this.service.getTaxaCongestionamentoMes(
      comarca,
      unidade,
      this.anoConsulta,
      tipoTaxa,
      'graficoTaxaCongestionamentoMes',
      c.httpOptions,
      gabinete,
      cargo,
    );
    this.loaders.run(slot, request, {
      failureHeader,
      next: (reply) => {
        const options = congestionBarOptions(this.globalVars.getBarChartOptions());
        this.barsChartDataSetDb = {
          ...this.barsChartDataSetDb,
          [slot]: this.chartSlot(reply, 'bar', options),
        };
      },
    });
  }

  private rateCode(): string {
    return chosenRateCode(this.tiposTaxa, this.filters.controls.tipoTaxa.value);
  }

  /** The pairs of both reports, in their order, empty ones included. */
  private reportParams(tipoTaxa: string, strTipoTaxa?: string): QueryParams {
    const c = this.cascade;
    const v = c.values();
    return {
      comarcaId: v.comarca,
      strComarca: c.strComarca,
      unidadeId: v.unidade,
      strUnidade: c.strUnidade,
      nivel: this.filters.controls.nivel.value,
      strNivel: this.strNivel,
      tipoTaxa,
      // The CSV names the rate type shown in the box too.
      ...(strTipoTaxa === undefined ? {} : { strTipoTaxa }),
      ano: this.anoConsulta,
      // The service reads the token right after the year.
      token: '',
      ...gabineteCargoReportPairs(c, v.gabinete, v.cargo),
    };
  }

  private pickerHost(): FilterPickerHost {
    return this as unknown as FilterPickerHost;
  }
}
