/*
 * Shows the indicators of a first-degree court unit: two year charts, each driving a month chart,
 * plus a demand index, two tables and report downloads. The filter cascade calls `executa`, which
 * starts a separate load per chart or table using the filters chosen at that moment. Replies
 * replace single entries in the chart and table records, leaving the others as they are. A click
 * on a year bar stores its year and reloads only the paired month chart. `PAIRS` holds the names
 * that let both pairs share the same loading code.
 */
import { Component, OnInit, TemplateRef, ViewChild, inject } from '@angular/core';
import { redrawnForPick } from '../../components/chart/chart-picks';
import { demandAttendanceIndexLoad } from '../../components/demand-attendance-index-card/demand-attendance-index';
import { LegendItem } from '../../components/page-parts/legend';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { IndicatorColumn } from '../../components/process-duration-table/indicator-table';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { Announcer } from '../../core/announcer';
import { ChartSlot } from '../../core/chart-data';
import {
  ChartClick,
  clickedYear,
  distributedLegend,
  monthLineSlot,
  placeSubtitle,
  yearBarSlot,
} from './distributed-charts';
import { firstDegreeCascade, unitChosen } from './first-degree-cascade';
import { FirstDegreeInformationService, InformationKey } from './first-degree-information.service';
import { BACKLOG_REPORT_PATH, INFORMATION_REPORTS, informationReportParams } from './information-reports';

/**
 * Each of these names serves three times: as the service's consultation key, as the name of the
 * load and as the slot in the chart record. A renamed key must therefore still be an
 * `InformationKey`.
 */
type YearChart = 'distribuidosJulgadosAno' | 'distribuidosBaixadosAno';
type MonthChart = 'distribuidosJulgadosMes' | 'distribuidosBaixadosMes';

/** A year chart, its legend row and the month chart its clicks drive. */
interface DistributedPair {
  year: YearChart;
  month: MonthChart;
  /** The page field holding the month chart's year. */
  yearField: 'anoDistribuidosJulgados' | 'anoDistribuidosBaixados';
  /**
   * The list is emptied when the year chart starts loading and gets its single row back with the
   * reply.
   */
  legendField: 'arrLegendaDistJulgarJulgados' | 'arrLegendaBaixadoAno';
  /** The page's click handler of the year chart. */
  click: 'clickedDistribuidosJulgadosAno' | 'clickedDistribuidosBaixadosAno';
  yearHeading: string;
  /** Whether the year heading shows while the chart holds no series. */
  headingWhenEmpty: boolean;
  /**
   * Shown with the chosen year appended by the `monthTitle` method.
   */
  monthTitle: string;
  /**
   * Spread into `distributedLegend`, so the title must stay before the subtitle.
   */
  legend: [title: string, subtitle: string];
  yearFailure: string;
  monthFailure: string;
}

/**
 * Order matters: the public methods take the judged pair as `PAIRS[0]` and the closed pair as
 * `PAIRS[1]`, so swapping the entries would make each method load the other's charts.
 */
const PAIRS: readonly DistributedPair[] = [
  {
    year: 'distribuidosJulgadosAno',
    month: 'distribuidosJulgadosMes',
    yearField: 'anoDistribuidosJulgados',
    legendField: 'arrLegendaDistJulgarJulgados',
    click: 'clickedDistribuidosJulgadosAno',
    yearHeading: 'Distribuídos a Julgar X Julgados Ano',
    headingWhenEmpty: true,
    monthTitle: 'Distribuídos a Julgar X Julgados Mês',
    legend: ['Distribuídos*', 'Processos distribuídos no ano com exceção das classes:'],
    yearFailure: 'Falha ao recuperar dados de Distribuídos X Julgados Ano.',
    monthFailure: 'Falha ao recuperar dados de Distribuídos X Julgados Mês.',
  },
  {
    year: 'distribuidosBaixadosAno',
    month: 'distribuidosBaixadosMes',
    yearField: 'anoDistribuidosBaixados',
    legendField: 'arrLegendaBaixadoAno',
    click: 'clickedDistribuidosBaixadosAno',
    yearHeading: 'Distribuídos X Baixados Ano',
    headingWhenEmpty: false,
    monthTitle: 'Distribuídos X Baixados Mês',
    legend: ['Distribuídos**', 'Processos distribuídos no ano sem a exclusão das classes:'],
    yearFailure: 'Falha ao recuperar dados de Distribuídos X Baixados Ano.',
    monthFailure: 'Falha ao recuperar dados de Distribuídos X Baixados Mês.',
  },
];

