/*
 * Loads the unit list, puts "Todas" in front and then fetches five blocks of figures; picking a
 * unit later fetches all five again. Control starts in ngOnInit and goes on from the unit reply,
 * which sets the form control before calling `executa`, because `load` reads the unit from that
 * control at the moment of the call. Every block goes through `load` to one shared DataLoaders
 * under its own key, and its callback turns the reply into the fields the template shows. The two
 * bar charts share `loadBars` as well.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { InfoCard } from '../../components/cards/info-card';
import { FilterPickerHost, FilterPickers, UNIDADE_FILTER } from '../../components/page-parts/filter-pickers';
import { formatPtBrNumber } from '../../components/page-parts/number-format';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import {
  IndicatorColumn,
  headerHeightByWidth,
} from '../../components/process-duration-table/indicator-table';
import { DataLoaders } from '../../components/productivity-cascade/data-loaders';
import { ChartSlot } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { GlobalVars } from '../../core/global-vars';
import { FilterOption } from '../../core/models';
import { TABLE_MESSAGES } from '../../core/table-messages';
import { classChartOptions, decisionTypeChartOptions, monthAreaOptions } from './covid-charts';
import { COVID_REPORT_PATH, CovidKey, CovidService } from './covid.service';

/**
 * The empty id stands for the whole court: data requests then carry no varaId, and the export
 * sends an empty unidadeId.
 */
const ALL_UNITS: FilterOption = { int_vara_id_rh: '', str_vara_rh: 'Todas' };

/**
 * The slots of `barsChartDataSetDb`; the same names tie a heading in `barCharts` to its chart.
 */
type BarChart = 'processosClasseChart' | 'processosTipoJulgamentoChart';

/** A subject of the table: its name comes in `classe_cnj`. */
export interface SubjectRow {
  classe_cnj: string;
  qtd_processos: number | string;
}

/** The totals the cards show. */
export interface CovidTotals {
  processos?: number | string | null;
  decisoes?: number | string | null;
}

/**
 * The column takes its pipe as an object with a `transform` method, so the formatting function is
 * wrapped in one.
 */
const ptBrNumber = { transform: (value: unknown) => formatPtBrNumber(value, '0') };

/**
 * The COVID-19 panel: totals, processes by class and by decision type, per month and by subject, for
 * the whole court or one unit; public, so no request carries a token and no failure signs anybody out.
 */
@Component({
  selector: 'app-covid',
  templateUrl: './covid.page.html',
  styleUrl: './covid.page.scss',
  standalone: false,
})
export class CovidPage implements OnInit {
  readonly globalVars = inject(GlobalVars);
  readonly covidService = inject(CovidService);
  private readonly pickers = inject(FilterPickers);
  private readonly reports = inject(ReportDownloader);
  /**
   * One instance for the whole page, so that a newer load can replace an older one running under
   * the same key.
   */
  private readonly loaders = new DataLoaders();

  readonly covidForm = new FormGroup({ unidade: new FormControl<number | string>('', Validators.required) });
  unidades: FilterOption[] = [];
  strUnidade = '';

  quantidade?: CovidTotals;
  infoCards?: InfoCard[][];
  /**
   * A slot is missing until its first reply arrives, so readers must allow for undefined.
   */
  barsChartDataSetDb: Partial<Record<BarChart, ChartSlot>> = {};
  linesChartDataSetDb: { processosAreaMesChart?: ChartSlot } = {};
  /**
   * `assunto` undefined means no table at all; an empty array means a table without rows.
   */
  tabelas: { assunto?: SubjectRow[] } = {};

