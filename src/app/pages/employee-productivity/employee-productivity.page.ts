/*
 * Shows staff productivity as month charts, day charts and tables for a chosen place, staff member
 * and date range. The cascade owns the place choices and calls executa when data must be reloaded;
 * executa clears the month picks and reloads everything. A click on a month bar narrows only that
 * block's day chart and tables. Each load builds its request in consult from the current filters
 * and dates, then runs it in its own LatestRequest slot. The date range is checked before reloads,
 * month picks, page changes and exports, so no path sends a refused range.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';
import { redrawnForPick } from '../../components/chart/chart-picks';
import { Announcer } from '../../core/announcer';
import { ChartDataset, ChartSlot } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { GlobalVars } from '../../core/global-vars';
import { AuthenticationService } from '../../core/authentication.service';
import { LatestRequest } from '../../core/latest-request';
import { FilterBox } from '../../components/productivity-cascade/cascade-config';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { EmployeeProductivityService, EmployeeRouteKey } from './employee-productivity.service';
import {
  dateFromPicker,
  dateFromTyped,
  getMonthNumberFromName,
  isoDate,
  typedFromDate,
} from './employee-dates';
import {
  ClientPagedTable,
  FOOTER_HEIGHT,
  MovementTableKey,
  ServerPagedTable,
  TaskTableKey,
  acceptsPage,
  createMovementTables,
  createTaskTables,
  pagerFor,
  rowRange,
  rowsOf,
} from './employee-tables';
import { PHONE_SCREEN, screenMatches } from '../../core/screen';
import { tableMessages } from '../../core/table-messages';

type MonthChartKey = 'produtividadeServidorChart' | 'tarefasServidorChart';
type DayChartKey = 'movimentacoesDiaChart' | 'tarefasDiaChart';
type ChartKey = MonthChartKey | DayChartKey;

/** The movements and the tasks each have a month chart whose bars pick the month of the day chart below. */
interface ChartBlock {
  /**
   * Also the key of this block's entry in pickedMonths.
   */
  kind: 'movimentos' | 'tarefas';
  heading: string;
  dayHeading: string;
  month: MonthChartKey;
  day: DayChartKey;
  /** The tasks block shows only while a staff member is chosen. */
  staffOnly: boolean;
  /**
   * A function, so the title and the announcement read the month chosen at that moment rather than
   * the one at construction.
   */
  daySuffix: () => string;
  click: (event: { active?: unknown[] }) => void;
}

/** One date input of the range: its label, web input class, device control and setter. */
interface DateField {
  label: string;
  inputClass: string;
  control: 'dtaInicio' | 'dtaFim';
  text: string;
  set: (text: string) => void;
}

/**
 * Has the same " - (…)" form as the suffix clickedMonth builds, so either can follow a day
 * heading.
 */
const ALL_MONTHS = ' - (Todos os meses)';

/**
 * Typed by ChartKey, so adding a chart without its failure text does not compile.
 */
const CHART_FAILURES: Record<ChartKey, string> = {
  produtividadeServidorChart: 'Falha ao recuperar gráfico de Movimentações por Mês',
  tarefasServidorChart: 'Falha ao recuperar gráfico de Tarefas de Usuário por Mês',
  movimentacoesDiaChart: 'Falha ao recuperar gráfico de Movimentações por Dia.',
  tarefasDiaChart: 'Falha ao recuperar dados do gráfico de Tarefas por Dia.',
};

const BOXES: FilterBox[] = [
  { filter: 'comarca', label: 'Comarca', prompt: 'Selecione a Comarca' },
  { filter: 'unidade', label: 'Unidade', prompt: 'Selecione a Unidade' },
  { filter: 'magistrado', label: 'Funcionário', prompt: 'Selecione a Funcionário' },
];

/**
 * An all row's empty value and a 0 both count as no choice, as null does.
 */
function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

@Component({
  selector: 'app-employee-productivity',
  templateUrl: './employee-productivity.page.html',
  styleUrl: './employee-productivity.page.scss',
  standalone: false,
})
export class EmployeeProductivityPage implements OnInit {
  readonly service = inject(EmployeeProductivityService);
  readonly globalVars = inject(GlobalVars);
  readonly authService = inject(AuthenticationService);
  private readonly reports = inject(ReportDownloader);
  private readonly announcer = inject(Announcer);