/**
 * Filtered once, so `reportEntries` hands out one of two fixed arrays and not a new one at each
 * call.
 */
const CONSOLIDATED_REPORTS = INFORMATION_REPORTS.filter((arquivo) => !arquivo.analitico);

@Component({
  selector: 'app-first-degree-information',
  templateUrl: './first-degree-information.page.html',
  styleUrl: './first-degree-information.page.scss',
  standalone: false,
})
export class FirstDegreeInformationPage extends ProductivityDashboardPage implements OnInit {
  readonly firstDegreeInformationService = inject(FirstDegreeInformationService);
  private readonly reports = inject(ReportDownloader);
  private readonly announcer = inject(Announcer);

  /**
   * The callbacks are arrow functions, so the service, `executa` and the loaders are reached only
   * when the cascade needs them. `dropPending` cancels all loads, which keeps a late reply for the
   * previous filters from overwriting the figures of the new choice.
   */
  readonly cascade = new ProductivityCascade(
    firstDegreeCascade(
      {
        comarcas: () => this.firstDegreeInformationService.getJudicialDistrict(),
        unidades: (comarcaId, options) => this.firstDegreeInformationService.getUnits(comarcaId, options),
      },
      'Selecione a Unidade',
      { executa: () => this.executa(), dropPending: () => this.loaders.cancelAll() },
    ),
  );

  /** The month charts' years: the current one until a year bar is clicked. */
  anoDistribuidosJulgados = String(new Date().getFullYear());
  /**
   * Kept apart from the judged year, so a click in one year chart leaves the other month chart
   * alone. Filter changes do not reset either of them.
   */
  anoDistribuidosBaixados = String(new Date().getFullYear());

  /**
   * A slot is absent until its first reply. Starting a new load does not clear it, so the earlier
   * chart stays in place meanwhile.
   */
  barsChartDataSetDb: Partial<Record<YearChart, ChartSlot>> = {};
  linesChartDataSetDb: Partial<Record<MonthChart | 'indiceAtendimentoDemanda', ChartSlot>> = {};
  arrLegendaDistJulgarJulgados: LegendItem[] = [];
  arrLegendaBaixadoAno: LegendItem[] = [];
  /** A table is shown while its rows are set. */
  tabelas: {
    processosDuracaoDias?: Record<string, unknown>[];
    processosTipoAcervo?: Record<string, unknown>[];
  } = {};
  /**
   * Field initialisers run after the base class constructor, which is why the inherited
   * `globalVars` can be used here. `tableHeight` depends on this value and must stay below it.
   */
  readonly flagWeb = this.globalVars.isWeb();
  readonly tableHeight = this.flagWeb ? 40 : 70;

  protected readonly pairs = PAIRS;
  protected backlogColumns: IndicatorColumn[] = [];
  /**
   * `static: true` resolves the template reference before `ngOnInit`, where the columns need it.
   * This works only while the template sits outside structural blocks such as `*ngIf`.
   */
  @ViewChild('downloadCell', { static: true }) private readonly downloadCell?: TemplateRef<unknown>;

  override ngOnInit(): void {
    // The first two columns read a row property by name; the third has none because its cell is
    // drawn by the template. The list is set before the inherited `ngOnInit`, so it is ready for
    // whatever that starts.
    this.backlogColumns = [
      { name: 'Tipo Acervo', prop: 'str_tipo_acervo' },
      { name: 'Quantitativo', prop: 'int_qtd_acervo' },
      { name: 'Relatórios', cellTemplate: this.downloadCell },
    ];
    super.ngOnInit();
  }