  readonly flagWeb = this.globalVars.isWeb();
  readonly rowLimit = 10;
  readonly footerHeightDefault = 35;
  footerHeight = 0;
  readonly tableHeight = this.flagWeb ? 45 : 70;
  /**
   * Measured once, when the page is created; resizing the window later does not change these
   * sizes.
   */
  readonly heightHeader = headerHeightByWidth(window.innerWidth);
  readonly widthHeaderColun = window.innerWidth <= 1910 ? 120 : 150;
  /**
   * Must stay below `widthHeaderColun`: field initialisers run from top to bottom, and this one
   * reads that width.
   */
  protected readonly subjectColumns: IndicatorColumn[] = [
    { name: 'Assunto', prop: 'classe_cnj' },
    { name: 'Quantidade', prop: 'qtd_processos', pipe: ptBrNumber, width: this.widthHeaderColun },
  ];
  protected readonly emptyTable = TABLE_MESSAGES.emptyMessage;
  protected readonly barCharts: { slot: BarChart; heading: string }[] = [
    { slot: 'processosClasseChart', heading: 'Detalhamento de Processos por Classe' },
    { slot: 'processosTipoJulgamentoChart', heading: 'Detalhamento de Processos por Tipo Decisão' },
  ];

  readonly arquivos: ReportFile[] = [{ nome: 'Exportar Dados', tipo: 'csv', url: COVID_REPORT_PATH }];

  ngOnInit(): void {
    this.getUnits();
  }

  /** The unit list, once: "Todas" goes first and its figures load at once; no list, no figures. */
  getUnits(): void {
    this.loaders.run('unidades', this.covidService.getUnits(), {
      overlay: true,
      tokenTest: false,
      failureHeader: 'Falha ao recuperar unidades',
      next: (reply) => {
        // Anything but an array counts as an empty list, so the check below covers a missing reply
        // as well.
        const rows: FilterOption[] = Array.isArray(reply?.unidades) ? reply.unidades : [];
        this.unidades = rows;
        if (!rows.length) {
          return;
        }
        // A copy goes into the list, so a change to that row cannot reach the shared constant.
        this.unidades = [{ ...ALL_UNITS }, ...rows];
        // Control and shown name are set before `executa`, whose requests take the unit from the
        // control.
        this.covidForm.controls.unidade.setValue('');
        this.strUnidade = ALL_UNITS['str_vara_rh'];
        this.executa();
      },
    });
  }

  /** The five blocks for the chosen unit; each reply writes only its own block. */
  executa(): void {
    // The calls do not wait for each other: replies may arrive in any order, and one failure
    // leaves the other blocks alone.
    this.getQtdProcessos();
    this.getGraficoProcessosPorClasse();
    this.getDadosAreaProcessosMes();
    this.getGraficoProcessosPorTipoJulgamento();
    this.getTabelaProcessosPorAssunto();
  }

  getQtdProcessos(): void {
    this.load(
      'qtdProcessos',
      true,
      'Falha ao recuperar dados para exibição da quantidade de processos e decisões.',
      (reply) => {
        const quantidade: CovidTotals | undefined = reply?.quantidade;
        // A reply without totals keeps the cards already shown. A total of 0 is inside the object
        // and passes this check.
        if (!quantidade) {
          return;
        }
        this.quantidade = quantidade;
        this.infoCards = [
          [
            { title: 'Total Processos', value: quantidade.processos },
            { title: 'Total Decisões', value: quantidade.decisoes },
          ],
        ];
      },
    );
  }

  /**
   * `classes` is the reply field that holds the names beside the bars.
   */
  getGraficoProcessosPorClasse(): void {
    this.loadBars(
      'processosClasseChart',
      'graficoQtdProcessosClasse',
      'classes',
      classChartOptions,
      'Falha ao recuperar dados do gráfico de quantidade de processo por classe',
    );
  }

  /**
   * Differs from the class chart in its label field, `tipos`, and in the options that place the
   * labels.
   */
  getGraficoProcessosPorTipoJulgamento(): void {
    this.loadBars(
      'processosTipoJulgamentoChart',
      'graficoQtdProcessosTipoJulgamento',
      'tipos',
      decisionTypeChartOptions,
      'Falha ao recuperar dados do gráfico da quantidade de processos por tipo julgamento',
    );
  }