  /** The comarca, unit and staff lists, their choices and the login-and-group check. */
  readonly cascade = new ProductivityCascade({
    levels: [
      {
        name: 'comarca',
        valueField: 'int_comarca_id_rh',
        textField: 'str_comarca_rh',
        pickerTitle: 'Lista de Comarcas',
        // The request functions run later, when the cascade loads a level, and read the service
        // then.
        request: () => this.service.getComarcas(),
        member: 'comarcas',
        allRow: { text: 'Todos', label: 'Todas' },
        whenEmpty: { label: null, next: false },
        failureHeader: 'Falha ao recuperar comarcas',
      },
      {
        name: 'unidade',
        valueField: 'int_vara_id_rh',
        textField: 'str_vara_rh',
        pickerTitle: 'Lista de Unidades',
        // Depends on the comarca chosen above it, so the level order matters.
        request: (values) => this.service.getUnits(values.comarca),
        member: 'unidades',
        allRow: { text: 'Todas', label: 'Todas' },
        // A comarca without units must not keep the unit of the comarca chosen before.
        whenEmpty: { label: '', next: true },
        overlay: 'time',
        failureHeader: 'Falha ao recuperar unidades',
      },
      {
        name: 'magistrado',
        valueField: 'int_matricula',
        textField: 'str_usuario',
        pickerTitle: 'Lista de Servidores',
        // Narrowed by both levels above; the options come from the cascade and are passed on with
        // the request.
        request: (values, options) => this.service.getFuncionarios(values.comarca, values.unidade, options),
        member: 'funcionarios',
        allRow: { text: 'Todos', label: 'Todos' },
        allRowWhenEmpty: true,
        overlay: 'time',
        failureHeader: 'Falha ao recuperar magistrados',
      },
    ],
    boxes: BOXES,
    // Lets the cascade decide when a reload may run; the page's own date changes go through it as
    // well.
    executa: () => this.executa(),
  });

  /** The date controls feed the device pickers; the requests read `dataInicio` and `dataFim`. */
  readonly form = new FormGroup({
    dtaInicio: new FormControl(isoDate(new Date(new Date().getFullYear(), 0, 1))),
    dtaFim: new FormControl(isoDate(new Date())),
  });

  /**
   * Hold the range as yyyy-mm-dd. They are filled in ngOnInit and may hold a refused or empty
   * value until the user corrects it.
   */
  dataInicio = '';
  dataFim = '';
  /** The web inputs' first text; afterwards the inputs keep what the user typed. */
  protected readonly textoInicio = typedFromDate(this.form.controls.dtaInicio.value ?? '');
  /**
   * Today's date turned round for display: 2024-06-30 is shown as 30/06/2024.
   */
  protected readonly textoFim = typedFromDate(this.form.controls.dtaFim.value ?? '');
  protected readonly dateFields: DateField[] = [
    {
      label: 'Data Inicial',
      inputClass: 'data-inicial',
      control: 'dtaInicio',
      text: this.textoInicio,
      // An arrow function keeps `this` bound to the page when the template calls it through the
      // field object.
      set: (text) => this.setDateIni(text),
    },
    {
      label: 'Data Final',
      inputClass: 'data-final',
      control: 'dtaFim',
      text: this.textoFim,
      set: (text) => this.setDateFim(text),
    },
  ];

  /**
   * Must stay above the table fields: initializers run in order, and both table factories take
   * this value.
   */
  readonly flagWeb = this.globalVars.isWeb();

  /** A slot stays null until its first reply. */
  barsChartDataSetDb: Record<MonthChartKey, ChartSlot | null> = {
    produtividadeServidorChart: null,
    tarefasServidorChart: null,
  };
  /**
   * Separate from the bar slots because a day reply without data reuses the previous slot's labels
   * and options.
   */
  linesChartDataSetDb: Record<DayChartKey, ChartSlot | null> = {
    movimentacoesDiaChart: null,
    tarefasDiaChart: null,
  };

  /**
   * Null asks for the whole range. The movements and the tasks keep separate months, so a pick in
   * one block leaves the other alone.
   */
  selectedMonth: number | null = null;
  selectedTaskMonth: number | null = null;
  strSelectedMonth = ALL_MONTHS;
  strSelectedTaskMonth = ALL_MONTHS;
  /** The month bar each block's day chart is for; none for the whole range. */
  protected pickedMonths: Record<ChartBlock['kind'], string | null> = { movimentos: null, tarefas: null };