  /** The seven loaders, in this order; each reply writes only its own chart or table. */
  executa(): void {
    this.getDadosGraficoDistribuidosJulgadosAno();
    // Does not wait for the year chart: the year comes from the page's own field, not from the
    // year reply.
    this.getDadosGraficoDistribuidosJulgadosMes(false);
    this.getDadosGraficoDistribuidosBaixadosAno();
    this.getDadosGraficoDistribuidosBaixadosMes(false);
    this.getIndiceAtendimentoDemanda();
    this.getTabelaDuracaoProcessos();
    this.getTabelaTipoAcervo();
  }

  getDadosGraficoDistribuidosJulgadosAno(): void {
    this.loadYear(PAIRS[0]);
  }

  getDadosGraficoDistribuidosJulgadosMes(overlay = false): void {
    this.loadMonth(PAIRS[0], overlay);
  }

  getDadosGraficoDistribuidosBaixadosAno(): void {
    this.loadYear(PAIRS[1]);
  }

  getDadosGraficoDistribuidosBaixadosMes(overlay = false): void {
    this.loadMonth(PAIRS[1], overlay);
  }

  clickedDistribuidosJulgadosAno(click: ChartClick): void {
    this.clickYear(PAIRS[0], click);
  }

  clickedDistribuidosBaixadosAno(click: ChartClick): void {
    this.clickYear(PAIRS[1], click);
  }

  getIndiceAtendimentoDemanda(): void {
    // The callback stores a slot only when the shared index load hands one over, so a reply it
    // rejects leaves the current chart in place.
    this.loaders.run(
      'iad',
      this.consult('iad'),
      demandAttendanceIndexLoad(this.globalVars.getLineChartOptions(), (slot) => {
        this.linesChartDataSetDb = { ...this.linesChartDataSetDb, indiceAtendimentoDemanda: slot };
      }),
    );
  }

  getTabelaDuracaoProcessos(): void {
    // The first three arguments name the same table in three places: the consultation key, the
    // field in `tabelas` and the list inside the reply. This load asks for the overlay; the
    // backlog one does not.
    this.loadTable(
      'mediaDias',
      'processosDuracaoDias',
      'medias',
      true,
      'Falha ao recuperar dados da duração dos processos.',
    );
  }

  getTabelaTipoAcervo(): void {
    this.loadTable(
      'quantidadeAcervo',
      'processosTipoAcervo',
      'acervos',
      false,
      'Falha ao recuperar dados da Informação do Acervo.',
    );
  }

  /**
   * A chart export of the print menu, or (by default) the backlog PDF of a category. Call it in the click
   * itself: the report tab opens as part of it.
   */
  downloadArquivo(
    categoria = '',
    nome = 'file',
    tipoReport = 'pdf',
    url = '',
    tipo = '',
    periodo = '',
  ): void {
    // An empty `url` falls back to the backlog report, so a category alone is enough for a table
    // row. The page is passed along because the report year comes from its year fields: with
    // `anoDistribuidosBaixados` at "2023", a closed-cases export carries `ano=2023`.
    this.reports.download(
      { nome, tipo: tipoReport, url: url || BACKLOG_REPORT_PATH },
      informationReportParams(this.cascade, this, { nome, tipo, periodo, categoria }),
    );
  }

  /** The detailed exports are offered only while a unit is chosen. */
  protected reportEntries(): ReportFile[] {
    // Evaluated at each call from the current filter: unit 11801 gives the full list, while 0,
    // null or an empty text gives the consolidated one.
    return unitChosen(this.cascade.value('unidade')) ? INFORMATION_REPORTS : CONSOLIDATED_REPORTS;
  }

  protected downloadEntry(arquivo: ReportFile): void {
    // The category comes first in the parameter list and stays empty, since a chart export belongs
    // to no backlog row.
    this.downloadArquivo('', arquivo.nome, arquivo.tipoReport, arquivo.url, arquivo.tipo, arquivo.periodo);
  }

  /**
   * Plain text lines with the names unescaped; `placeSubtitle` is the variant for markup.
   */
  protected placeLines(): string[] {
    return [`Comarca: ${this.cascade.strComarca}`, `Unidade: ${this.cascade.strUnidade}`];
  }

