import { Component, OnDestroy, OnInit, TemplateRef, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { redrawnForPick } from '../../components/chart/chart-picks';
import {
  completeLineSlot,
  demandAttendanceIndexOptions,
} from '../../components/demand-attendance-index-card/demand-attendance-index';
import { FilterPickers, GABINETE_FILTER } from '../../components/page-parts/filter-pickers';
import { LegendItem } from '../../components/page-parts/legend';
import { PickedItem } from '../../components/page-parts/list-picker';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import {
  UserGroupCheck,
  UserGroupHost,
  enterPage,
  startPage,
} from '../../components/page-parts/user-group-check';
import { IndicatorColumn } from '../../components/process-duration-table/indicator-table';
import { DataLoaders } from '../../components/productivity-cascade/data-loaders';
import { ChartClick } from '../../components/year-chart-block/year-chart-block';
import { Announcer } from '../../core/announcer';
import { ChartSlot } from '../../core/chart-data';
import { GlobalVars } from '../../core/global-vars';
import { FilterOption, QueryValue, RequestOptions } from '../../core/models';
import {
  SecondDegreeInformationKey,
  SecondDegreeInformationService,
} from '../../core/second-degree-information.service';
import {
  clickedYear,
  distributedLegend,
  monthLineSlot,
  yearBarSlot,
} from '../first-degree-information/distributed-charts';
import { hasValue } from '../goals/shared/goal-page';
import { ROW_REPORT_PATH, SECOND_DEGREE_REPORTS, secondDegreeReportParams } from './second-degree-reports';
import {
  MonthSlot,
  SECOND_DEGREE_SERIES,
  SecondDegreeSeries,
  YearSlot,
  chartTitle,
} from './second-degree-series';

type Tables = 'processosDuracaoDias' | 'processosTipoAcervo' | 'recursosInternos';

interface RowReportTable {
  table: Exclude<Tables, 'processosDuracaoDias'>;
  heading: string;
  columns: IndicatorColumn[];
}

const ALL_GABINETES = 'Todos';
const CONSOLIDATED_REPORTS = SECOND_DEGREE_REPORTS.filter((arquivo) => !arquivo['tipoAnalitico']);

/**
 * The public page of the second degree: one gabinete filter (the list the service chooses for the
 * caller), four series pairs by year whose bars drill into their months, the demand-attendance index,
 * three tables and the reports. A stored login only adds its bearer header and, to the gabinete list,
 * its registration and group code.
 */
@Component({
  selector: 'app-second-degree-information',
  templateUrl: './second-degree-information.page.html',
  styleUrl: './second-degree-information.page.scss',
  standalone: false,
})
export class SecondDegreeInformationPage implements OnInit, OnDestroy, UserGroupHost {
  readonly globalVars = inject(GlobalVars);
  readonly secondDegreeInformationService = inject(SecondDegreeInformationService);
  private readonly userGroupCheck = inject(UserGroupCheck);
  private readonly filterPickers = inject(FilterPickers);
  private readonly reports = inject(ReportDownloader);
  private readonly announcer = inject(Announcer);
  /** One request slot per loader: a newer request drops the reply its predecessor still awaits. */
  private readonly loaders = new DataLoaders();

  // The page has no comarca or unit filter: those two controls never get a value.
  readonly secondDegreeInformationForm = new FormGroup({
    gabinete: new FormControl<QueryValue>('', Validators.required),
    comarca: new FormControl<QueryValue>('', Validators.required),
    unidade: new FormControl<QueryValue>('', Validators.required),
  });
  gabinetes: FilterOption[] = [];
  strGabinete = '';

  identificadorGrupo: string | null = null;
  flagGrupoEspecial = false;
  httpOptions: RequestOptions = {};
  isOnInit = false;

  /**
   * The years the month charts show: the year when the page is made (a tab left open over New Year
   * makes the next one on the new year) until a bar is clicked, and kept across visits.
   */
  private readonly madeIn = String(new Date().getFullYear());
  anoCasosNovosJulgados = this.madeIn;
  anoCasosNovosBaixados = this.madeIn;
  anoRecursosNovosJulgados = this.madeIn;
  anoDespachosDecisoes = this.madeIn;

  barsChartDataSetDb: Partial<Record<YearSlot, ChartSlot>> = {};
  linesChartDataSetDb: Partial<Record<MonthSlot | 'indiceAtendimentoDemanda', ChartSlot>> = {};
  casosNovosJulgadosAnoTituloChart = '';
  casosNovosBaixadosAnoTituloChart = '';
  recursosNovosJulgadosAnoTituloChart = '';
  despachosDecisoesTituloChart = '';
  casosNovosJulgadosMesTituloChart = '';
  casosNovosBaixadosMesTituloChart = '';
  recursosNovosJulgadosMesTituloChart = '';
  despachosDecisoesMesTituloChart = '';
  arrLegendaDistJulgarJulgados: LegendItem[] = [];
  arrLegendaBaixadoAno: LegendItem[] = [];

  /** A table is shown while its rows are set. */
  tabelas: Partial<Record<Tables, Record<string, unknown>[]>> = {};
  readonly arquivos = SECOND_DEGREE_REPORTS;
  /** Feeds the reports' `showColGabinete`; this page never shows that column. */
  readonly exibeGabinete = false;
  readonly flagWeb = this.globalVars.isWeb();
  readonly tableHeight = this.flagWeb ? 40 : 70;

  protected readonly series = SECOND_DEGREE_SERIES;
  protected readonly gabineteFilter = GABINETE_FILTER;
  /** The tables whose rows carry a report link. */
  protected rowReportTables: RowReportTable[] = [];
  @ViewChild('downloadCell', { static: true }) private readonly downloadCell?: TemplateRef<unknown>;

  ngOnInit(): void {
    const link: IndicatorColumn = { name: 'Relatórios', cellTemplate: this.downloadCell };
    const count: IndicatorColumn = { name: 'Quantitativo', prop: 'int_qtd_acervo' };
    this.rowReportTables = [
      {
        table: 'processosTipoAcervo',
        heading: 'Informação do Acervo',
        columns: [{ name: 'Tipo Acervo', prop: 'str_tipo_acervo' }, count, link],
      },
      {
        table: 'recursosInternos',
        heading: 'Informação Recursos Internos',
        columns: [{ name: 'Tipo Recurso Interno', prop: 'str_tipo_acervo' }, count, link],
      },
    ];
    startPage(this, () => this.checkUserGroup());
  }

  /** Every later visit reloads the list (back to "Todos") and all figures. */
  ionViewWillEnter(): void {
    enterPage(this, () => this.checkUserGroup());
  }

  ngOnDestroy(): void {
    this.loaders.cancelAll();
  }

  /** Visitors pass too: they only send no token. */
  checkUserGroup(): Promise<void> {
    return this.userGroupCheck.checkUserGroup(this, {
      form: 'second-degree',
      getGabinetes: (matriculaId) => this.getGabinetes(matriculaId),
    });
  }

  /** The gabinetes the service chooses for the caller, "Todos" first and chosen; then every figure. */
  getGabinetes(matriculaId: QueryValue = null): void {
    if (!hasValue(matriculaId)) {
      this.identificadorGrupo = null;
    }
    const list = this.secondDegreeInformationService.getGabinetes(
      matriculaId,
      this.identificadorGrupo,
      this.httpOptions,
    );
    this.loaders.run('gabinetes', list, {
      overlay: true,
      failureHeader: 'Falha ao recuperar gabinetes',
      next: (reply) => {
        const rows: FilterOption[] = Array.isArray(reply?.gabinetes) ? reply.gabinetes : [];
        const all = { [GABINETE_FILTER.valueField]: '', [GABINETE_FILTER.textField]: ALL_GABINETES };
        this.gabinetes = [all, ...rows];
        this.secondDegreeInformationForm.controls.gabinete.setValue('');
        this.strGabinete = ALL_GABINETES;
        this.executa();
      },
    });
  }

  openListaGabinete(id: string, title: string = GABINETE_FILTER.defaultTitle): Promise<PickedItem | null> {
    return this.filterPickers.open(this, this.secondDegreeInformationForm, GABINETE_FILTER, id, title, () =>
      this.executa(),
    );
  }

  /**
   * The twelve loaders, in this order. Whatever an earlier run still awaits is dropped first, so no
   * chart or table shows another gabinete's figures.
   */
  executa(): void {
    this.loaders.cancelAll();
    this.getDadosCasosNovosJulgadosAno();
    this.getDadosGraficoCasosNovosJulgadosMes();
    this.getDadosGraficoCasosNovosBaixadosAno();
    this.getDadosCasosNovosBaixadosMes();
    this.getDadosGraficoRecursosNovosJulgadosAno();
    this.getDadosGraficoRecursosNovosJulgadosMes();
    this.getDadosGraficoDespachosDecisoesAno();
    this.getDadosGraficoDespachosDecisoesMes();
    this.getIndiceAtendimentoDemanda();
    this.getTabelaDuracaoProcessos();
    this.getTabelaTipoAcervo();
    this.getTabelaRecursosInternos();
  }

  getDadosCasosNovosJulgadosAno(): void {
    this.loadYear(SECOND_DEGREE_SERIES[0]);
  }

  getDadosGraficoCasosNovosJulgadosMes(overlay = false): void {
    this.loadMonth(SECOND_DEGREE_SERIES[0], overlay);
  }

  getDadosGraficoCasosNovosBaixadosAno(): void {
    this.loadYear(SECOND_DEGREE_SERIES[1]);
  }

  getDadosCasosNovosBaixadosMes(overlay = false): void {
    this.loadMonth(SECOND_DEGREE_SERIES[1], overlay);
  }

  getDadosGraficoRecursosNovosJulgadosAno(): void {
    this.loadYear(SECOND_DEGREE_SERIES[2]);
  }

  getDadosGraficoRecursosNovosJulgadosMes(overlay = false): void {
    this.loadMonth(SECOND_DEGREE_SERIES[2], overlay);
  }

  getDadosGraficoDespachosDecisoesAno(): void {
    this.loadYear(SECOND_DEGREE_SERIES[3]);
  }

  getDadosGraficoDespachosDecisoesMes(overlay = false): void {
    this.loadMonth(SECOND_DEGREE_SERIES[3], overlay);
  }

  /** A year bar shows that year's months in its pair's month chart; a click beside the bars does nothing. */
  clickedChart(event: ChartClick, kind: string): void {
    if (!event?.active?.length) {
      return;
    }
    const pair = SECOND_DEGREE_SERIES.find((s) => s.drillKind === kind);
    if (!pair) {
      this.globalVars.showAlert(
        'Erro Inesperado',
        'Não foi possível realizar o detalhamento do gráfico.',
        '',
      );
      return;
    }
    const year = clickedYear(event, this.barsChartDataSetDb[pair.year]?.labels ?? []);
    if (year === null) {
      return;
    }
    this[pair.monthYear] = year;
    this.loadMonth(pair, true, true);
  }

  /** A reply without labels or series shows the blank index. */
  getIndiceAtendimentoDemanda(): void {
    this.loaders.run('iad', this.consult('iad'), {
      failureHeader: 'Falha ao recuperar dados do Índice de Atendimento a Demanda.',
      next: (reply) => {
        const options = demandAttendanceIndexOptions(this.globalVars.getLineChartOptions());
        const slot = completeLineSlot(reply, options) ?? {
          dataset: [],
          labels: [],
          chartType: 'line',
          legend: false,
          options,
          colors: [],
        };
        this.linesChartDataSetDb = { ...this.linesChartDataSetDb, indiceAtendimentoDemanda: slot };
      },
    });
  }

  getTabelaDuracaoProcessos(): void {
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

  getTabelaRecursosInternos(): void {
    this.loadTable(
      'quantidadeRecursosInternos',
      'recursosInternos',
      'recursosInternos',
      false,
      'Falha ao recuperar dados da Informação do Acervo.',
    );
  }

  gabineteChosen(): boolean {
    return hasValue(this.secondDegreeInformationForm.controls.gabinete.value);
  }

  /**
   * A print-menu export, or (by default) a row's PDF of its category. Call it in the click itself: the
   * report tab opens as part of it.
   */
  downloadArquivo(
    categoria = '',
    nome = 'file',
    tipoReport = 'pdf',
    url = '',
    tipo = '',
    periodo = '',
  ): void {
    const params = secondDegreeReportParams(
      {
        gabineteId: this.secondDegreeInformationForm.controls.gabinete.value,
        strGabinete: this.strGabinete,
        exibeGabinete: this.exibeGabinete,
        years: this,
      },
      { nome, tipo, periodo, categoria },
    );
    this.reports.download({ nome, tipo: tipoReport, url: url || ROW_REPORT_PATH }, params, 'optional');
  }

  /** The detailed exports only for a chosen gabinete. */
  protected reportEntries(): ReportFile[] {
    return this.gabineteChosen() ? SECOND_DEGREE_REPORTS : CONSOLIDATED_REPORTS;
  }

  protected downloadEntry(arquivo: ReportFile): void {
    this.downloadArquivo('', arquivo.nome, arquivo.tipoReport, arquivo.url, arquivo.tipo, arquivo.periodo);
  }

  protected monthTitle(pair: SecondDegreeSeries): string {
    return `${this[pair.monthTitle]} - (${this[pair.monthYear]})`;
  }

  protected legendOf(pair: SecondDegreeSeries): LegendItem[] {
    return pair.legend ? this[pair.legend.field] : [];
  }

  private consult(key: SecondDegreeInformationKey): Observable<any> {
    return this.secondDegreeInformationService.genericConsultByCourtsAndUnits(
      this.secondDegreeInformationForm.controls.gabinete.value,
      key,
      undefined,
      this.httpOptions,
    );
  }

  private graphic(key: 'graficoAno' | 'graficoMes', pair: SecondDegreeSeries): Observable<any> {
    return this.secondDegreeInformationService.genericGraphicConsultByCourtsAndUnits(
      this.secondDegreeInformationForm.controls.gabinete.value,
      key,
      key === 'graficoMes' ? this[pair.monthYear] : undefined,
      pair.tipo,
      this.httpOptions,
    );
  }

  /** A year chart; its legend box is gone until the reply, which brings it back with or without data. */
  private loadYear(pair: SecondDegreeSeries): void {
    if (pair.legend) {
      this[pair.legend.field] = [];
    }
    this.loaders.run(pair.year, this.graphic('graficoAno', pair), {
      failureHeader: pair.yearFailure,
      next: (reply) => {
        const slot = yearBarSlot(reply, this.globalVars.getBarChartOptions());
        this.barsChartDataSetDb = { ...this.barsChartDataSetDb, [pair.year]: slot };
        this[pair.yearTitle] = chartTitle(reply, (text) => this.globalVars.decodeHtmlCharCodes(text));
        if (pair.legend) {
          this[pair.legend.field] = [distributedLegend(pair.legend.title, pair.legend.subtitle)];
        }
      },
    });
  }

  /**
   * A month chart for the year in its title: a drill-down and a run of `executa` share its request slot,
   * so only the latest request's reply is drawn. A drill-down's is told when drawn.
   */
  private loadMonth(pair: SecondDegreeSeries, overlay = false, picked = false): void {
    this.loaders.run(pair.month, this.graphic('graficoMes', pair), {
      overlay,
      failureHeader: pair.monthFailure,
      next: (reply) => {
        const slot = monthLineSlot(reply, this.globalVars.getLineChartOptions());
        this.linesChartDataSetDb = { ...this.linesChartDataSetDb, [pair.month]: slot };
        this[pair.monthTitle] = chartTitle(reply, (text) => this.globalVars.decodeHtmlCharCodes(text));
        if (picked) {
          this.announcer.say(redrawnForPick(this.monthTitle(pair)));
        }
      },
    });
  }

  /** A reply without its list hides the table; one without a body changes nothing. */
  private loadTable(
    key: SecondDegreeInformationKey,
    table: Tables,
    member: string,
    overlay: boolean,
    failureHeader: string,
  ): void {
    this.loaders.run(key, this.consult(key), {
      overlay,
      failureHeader,
      next: (reply) => {
        if (reply === null || reply === undefined) {
          return;
        }
        const rows = reply[member];
        this.tabelas = { ...this.tabelas, [table]: Array.isArray(rows) ? rows : undefined };
      },
    });
  }
}