  /**
   * Drives both blocks from one description; loadDayChart also looks up a block here by its day
   * chart to announce it.
   */
  protected readonly chartBlocks: ChartBlock[] = [
    {
      kind: 'movimentos',
      heading: 'Número de Movimentação por Mês',
      dayHeading: 'Número de Movimentação por Dia',
      month: 'produtividadeServidorChart',
      day: 'movimentacoesDiaChart',
      staffOnly: false,
      daySuffix: () => this.strSelectedMonth,
      click: (event) => this.chartClicked(event),
    },
    {
      kind: 'tarefas',
      heading: 'Número de Tarefas por Mês',
      dayHeading: 'Número de Tarefas por Dia',
      month: 'tarefasServidorChart',
      day: 'tarefasDiaChart',
      staffOnly: true,
      daySuffix: () => this.strSelectedTaskMonth,
      click: (event) => this.taskChartClicked(event),
    },
  ];

  readonly arquivos: ReportFile[] = [
    { nome: 'Exportar Dados', tipo: 'csv', url: '/produtividade/produtividade-servidor/relatorio' },
    { nome: 'Exportar Dados - Tarefas', tipo: 'csv', url: '/produtividade/dados/relatorio/tarefa' },
  ];

  /** Phone-sized: the tables' names wrap in rows as tall as they need. */
  protected readonly phone = screenMatches(PHONE_SCREEN);
  /**
   * Keyed by table, and the rows change in place: lista, pager and footer are updated on these
   * same objects by each reply.
   */
  tabelasPaginacao: Record<MovementTableKey, ServerPagedTable> = createMovementTables(
    this.flagWeb,
    this.phone,
  );
  /**
   * These tables receive all their rows in one reply, so unlike the movement tables they have no
   * page loads.
   */
  tabelas: Record<TaskTableKey, ClientPagedTable> = createTaskTables(this.flagWeb, this.phone);
  readonly messageTable = tableMessages({
    emptyMessage: 'Não foram encontradas informações para os filtros selecionados.',
    totalMessage: '',
  });
  protected readonly movementTables: MovementTableKey[] = ['movimentoFuncionario', 'tipoMovimento'];
  protected readonly taskTables: TaskTableKey[] = ['qtdTarefa', 'qtdTipoTarefa'];
  /**
   * Rows 1 to 10, counted from 1, are what a fresh load of a movement table asks for.
   */
  readonly pageStart = 1;
  readonly pageEnd = 10;
  readonly footerHeightDefault = FOOTER_HEIGHT;

  // One request slot per chart and table: a reply to an older choice never overwrites a newer one.
  private readonly chartRequests: Record<ChartKey, LatestRequest> = {
    produtividadeServidorChart: new LatestRequest(),
    tarefasServidorChart: new LatestRequest(),
    movimentacoesDiaChart: new LatestRequest(),
    tarefasDiaChart: new LatestRequest(),
  };
  private readonly tableRequests: Record<MovementTableKey | TaskTableKey, LatestRequest> = {
    movimentoFuncionario: new LatestRequest(),
    tipoMovimento: new LatestRequest(),
    qtdTarefa: new LatestRequest(),
    qtdTipoTarefa: new LatestRequest(),
  };
  /**
   * The id of the loading overlay each movement table has open, if any, so that a newer load can
   * close it.
   */
  private readonly tableOverlays: Partial<Record<MovementTableKey, string>> = {};
  /**
   * Counts the loads started per table. A load that finds a higher number after waiting for its
   * overlay knows it has been replaced.
   */
  private readonly tableLoads: Record<MovementTableKey, number> = {
    movimentoFuncionario: 0,
    tipoMovimento: 0,
  };

  ngOnInit(): void {
    // The dates are copied before the cascade starts, because any reload it triggers validates and
    // sends these two fields.
    this.dataInicio = this.form.controls.dtaInicio.value ?? '';
    this.dataFim = this.form.controls.dtaFim.value ?? '';
    this.cascade.onPageInit();
  }

  ionViewWillEnter(): void {
    this.cascade.onPageEnter();
  }

  /** Whether a staff member is chosen: the task charts, task tables and reports show only then. */
  protected get hasStaff(): boolean {
    return isGiven(this.cascade.value('magistrado'));
  }