  protected placeSubtitle(): string {
    return placeSubtitle(this.cascade.strComarca, this.cascade.strUnidade);
  }

  /**
   * Gives, for example, "Distribuídos X Baixados Mês - (2022)". The field is read at each call, so
   * the title changes on the click, before the new chart arrives.
   */
  protected monthTitle(pair: DistributedPair): string {
    return `${pair.monthTitle} - (${this[pair.yearField]})`;
  }

  protected yearClicked(pair: DistributedPair, click: ChartClick): void {
    // Calls the public handler by its name in the pair, so one template binding can serve both
    // charts.
    this[pair.click](click);
  }

  private consult(key: InformationKey, ano?: FilterValue) {
    const c = this.cascade;
    // `pick` supplies the first four arguments, so its order of comarca, unidade, gabinete and
    // cargo must match the service's signature. `ano` is undefined except for month charts.
    return this.firstDegreeInformationService.genericConsultByCourtsAndUnits(
      ...c.pick('comarca', 'unidade', 'gabinete', 'cargo'),
      key,
      ano,
      c.httpOptions,
    );
  }

  /** A year chart; its legend box is gone until the reply, which brings it back with or without data. */
  private loadYear(pair: DistributedPair): void {
    this[pair.legendField] = [];
    this.loaders.run(pair.year, this.consult(pair.year), {
      failureHeader: pair.yearFailure,
      next: (reply) => {
        const slot = yearBarSlot(reply, this.globalVars.getBarChartOptions());
        // A new outer object is assigned and the other slots are copied over by reference, so the
        // second year chart keeps its identity.
        this.barsChartDataSetDb = { ...this.barsChartDataSetDb, [pair.year]: slot };
        this[pair.legendField] = [distributedLegend(...pair.legend)];
      },
    });
  }

  /**
   * A month chart for the year in its title; a later request for it supersedes this one. One a year
   * pick asked for is told when drawn.
   */
  private loadMonth(pair: DistributedPair, overlay: boolean, picked = false): void {
    // The load is named after the month chart, so a new request replaces an earlier one for the
    // same chart but not the other pair's. The year is read here, which obliges callers to set the
    // field first.
    this.loaders.run(pair.month, this.consult(pair.month, this[pair.yearField]), {
      overlay,
      failureHeader: pair.monthFailure,
      next: (reply) => {
        const slot = monthLineSlot(reply, this.globalVars.getLineChartOptions());
        this.linesChartDataSetDb = { ...this.linesChartDataSetDb, [pair.month]: slot };
        // Only a click passes `picked`; reloads from `executa` stay unannounced. The title still
        // names the right year, because an older reply would have been superseded by the newer
        // pick.
        if (picked) {
          this.announcer.say(redrawnForPick(this.monthTitle(pair)));
        }
      },
    });
  }

  /** A click on a year bar shows that year's months beside it; a click beside the bars does nothing. */
  private clickYear(pair: DistributedPair, click: ChartClick): void {
    // The index is looked up in the labels of the chart on display. Before any chart has loaded
    // the list is empty, so the result is null and the click has no effect.
    const year = clickedYear(click, this.barsChartDataSetDb[pair.year]?.labels ?? []);
    if (year === null) {
      return;
    }
    // Stored before the load, because both the request and the announced title take the year from
    // this field.
    this[pair.yearField] = year;
    this.loadMonth(pair, true, true);
  }

  private loadTable(
    key: InformationKey,
    entry: keyof FirstDegreeInformationPage['tabelas'],
    member: string,
    overlay: boolean,
    failureHeader: string,
  ): void {
    this.loaders.run(key, this.consult(key), {
      overlay,
      failureHeader,
      next: (reply) => {
        // A reply without its list hides the table.
        const rows = reply?.[member];
        // A missing, null or non-list value becomes undefined and hides the table. An empty list
        // is kept, so the table remains shown without rows.
        this.tabelas = { ...this.tabelas, [entry]: Array.isArray(rows) ? rows : undefined };
      },
    });
  }
}