  getDadosAreaProcessosMes(): void {
    this.load('areaMes', true, 'Falha ao recuperar gráfico da quantidade de processos por mês.', (reply) => {
      const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, 'area');
      this.linesChartDataSetDb = {
        processosAreaMesChart: {
          // Each series is filled down to the axis: an area chart.
          dataset: chartData.map((series) => ({ ...series, fill: true })),
          labels: this.globalVars.extractChartLabel(reply, 'meses'),
          chartType: 'line',
          legend: true,
          options: monthAreaOptions(this.globalVars.getLineChartOptions()),
          colors: chartColor,
        },
      };
    });
  }

  /**
   * Tells two poor replies apart: no reply at all keeps the current table, while a reply without a
   * `processos` array removes it.
   */
  getTabelaProcessosPorAssunto(): void {
    this.load(
      'tabelaAssunto',
      true,
      'Falha ao recuperar dados da tabela de processos por assunto.',
      (reply) => {
        if (!reply) {
          return;
        }
        const rows = reply.processos;
        this.tabelas = { assunto: Array.isArray(rows) ? rows : undefined };
        // The footer follows the new rows, so this comes after `tabelas` is set: 11 rows exceed
        // the limit of 10 and give 35, while 10 rows or no table give 0.
        this.footerHeight =
          (this.tabelas.assunto?.length ?? 0) > this.rowLimit ? this.footerHeightDefault : 0;
      },
    );
  }

  /** Any choice reloads everything, the unit already shown too; closing without one changes nothing. */
  openListaUnidade(id: string, title = UNIDADE_FILTER.defaultTitle): Promise<unknown> {
    // The double cast switches off the compiler's check that the page fits FilterPickerHost, so
    // renaming `unidades` or `strUnidade` calls for a look at the picker too.
    const host = this as unknown as FilterPickerHost;
    return this.pickers.open(host, this.covidForm, UNIDADE_FILTER, id, title, () => this.executa());
  }

  /** The export names the unit `unidadeId`, empty for "Todas"; call it in the click itself. */
  downloadArquivo(nome = 'file', tipo = 'pdf', url = ''): void {
    // `??` replaces only null and undefined, so a unit with id 0 is exported as 0 and not as the
    // whole court.
    const unidadeId = this.covidForm.controls.unidade.value ?? '';
    this.reports.download({ nome, tipo, url }, { unidadeId }, 'none');
  }

  /**
   * `slot` says where the chart is stored, `key` which figures are requested, and `labels` which
   * reply field names the bars. The options are built when the reply arrives, so they fit the
   * screen of that moment.
   */
  private loadBars(
    slot: BarChart,
    key: CovidKey,
    labels: string,
    options: (barSet: ChartOptionSet) => ChartOptionSet,
    failureHeader: string,
  ): void {
    this.load(key, false, failureHeader, (reply) => {
      const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, 'horizontalBar');
      // Spreads the current object first, so that the other bar chart keeps its slot whichever
      // reply comes first.
      this.barsChartDataSetDb = {
        ...this.barsChartDataSetDb,
        [slot]: {
          dataset: chartData,
          labels: this.globalVars.extractChartLabel(reply, labels),
          chartType: 'horizontalBar',
          legend: false,
          options: options(this.globalVars.getBarChartOptions()),
          colors: chartColor,
        },
      };
    });
  }

  /**
   * Reads the unit now, not when the reply comes, so the control must already hold the new choice.
   * `key` selects the query and also identifies the load; two blocks sharing a key would get in
   * each other's way. The bar charts pass false for `overlay`, the other blocks true.
   */
  private load(key: CovidKey, overlay: boolean, failureHeader: string, next: (reply: any) => void): void {
    const request: Observable<any> = this.covidService.genericConsult(
      this.covidForm.controls.unidade.value,
      key,
    );
    this.loaders.run(key, request, { overlay, tokenTest: false, failureHeader, next });
  }
}