  // --- reload ---------------------------------------------------------------------------------------

  /** Back to the whole range: every chart and table for the current filters and dates. */
  executa(): void {
    // A refused range stops here, before anything is reset, so the page keeps its month picks,
    // charts and tables as they were.
    if (!this.rangeAccepted()) {
      return;
    }
    // The months are cleared before the loads below, which read them while building their
    // requests; the other order would ask for the old month's days under an "all months" title.
    this.selectedMonth = null;
    this.selectedTaskMonth = null;
    this.strSelectedMonth = ALL_MONTHS;
    this.strSelectedTaskMonth = ALL_MONTHS;
    this.pickedMonths = { movimentos: null, tarefas: null };
    this.getDadosGraficoMovimentacoesMes();
    this.getDadosGraficoMovimentacoesDia();
    this.getDadosGraficoTarefasMes();
    this.getDadosGraficoTarefasDia();
    // Task tables make sense for one staff member only; without one they are emptied instead of
    // loaded.
    if (this.hasStaff) {
      this.getTabelaQtdTipoTarefas();
      this.getTabelaQtdTarefas();
    } else {
      // Cancelled before the data is cleared, so that a reply still on its way cannot fill the
      // tables again.
      this.tableRequests.qtdTarefa.cancel();
      this.tableRequests.qtdTipoTarefa.cancel();
      this.tabelas.qtdTarefa.data = null;
      this.tabelas.qtdTipoTarefa.data = null;
    }
    // Not awaited: the movement tables go on loading after executa returns.
    this.loadMovementTables();
  }

  // --- charts ---------------------------------------------------------------------------------------

  getDadosGraficoMovimentacoesMes(): void {
    this.loadMonthChart('produtividadeServidorChart', 'graficoMovimentoMes');
  }

  getDadosGraficoTarefasMes(): void {
    this.loadMonthChart('tarefasServidorChart', 'graficoTarefaMes');
  }

  /** `told`: a month pick's chart, told when drawn. */
  getDadosGraficoMovimentacoesDia(told = false): void {
    // Passes the movements' month, null for the whole range, as it stands at the call, so callers
    // set selectedMonth first.
    this.loadDayChart('movimentacoesDiaChart', 'graficoMovimentoDia', this.selectedMonth, told);
  }

  /**
   * The tasks' counterpart, which reads selectedTaskMonth instead.
   */
  getDadosGraficoTarefasDia(told = false): void {
    this.loadDayChart('tarefasDiaChart', 'graficoTarefaDia', this.selectedTaskMonth, told);
  }

  chartClicked(event: { active?: unknown[] }): void {
    const picked = this.clickedMonth(event, 'produtividadeServidorChart');
    // The click is tested first, so one beside the bars does nothing at all, not even raise the
    // date alert.
    if (!picked || !this.rangeAccepted()) {
      return;
    }
    // Must come before the loads below: the day chart and the movement tables both take
    // selectedMonth into their requests.
    [this.selectedMonth, this.strSelectedMonth] = [picked.mes, picked.suffix];
    // Replaces the movements entry and carries the tasks' pick over unchanged.
    this.pickedMonths = { ...this.pickedMonths, movimentos: picked.label };
    this.getDadosGraficoMovimentacoesDia(true);
    this.loadMovementTables();
  }

  taskChartClicked(event: { active?: unknown[] }): void {
    const picked = this.clickedMonth(event, 'tarefasServidorChart');
    if (!picked || !this.rangeAccepted()) {
      return;
    }
    // The tasks' day chart and both task tables read this month, so it is set ahead of the three
    // loads.
    [this.selectedTaskMonth, this.strSelectedTaskMonth] = [picked.mes, picked.suffix];
    this.pickedMonths = { ...this.pickedMonths, tarefas: picked.label };
    this.getDadosGraficoTarefasDia(true);
    this.getTabelaQtdTarefas();
    this.getTabelaQtdTipoTarefas();
  }

  getMonthNumberFromName(name: string): number {
    return getMonthNumberFromName(name);
  }

  /** The month of the bar under the pointer and its day-chart title suffix, or null for a click beside the bars. */
  private clickedMonth(
    event: { active?: unknown[] },
    key: MonthChartKey,
  ): { mes: number; suffix: string; label: string } | null {
    // Chart.js lists the elements under the pointer in `active`; the first one is taken as the
    // clicked bar.
    const element = event?.active?.[0] as { index?: number } | undefined;
    const labels = this.barsChartDataSetDb[key]?.labels ?? [];
    // Compared with undefined because index 0, the first bar, is a valid pick. A chart not loaded
    // yet has no labels, so it gives null too.
    if (element?.index === undefined || labels[element.index] === undefined) {
      return null;
    }
    const label = labels[element.index];
    // A bar labelled "Março" gives month 3 and the suffix " - (Março)"; a label that is no month
    // name gives 0.
    return { mes: this.getMonthNumberFromName(label), suffix: ` - (${label})`, label };
  }

  private loadMonthChart(key: MonthChartKey, route: EmployeeRouteKey): void {
    // Sends no month and no row range: a month chart spans the whole date range whatever bar is
    // picked.
    this.chartRequests[key].run(this.consult(route, null, null, null), {
      next: (reply) => {
        const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply);
        // The slot is replaced as a whole, so data, labels and colours come from the same reply.
        this.barsChartDataSetDb[key] = {
          dataset: chartData,
          labels: this.globalVars.extractChartLabel(reply, 'meses'),
          chartType: 'bar',
          legend: false,
          options: this.monthOptions(chartData),
          colors: chartColor,
        };
      },
      error: (failure) => this.reportFailure(failure, CHART_FAILURES[key]),
    });
  }

  private loadDayChart(key: DayChartKey, route: EmployeeRouteKey, mes: number | null, told: boolean): void {
    this.chartRequests[key].run(this.consult(route, null, null, mes), {
      next: (reply) => {
        this.drawDayChart(key, reply);
        // The chart is drawn before this lookup, so the announcement follows the new drawing.
        const block = this.chartBlocks.find((b) => b.day === key);
        if (told && block) {
          // Says, for example, the heading "Número de Movimentação por Dia" followed by " -
          // (Março)". Only month picks pass `told`, so full reloads stay silent.
          this.announcer.say(redrawnForPick(block.dayHeading + block.daySuffix()));
        }
      },
      error: (failure) => this.reportFailure(failure, CHART_FAILURES[key]),
    });
  }

  private drawDayChart(key: DayChartKey, reply: any): void {
    const payload = reply?.dadosGrafico;
    // A reply lacking its days or its data counts as an empty chart, not as a failure.
    if (!payload?.dias || !payload?.dados) {
      const previous = this.linesChartDataSetDb[key];
      // Keeps the labels and options of the chart already shown and removes only its lines; before
      // the first drawn chart an empty slot takes its place, so the slot is no longer null.
      this.linesChartDataSetDb[key] = previous ? { ...previous, dataset: [] } : this.emptyDaySlot();
      return;
    }
    const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, 'line');
    this.linesChartDataSetDb[key] = {
      dataset: chartData,
      labels: this.globalVars.extractChartLabel(reply, 'dias'),
      chartType: 'line',
      legend: false,
      options: this.dayOptions(),
      colors: chartColor,
    };
  }

  private emptyDaySlot(): ChartSlot {
    return {
      dataset: [],
      labels: [],
      chartType: 'line',
      legend: false,
      options: this.dayOptions(),
      colors: [],
    };
  }

  /**
   * Takes the datasets because the tooltip callback names the series from them; the options are
   * built anew for each reply.
   */
  private monthOptions(datasets: ChartDataset[]): ChartOptionSet {
    const options = this.globalVars.getBarChartOptions();
    options['layout'] = { padding: { right: 25, top: 45 } };
    // Only a click on a bar itself picks a month.
    options['interaction'] = { mode: 'nearest', intersect: true };
    options['scales'] = {
      x: { grid: { display: false }, beginAtZero: true },
      y: { grid: { display: true }, beginAtZero: true },
    };
    // Spreading the existing plugin settings first keeps those not named here.
    options['plugins'] = {
      ...options['plugins'],
      datalabels: {
        ...options['plugins']?.datalabels,
        display: true,
        anchor: 'center',
        align: 'end',
        rotation: -90,
        font: { size: 12 },
        color: '#000',
        // Prints the value as it is, with no rounding or unit.
        formatter: (value: unknown) => value,
      },
      tooltip: {
        enabled: true,
        mode: 'nearest',
        intersect: true,
        callbacks: {
          // Reads "series: value". The series name comes from the first dataset, and the raw value
          // is used when no formatted one is given.
          label: (item: { formattedValue?: string; raw?: unknown }) =>
            `${datasets[0]?.label ?? ''}: ${item.formattedValue ?? item.raw}`,
        },
      },
    };
    return options;
  }

  /**
   * Unlike the month options, these set no interaction or scales, so the day chart keeps what
   * getLineChartOptions provides for both.
   */
  private dayOptions(): ChartOptionSet {
    const options = this.globalVars.getLineChartOptions();
    options['layout'] = { padding: { right: 25, top: 50 } };
    options['plugins'] = {
      ...options['plugins'],
      datalabels: {
        ...options['plugins']?.datalabels,
        display: true,
        anchor: 'end',
        align: 'end',
        rotation: -90,
        font: { size: 12 },
        color: '#777',
        formatter: (value: unknown) => value,
      },
    };
    return options;
  }

  // --- tables ---------------------------------------------------------------------------------------

  /** Page 1 of both movement tables; the second starts once the first's overlay is up and its request sent. */
  private async loadMovementTables(): Promise<void> {
    // The awaited promise ends once the request is sent, not when the rows arrive, so the two
    // tables may still be loading together.
    await this.carregaDadosTabela(1, 'movimentoFuncionario', this.pageStart, this.pageEnd);
    await this.carregaDadosTabela(1, 'tipoMovimento', this.pageStart, this.pageEnd);
  }

  /** Loads the rows `inicio` to `fim` (1-based) of a movement table as its page `page`. */
  async carregaDadosTabela(page: number, key: MovementTableKey, inicio: number, fim: number): Promise<void> {
    // Two quick page changes take, say, loads 4 and 5. When load 4 resumes after its overlay, the
    // counter is 5 and it stops without sending its request.
    const load = ++this.tableLoads[key];
    // The filters in force now, not those of the moment the overlay is up.
    const request = this.consult(this.tabelasPaginacao[key].tipo, inicio, fim, this.selectedMonth);
    // The replaced load may never get a reply to close its own overlay, so the newer load closes
    // it here.
    const previous = this.tableOverlays[key];
    if (previous) {
      this.globalVars.dismissLoader(previous);
    }
    const overlayId = this.globalVars.generateLoadingId();
    // Stored before the wait, so a load that starts meanwhile can find this overlay and dismiss
    // it.
    this.tableOverlays[key] = overlayId;
    await this.globalVars.showLoading(overlayId);
    // Returning here leaves no overlay entry to clean up, because the newer load has already
    // overwritten it.
    if (load !== this.tableLoads[key]) {
      return;
    }
    const closeOverlay = () => {
      this.globalVars.dismissLoader(overlayId);
      // Removes the entry only while it is still this load's; otherwise it would erase the id of a
      // newer overlay.
      if (this.tableOverlays[key] === overlayId) {
        delete this.tableOverlays[key];
      }
    };
    this.tableRequests[key].run(request, {
      next: (reply) => {
        // Closed first in both outcomes, so an error while handling the reply cannot leave the
        // overlay on the screen.
        closeOverlay();
        const table = this.tabelasPaginacao[key];
        const rows = rowsOf(reply, table.retornoApi);
        table.lista = rows;
        if (rows.length) {
          // The pager follows the rows just shown: rebuilt for this page, nothing more to load.
          table.pager = pagerFor(table, page);
          // With `first` false, the next page change loads rows.
          table.first = false;
          table.footerHeight = table.footerHeightDefault;
        } else {
          // No rows: the pager stays as it was, hidden with the footer.
          table.first = true;
          // With `first` true, the next accepted setPage only clears the flag and loads nothing.
          table.footerHeight = 0;
        }
      },
      error: (failure) => {
        closeOverlay();
        this.reportFailure(
          failure,
          'Falha ao recuperar dados para montagem da tabela ' + this.tabelasPaginacao[key].titulo,
        );
      },
    });
  }

  /** From a movement table's pager: moves it to `page` (1-based); pages outside the pager are ignored. */
  setPage(page: number, key: MovementTableKey): void {
    const table = this.tabelasPaginacao[key];
    // The page is tested before the range, so an ignored page never raises the date alert.
    if (!acceptsPage(table, page) || !this.rangeAccepted()) {
      return;
    }
    const pager = pagerFor(table, page);
    table.pager = pager;
    // The flag marks a table whose last reply had no rows or that has had none yet: this call
    // moves the pager, lowers the flag and stops before any request.
    if (table.first) {
      table.first = false;
      return;
    }
    // The row numbers come from the new pager, so the rows requested match the page it shows.
    const { inicio, fim } = rowRange(pager);
    this.carregaDadosTabela(page, key, inicio, fim);
  }

  getTabelaQtdTarefas(): void {
    this.loadTaskTable('qtdTarefa');
  }

  getTabelaQtdTipoTarefas(): void {
    this.loadTaskTable('qtdTipoTarefa');
  }

  private loadTaskTable(key: TaskTableKey): void {
    // The table object is held across the request, so the reply fills the same table the request
    // was built for.
    const table = this.tabelas[key];
    this.tableRequests[key].run(this.consult(table.tipo, null, null, this.selectedTaskMonth), {
      next: (reply) => {
        table.data = rowsOf(reply, table.retornoApi);
        // The footer with its pager appears only when the rows do not fit: exactly rowLimit rows
        // still give height 0.
        table.footerHeight = table.data.length > table.rowLimit ? this.footerHeightDefault : 0;
      },
      error: (failure) => this.reportFailure(failure, table.falha),
    });
  }

  // --- dates ----------------------------------------------------------------------------------------

  setDateIni(text: string): void {
    // Stored before it is checked, even when unusable, so the requests never go on using an older
    // date than the one in the field.
    this.dataInicio = this.dateFrom(text);
    this.validaDatas();
  }

  setDateFim(text: string): void {
    this.dataFim = this.dateFrom(text);
    this.validaDatas();
  }

  /** The date of a web input's typed text or of a device picker's value. */
  private dateFrom(text: string): string {
    // On the web "15/03/2024" becomes 2024-03-15; elsewhere the picker's "2024-03-15T10:00" loses
    // its time part.
    return this.flagWeb ? dateFromTyped(text) : dateFromPicker(text);
  }

  validaDatas(): void {
    // Through the cascade, so that a special-group user without a comarca of its own still gets no data.
    if (this.rangeAccepted()) {
      // The cascade calls this page's executa, which checks the range once more before loading.
      this.cascade.executa();
    }
  }

  /**
   * A refused date stays in its field, so every later reload, month pick, table page and export checks
   * the range again: a refused date is never sent.
   */
  private rangeAccepted(): boolean {
    // Showing the alert is part of the check, so call this once per user action and after the
    // cheaper tests, or the user may see alerts for clicks that do nothing.
    const result = this.globalVars.dateValidate(this.dataInicio, this.dataFim);
    if (!result.flag) {
      this.globalVars.showAlert('Formato Incorreto!', result.msg, '');
    }
    return result.flag;
  }

  // --- reports --------------------------------------------------------------------------------------

  /** Runs in the click itself: the report tab must open as part of it. */
  downloadArquivo(nome = 'file', tipo = 'pdf', url = ''): void {
    // Kept synchronous: a wait before the download would take the opening of the tab out of the
    // click.
    if (!this.rangeAccepted()) {
      return;
    }
    const values = this.cascade.values();
    // Sends the whole date range and the place filters; a picked month does not narrow the
    // exported file.
    this.reports.download(
      { nome, tipo, url },
      {
        comarcaId: values.comarca,
        varaId: values.unidade,
        dataInicio: this.dataInicio,
        dataFim: this.dataFim,
        matricula: values.magistrado,
      },
    );
  }

  // --- requests -------------------------------------------------------------------------------------

  private consult(
    key: EmployeeRouteKey,
    inicio: number | null,
    fim: number | null,
    mes: number | null,
  ): Observable<any> {
    // The filters and dates are read when this is called, not when the request is subscribed to,
    // so a caller that waits in between still sends the choices of the call.
    const values = this.cascade.values();
    return this.service.genericConsultAllParameters(
      values.comarca,
      values.unidade,
      this.dataInicio,
      this.dataFim,
      values.magistrado,
      inicio,
      fim,
      key,
      mes,
      this.cascade.httpOptions,
    );
  }

  private reportFailure(failure: unknown, header: string): void {
    // A true result means the failure ends the session, so the user is signed out; otherwise the
    // page stays as it is.
    if (this.globalVars.reportFailure(failure, header)) {
      this.authService.logout();
    }
  }
}
