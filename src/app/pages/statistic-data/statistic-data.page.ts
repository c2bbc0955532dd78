/*
 * Drives a filter bar and the report section below it. On start the jurisdictions load; the first
 * one is selected, and `initializeItens` then requests types, panel information and comarcas
 * together. The comarcas reply leads to the units, whose reply asks for a run, and `executa` turns
 * the type's sigla into a set of loaders. List requests and section requests sit in two separate
 * `DataLoaders`, so starting a run leaves the lists on their way alone. Loaders read the form and
 * the text fields at the moment they are called, so a choice must be stored before its follow-up
 * step runs.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FormControl, FormGroup } from '@angular/forms';
import { InfoCard } from '../../components/cards/info-card';
import { demandAttendanceIndexLoad } from '../../components/demand-attendance-index-card/demand-attendance-index';
import { Goal05Row } from '../../components/goal05-table/goal05-table.component';
import { CENTRO_FILTER } from '../../components/page-parts/centre-filter';
import {
  COMARCA_FILTER,
  FilterPickers,
  FilterSpec,
  UNIDADE_FILTER,
} from '../../components/page-parts/filter-pickers';
import { LegendItem } from '../../components/page-parts/legend';
import { IndicatorColumn } from '../../components/process-duration-table/indicator-table';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DataLoaders } from '../../components/productivity-cascade/data-loaders';
import { ListGate } from '../../components/productivity-cascade/list-gate';
import { ChartSlot } from '../../core/chart-data';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../core/global-vars';
import { FilterOption, RequestOptions } from '../../core/models';
import { safeLink } from '../../core/safe-link';
import {
  SecondDegreeInformationKey,
  SecondDegreeInformationService,
} from '../../core/second-degree-information.service';
import { centredBarOptions, distributedLegend } from '../first-degree-information/distributed-charts';
import { jurisdictionChart } from '../goals/first-degree/first-degree-goal.charts';
import { goalChartSlot } from '../goals/shared/goal-charts';
import {
  SECOND_DEGREE_SERIES,
  SecondDegreeSeries,
  YearSlot,
  YearTitleField,
  chartTitle,
} from '../second-degree-information/second-degree-series';
import { cardsView } from '../productivity-head-judges/server-cards';
import { StatisticDataKey, StatisticDataService } from './statistic-data.service';
import {
  JURISDICAO_FILTER,
  JurisdictionOption,
  PanelInfo,
  PanelLink,
  RESOLUCAO_FILTER,
  ReportTypeOption,
  SectionStep,
  TIPO_FILTER,
  TRANSPARENCY_GOAL05_SIZES,
  attainmentCards,
  meta03Cards,
  sectionFor,
  stepsFor,
} from './statistic-data.sections';

type TableRows = Record<string, unknown>[];

/**
 * Shared by the panel information and the resolution links, the two requests that fill the areas
 * around the section.
 */
const PANEL_FAILURE = 'Falha ao recuperar Infomações dos paineis';

/** A filter box of the bar: its list, control and text, and what a choice runs. */
interface FilterBox {
  name: string;
  label: string;
  /**
   * Prompt used when `openLista` is called without one of its own.
   */
  prompt: string;
  /**
   * Holds the names of the form control, the text field and the list field; `boxControl`,
   * `boxText` and `boxRows` look the page's members up by these names.
   */
  spec: FilterSpec;
  /**
   * Takes the page as an argument because the boxes are module constants, created before any page
   * instance exists.
   */
  after: (page: StatisticDataPage) => void;
}

const JURISDICAO_BOX: FilterBox = {
  name: 'jurisdicao',
  label: 'Jurisdição',
  prompt: 'Selecione a Jurisdição',
  spec: JURISDICAO_FILTER,
  after: (page) => page.jurisdicaoChosen(),
};
const COMARCA_BOX: FilterBox = {
  name: 'comarca',
  label: 'Comarca',
  prompt: 'Selecione a Comarca',
  spec: COMARCA_FILTER,
  // Does not run the section itself: the unit must first go back to "Todas", so the run starts
  // from the units reply.
  after: (page) => page.getUnits(),
};
const UNIDADE_BOX: FilterBox = {
  name: 'unidade',
  label: 'Unidade',
  prompt: 'Selecione a Unidade',
  spec: UNIDADE_FILTER,
  // Goes through the gate, since a unit can be picked while the types of a new jurisdiction are
  // still loading.
  after: (page) => page.executaWhenTyped(),
};
const CENTRO_BOX: FilterBox = {
  name: 'centro',
  label: 'Unidade',
  prompt: 'Selecione o Centro',
  spec: CENTRO_FILTER,
  // Reloads the cards alone. A run that includes `getCenters` would set the centre back to '' and
  // undo the choice just made.
  after: (page) => page.executaMeta03(),
};
const TIPO_BOX: FilterBox = {
  name: 'tipo',
  label: 'Tipo de Relatório',
  prompt: 'Selecione o Tipo de Relatório',
  spec: TIPO_FILTER,
  after: (page) => page.tipoChosen(),
};
const RESOLUCAO_BOX: FilterBox = {
  name: 'resolucao',
  label: 'Resoluções CNJ',
  prompt: 'Selecione a Resolução',
  spec: RESOLUCAO_FILTER,
  // The picker has already written the chosen id to the control, so it can be read back here.
  after: (page) => page.getLinksPaineilRecursosHumanos(page.statisticDataForm.controls.resolucao.value),
};

/**
 * Keys of `barsChartDataSetDb`. The year slots of the second degree come from `YearSlot`, so a
 * chart's `year` can serve directly as the key.
 */
type BarSlot = 'distribuidosJulgadosBaixadosAno' | YearSlot | 'percentualCumprimento';

/** The second degree shows the year charts of the first two series pairs, each with its legend. */
const SG_YEAR_CHARTS = SECOND_DEGREE_SERIES.slice(0, 2);

/**
 * Keyed like `tabelas`, which lets `loadTable` find the message with the same entry name it writes
 * the rows to.
 */
const TABLE_FAILURES = {
  processosDuracaoDias: 'Falha ao recuperar dados da duração dos processos.',
  processosTipoAcervo: 'Falha ao recuperar dados da Informação do Acervo.',
};

const BACKLOG_COLUMNS: IndicatorColumn[] = [
  { name: 'Tipo Acervo', prop: 'str_tipo_acervo' },
  { name: 'Quantitativo', prop: 'int_qtd_acervo' },
];

/**
 * The public transparency statistics: a jurisdiction, a report type and a place (or a conciliation
 * centre) choose the section shown; link areas around it. Every read goes without an authorisation
 * header, signed in or not.
 */
@Component({
  selector: 'app-statistic-data',
  templateUrl: './statistic-data.page.html',
  styleUrl: './statistic-data.page.scss',
  standalone: false,
})
export class StatisticDataPage implements OnInit {
  readonly globalVars = inject(GlobalVars);
  readonly statisticDataService = inject(StatisticDataService);
  readonly secondDegreeInformationService = inject(SecondDegreeInformationService);
  private readonly pickers = inject(FilterPickers);

  /** Filter lists and links: a jurisdiction choice drops every reply still awaited. */
  private readonly lists = new DataLoaders();
  /** The section loaders: a run drops the replies the one before still waits for. */
  private readonly sections = new DataLoaders();
  /** A run waits for the type list on its way, so the section shown is the one loaded. */
  private readonly typeList = new ListGate();
  /**
   * One function for the life of the page: the gate receives the same reference on every request
   * for a run, and the arrow keeps `this` bound.
   */
  private readonly runExecuta = () => this.executa();
  /**
   * Maps the step names returned by `stepsFor` to methods. The `Record` type makes the compiler
   * demand an entry for each `SectionStep`; steps that need no code ignore the argument.
   */
  private readonly steps: Record<SectionStep, (code: string) => void> = {
    executaInfosPrimeiroGrau: () => this.executaInfosPrimeiroGrau(),
    executaTaxaCongestionamento: () => this.executaTaxaCongestionamento(),
    getPercentualCumprimento: (code) => this.getPercentualCumprimento(code),
    getDadosGraficoPercentualCumprimento: (code) => this.getDadosGraficoPercentualCumprimento(code),
    getCenters: () => this.getCenters(),
    getTabelaFrequencia: (code) => this.getTabelaFrequencia(code),
  };

  readonly statisticDataForm = new FormGroup({
    jurisdicao: new FormControl<FilterValue>(''),
    comarca: new FormControl<FilterValue>(''),
    unidade: new FormControl<FilterValue>(''),
    tipo: new FormControl<FilterValue>(''),
    centro: new FormControl<FilterValue>(''),
    resolucao: new FormControl<FilterValue>(''),
  });
  /**
   * Display texts, kept beside the ids in the form. Setting a control does not update them, so
   * code that selects a row itself must write both.
   */
  strJurisdicao = '';
  strComarca = '';
  strUnidade = '';
  /**
   * More than a label: `consult` and `getInfoCardsMeta03` send this text as a request parameter.
   */
  strTipo = '';
  strCentro = '';
  strResolucao = '';
  /**
   * Code of the selected jurisdiction, empty until the first list arrives. 'SG' switches
   * `executaInfosPrimeiroGrau` to the second-degree loaders.
   */
  chrJurisdicao = '';
  /**
   * Decides the section, the place boxes and the loaders of a run, so it has to change together
   * with the selected type.
   */
  strSiglaTipo = '';

  /**
   * The lists behind the pickers. `boxRows` reaches them through a name held in the box's spec, so
   * renaming one means changing that spec too.
   */
  jurisdicoes: JurisdictionOption[] = [];
  tipos: ReportTypeOption[] = [];
  comarcas: FilterOption[] = [];
  unidades: FilterOption[] = [];
  centros: FilterOption[] = [];
  resolucoes: FilterOption[] = [];

  /**
   * Needs `globalVars` declared above it: class fields are initialised in the order they are
   * written.
   */
  readonly flagWeb = this.globalVars.isWeb();
  readonly tableHeight = this.flagWeb ? 40 : 70;
  /** The page is public: its reads carry no header. */
  readonly httpOptions: RequestOptions = {};

  /** The month the rates are asked for: the one of the page's creation. */
  readonly anoConsulta = new Date().getFullYear();
  /**
   * `getMonth` counts from 0, so December comes back as 11 and is sent as 12.
   */
  readonly mesAtualConsulta = new Date().getMonth() + 1;

  // Section state: never cleared; a section shows what its loaders last wrote.
  infoCards?: InfoCard[][];
  arrLegenda: LegendItem[] = [];
  /**
   * Legend rows of the second degree are reached through the name in `legend.field`, so a search
   * for the field name alone does not show where they are written.
   */
  arrLegendaDistJulgarJulgados: LegendItem[] = [];
  arrLegendaBaixadoAno: LegendItem[] = [];
  /**
   * Each loader replaces the object with a copy that carries its own slot, so the charts written
   * by other loaders stay in place.
   */
  barsChartDataSetDb: Partial<Record<BarSlot, ChartSlot>> = {};
  distribuidosJulgadosBaixadosAnoChartTitle = '';
  /** The second-degree year charts' titles (`casosNovosJulgadosAnoTituloChart`...), as the service names them. */
  sgTitles: Partial<Record<YearTitleField, string>> = {};
  linesChartDataSetDb: { indiceAtendimentoDemanda?: ChartSlot } = {};
  /** A table is shown once its rows are set. */
  tabelas: { processosDuracaoDias?: TableRows; processosTipoAcervo?: TableRows } = {};
  /**
   * The raw rows behind the attainment cards, kept next to the cards built from them.
   */
  percentual: Record<string, unknown>[] = [];
  tabelaFrequenciaM5: Goal05Row[] = [];
  infoPaineis?: PanelInfo;
  linksRH: PanelLink[] = [];

  /**
   * A template can reach only members of its component, so module constants and the imported
   * `safeLink` are exposed through fields.
   */
  protected readonly jurisdicaoBox = JURISDICAO_BOX;
  protected readonly typeBox = TIPO_BOX;
  protected readonly resolucaoBox = RESOLUCAO_BOX;
  protected readonly backlogColumns = BACKLOG_COLUMNS;
  protected readonly goal05Sizes = TRANSPARENCY_GOAL05_SIZES;
  protected readonly safeLink = safeLink;
  protected readonly sgYearCharts = SG_YEAR_CHARTS;

  /**
   * Requests the jurisdictions alone; the other lists need a jurisdiction code and start from that
   * reply.
   */
  ngOnInit(): void {
    this.getJurisdicoes();
  }

  /** The section of the chosen type and jurisdiction. */
  section() {
    return sectionFor(this.strSiglaTipo, this.chrJurisdicao);
  }

  /** The place boxes between the jurisdiction and the type: the centre alone for the conciliation goal. */
  protected placeBoxes(): FilterBox[] {
    // With 'M3' the bar offers one place box, the centre; with any other sigla, the empty one
    // included, it offers comarca and unidade.
    return this.strSiglaTipo === 'M3' ? [CENTRO_BOX] : [COMARCA_BOX, UNIDADE_BOX];
  }

  protected sgLegend(chart: SecondDegreeSeries): LegendItem[] {
    // The series names the page field that holds its legend row; a series without a legend gives
    // an empty row.
    return chart.legend ? this[chart.legend.field] : [];
  }

  protected placeLines(): string[] {
    return [`Comarca: ${this.strComarca}`, `Unidade: ${this.strUnidade}`];
  }

  protected boxControl(box: FilterBox) {
    return this.statisticDataForm.get(box.spec.control);
  }

  protected boxText(box: FilterBox): string {
    // The cast is needed because the spec names the field with a plain string. The compiler
    // therefore cannot notice a name that no longer exists on the page.
    return (this as unknown as Record<string, string>)[box.spec.text];
  }

  protected boxRows(box: FilterBox): FilterOption[] {
    return (this as unknown as Record<string, FilterOption[]>)[box.spec.list];
  }

  /** Opens a box's picker; a choice sets the control and the text, then runs the box's step. */
  openLista(box: FilterBox, prompt: string = box.prompt): Promise<unknown> {
    // The page and the form go in together so the picker can resolve the names in the spec. The
    // callback passes this instance on to the box constant.
    return this.pickers.open(this, this.statisticDataForm, box.spec, prompt, box.spec.defaultTitle, () =>
      box.after(this),
    );
  }

  openListaJurisdicao(): Promise<unknown> {
    return this.openLista(JURISDICAO_BOX);
  }

  openListaComarca(): Promise<unknown> {
    return this.openLista(COMARCA_BOX);
  }

  openListaUnidade(): Promise<unknown> {
    return this.openLista(UNIDADE_BOX);
  }

  openListaTipo(): Promise<unknown> {
    return this.openLista(TIPO_BOX);
  }

  openListaCentro(): Promise<unknown> {
    return this.openLista(CENTRO_BOX);
  }

  openListaResolucao(): Promise<unknown> {
    return this.openLista(RESOLUCAO_BOX);
  }

  jurisdicaoChosen(): void {
    const id = this.statisticDataForm.controls.jurisdicao.value;
    // Ids are compared strictly, so a number 1 does not match a text '1'. No matching row, or a
    // row without a code, gives an empty jurisdiction code.
    this.chrJurisdicao = this.jurisdicoes.find((row) => row.id_tipo === id)?.chr_jurisdicao ?? '';
    this.initializeItens();
  }

  tipoChosen(): void {
    const id = this.statisticDataForm.controls.tipo.value;
    // The picker has set the control and `strTipo`, but not the sigla, which is looked up here. It
    // must be in place before the run is requested, since `executa` reads it.
    this.strSiglaTipo = this.tipos.find((row) => row.id_tipo === id)?.str_sigla ?? '';
    this.executaWhenTyped();
  }

  /** A run once the type list on its way (if any) has been applied or has failed. */
  executaWhenTyped(): void {
    this.typeList.whenReady(this.runExecuta);
  }

  getJurisdicoes(): void {
    const header = 'Falha ao recuperar jurisdições';
    this.lists.run('jurisdicoes', this.statisticDataService.getJurisdicoes(), {
      failureHeader: header,
      tokenTest: false,
      next: (reply) => {
        // The request succeeded but carries no list: the user sees the same header as for a
        // failure, and none of the dependent lists is requested.
        if (!Array.isArray(reply?.jurisdicoes)) {
          this.globalVars.showAlert(header, CONNECTION_SUBHEADER, '');
          return;
        }
        this.jurisdicoes = reply.jurisdicoes;
        const [first] = this.jurisdicoes;
        if (first) {
          // No picker is involved in this first selection, so id, code and text are all set by
          // hand.
          this.statisticDataForm.controls.jurisdicao.setValue(first.id_tipo);
          this.chrJurisdicao = first.chr_jurisdicao ?? '';
          this.strJurisdicao = first.str_tipo ?? '';
        }
        // Runs for an empty list too, in which case the dependent lists are requested with the
        // code as it stands.
        this.initializeItens();
      },
    });
  }

  /** The lists of a jurisdiction, together: types, panel information, comarcas (then units and a run). */
  initializeItens(): void {
    // The lists of the jurisdiction before are of no use any more.
    this.lists.cancelAll();
    // Announced before any request goes out, so a units reply that overtakes the types finds the
    // gate closed. `recuperaTipos` opens it again through `settled`.
    this.typeList.expect('tipos');
    this.recuperaTipos();
    // `cancelAll` above also drops the panel information and resolution links still awaited, so
    // they are requested again with every jurisdiction.
    this.recuperaEnunciados();
    this.recuperaComarcas();
  }

  recuperaTipos(): void {
    // Used for success and failure alike. If one path left it out, a run waiting for the types
    // would never start.
    const settled = () => this.typeList.settled('tipos');
    this.lists.run('tipos', this.statisticDataService.getTypes(this.chrJurisdicao), {
      failureHeader: 'Falha ao recuperar tipos',
      tokenTest: false,
      next: (reply) => {
        // A reply without a list keeps the types and the selection as they were, but still opens
        // the gate below.
        if (Array.isArray(reply?.tipos)) {
          this.tipos = reply.tipos;
          const [first] = this.tipos;
          if (first) {
            this.statisticDataForm.controls.tipo.setValue(first.id_tipo);
            this.strTipo = first.str_tipo ?? '';
            this.strSiglaTipo = first.str_sigla ?? '';
          }
        }
        // Comes after the sigla is set: a waiting run may start here, and it picks its loaders by
        // that sigla.
        settled();
      },
      failed: settled,
    });
  }

  recuperaComarcas(): void {
    this.lists.run('comarcas', this.statisticDataService.getJudicialDistrict(this.chrJurisdicao), {
      failureHeader: 'Falha ao recuperar comarcas',
      tokenTest: false,
      next: (reply) => {
        // Without a list the chain ends here: the comarcas stay as they were, and neither the
        // units nor a run follow from this reply.
        if (!Array.isArray(reply?.comarcas)) {
          return;
        }
        this.comarcas = reply.comarcas;
        if (this.comarcas.length) {
          this.comarcas = [{ int_comarca_id_rh: '', str_comarca_rh: 'Todos' }, ...this.comarcas];
          this.statisticDataForm.controls.comarca.setValue('');
          this.strComarca = 'Todos';
        }
        // Called for an empty list as well, so the units and the run still follow.
        this.getUnits();
      },
    });
  }

  /**
   * The units of the comarca, "Todas" chosen, then a run. A comarca without units also goes back to
   * "Todas": the unit of another comarca must not go out with it.
   */
  getUnits(): void {
    // The comarca is read when the request is built, so callers must have set the control before.
    const { comarca } = this.statisticDataForm.controls;
    this.lists.run('unidades', this.statisticDataService.getUnits(comarca.value, this.chrJurisdicao), {
      overlay: true,
      failureHeader: 'Falha ao recuperar unidades',
      tokenTest: false,
      next: (reply) => {
        // Unlike the comarcas, the units always get their "Todas" row: a reply without a list
        // gives one row, a reply with two units gives three.
        const rows = Array.isArray(reply?.unidades) ? reply.unidades : [];
        this.unidades = [{ int_vara_id_rh: '', str_vara_rh: 'Todas' }, ...rows];
        this.statisticDataForm.controls.unidade.setValue('');
        this.strUnidade = 'Todas';
        // The control is reset first because the loaders of the run send its value as the unit.
        this.executaWhenTyped();
      },
    });
  }

  /** The loaders of the chosen report type ("ID" while none is chosen). */
  executa(): void {
    // Must come before the steps, or it would cancel their own requests. It also stops a late
    // reply for the previous type from overwriting fields that several sections share, such as
    // `infoCards`.
    this.sections.cancelAll();
    // `code` goes out as `metaId` in the steps that take it, so the same loader can serve more
    // than one goal.
    const { code, steps } = stepsFor(this.strSiglaTipo);
    // The steps only start their requests and do not wait for each other, so no step may count on
    // the reply of an earlier one.
    for (const step of steps) {
      this.steps[step](code);
    }
  }

  executaInfosPrimeiroGrau(): void {
    if (this.chrJurisdicao === 'SG') {
      this.mountInfosSG();
      return;
    }
    this.getDadosGraficoDistribuidosJulgadosBaixadosAno();
    this.getIndiceAtendimentoDemanda();
    this.getTabelaDuracaoProcessos();
    this.getTabelaTipoAcervo();
  }

  /** The second degree: the chosen unit is the gabinete; the comarca is not sent. */
  mountInfosSG(): void {
    this.getDadosCasosNovosJulgadosAno();
    this.getDadosGraficoCasosNovosBaixadosAno();
    this.getTabelaDuracaoProcessosSG();
    this.getTabelaTipoAcervoSG();
  }

  getDadosCasosNovosJulgadosAno(): void {
    // Picks the series by position, as does the method below; changing the order of
    // `SECOND_DEGREE_SERIES` would swap or replace these charts.
    this.loadSecondDegreeYear(SG_YEAR_CHARTS[0]);
  }

  getDadosGraficoCasosNovosBaixadosAno(): void {
    this.loadSecondDegreeYear(SG_YEAR_CHARTS[1]);
  }

  getTabelaDuracaoProcessosSG(): void {
    // Writes the same table entry as `getTabelaDuracaoProcessos`, but reads it from the
    // second-degree service.
    this.loadTable('processosDuracaoDias', this.consultSG('mediaDias'), 'medias', true);
  }

  getTabelaTipoAcervoSG(): void {
    this.loadTable('processosTipoAcervo', this.consultSG('quantidadeAcervo'), 'acervos', false);
  }

  executaTaxaCongestionamento(): void {
    this.getTaxas();
  }

  /**
   * Expects the centre to be set already, either by the picker or by `getCenters`.
   */
  executaMeta03(): void {
    this.getInfoCardsMeta03();
  }

  getDadosGraficoDistribuidosJulgadosBaixadosAno(): void {
    this.sections.run('distribuidosJulgadosBaixadosAno', this.consult('distribuidosJulgadosBaixadosAno'), {
      failureHeader: 'Falha ao recuperar dados de Distribuídos X Julgados Ano.',
      next: (reply) => {
        // Title and bars are taken from the same reply, so they change together; a reply without a
        // title clears the old one.
        this.distribuidosJulgadosBaixadosAnoChartTitle = reply?.dadosGrafico?.titulo ?? '';
        this.barsChartDataSetDb = {
          ...this.barsChartDataSetDb,
          distribuidosJulgadosBaixadosAno: this.yearSlot(reply),
        };
      },
    });
  }

  getIndiceAtendimentoDemanda(): void {
    // The imported helper supplies the request settings and builds the slot; the page contributes
    // the line options and the place to store the result.
    this.sections.run(
      'iad',
      this.consult('iad'),
      demandAttendanceIndexLoad(this.globalVars.getLineChartOptions(), (slot) => {
        this.linesChartDataSetDb = { ...this.linesChartDataSetDb, indiceAtendimentoDemanda: slot };
      }),
    );
  }

  getTabelaDuracaoProcessos(): void {
    this.loadTable('processosDuracaoDias', this.consult('mediaDias'), 'medias', true);
  }

  getTabelaTipoAcervo(): void {
    this.loadTable('processosTipoAcervo', this.consult('quantidadeAcervo'), 'acervos', true);
  }

  getTaxas(): void {
    // The one read here that sends a year and a month; the other calls of `consult` leave both
    // undefined.
    const request = this.consult('dadosTaxaCongestionamento', {
      ano: this.anoConsulta,
      mes: this.mesAtualConsulta,
    });
    // The request key 'infoCards' is shared with the attainment and goal-03 loaders, because all
    // three write the same field.
    this.sections.run('infoCards', request, {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição das taxas.',
      next: (reply) => {
        const view = cardsView(reply);
        this.infoCards = view.infoCards;
        this.arrLegenda = view.arrLegenda;
      },
    });
  }

  getPercentualCumprimento(code: string): void {
    this.sections.run('infoCards', this.consult('percentualCumprimento', { metaId: code }), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
      next: (reply) => {
        // A reply without a list becomes an empty array, so `attainmentCards` is handed an array
        // in either case.
        this.percentual = Array.isArray(reply?.percentual) ? reply.percentual : [];
        this.infoCards = attainmentCards(this.percentual);
      },
    });
  }

  getDadosGraficoPercentualCumprimento(code: string): void {
    // Has its own key, apart from 'infoCards', so the chart and the attainment cards of one goal
    // can load side by side.
    this.sections.run('percentualCumprimento', this.consult('cumprimentoJurisdicao', { metaId: code }), {
      overlay: true,
      tokenTest: false,
      failureHeader: 'Falha ao recuperar dados do Percentual de Cumprimento',
      next: (reply) => {
        this.barsChartDataSetDb = {
          ...this.barsChartDataSetDb,
          percentualCumprimento: goalChartSlot(this.globalVars, jurisdictionChart(), reply),
        };
      },
    });
  }

  /** The conciliation centres, "Todas" chosen, then the goal-03 cards; an empty list loads no cards. */
  getCenters(): void {
    this.sections.run('centros', this.statisticDataService.getCenters(), {
      overlay: true,
      tokenTest: false,
      failureHeader: 'Falha ao recuperar centros',
      next: (reply) => {
        // Stored before the check, so an empty or absent list also clears the centres of an
        // earlier reply.
        this.centros = Array.isArray(reply?.centros) ? reply.centros : [];
        if (!this.centros.length) {
          return;
        }
        this.centros = [{ int_centro: '', str_centro: 'Todas' }, ...this.centros];
        // Set before the cards are requested, since `getInfoCardsMeta03` sends the control's
        // value: '' for "Todas".
        this.statisticDataForm.controls.centro.setValue('');
        this.strCentro = 'Todas';
        this.executaMeta03();
      },
    });
  }

  getInfoCardsMeta03(): void {
    // Sends the centre and the type text, but no comarca, unit or jurisdiction, unlike the
    // requests built by `consult`.
    const request = this.statisticDataService.genericConsultByCenters(
      this.statisticDataForm.controls.centro.value,
      'cardsMeta03',
      this.strTipo,
      this.httpOptions,
    );
    this.sections.run('infoCards', request, {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
      next: (reply) => (this.infoCards = meta03Cards(reply?.infos)),
    });
  }

  getTabelaFrequencia(code: string): void {
    this.sections.run('tabelaMeta05', this.consult('tabelaMeta05', { metaId: code }), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados da tabela de frequência.',
      // Falls back to an empty array, so a reply without a table removes the rows of the goal
      // shown before.
      next: (reply) => (this.tabelaFrequenciaM5 = Array.isArray(reply?.tabela) ? reply.tabela : []),
    });
  }

  /** The panel information; its first resolution is chosen and its links loaded. */
  recuperaEnunciados(): void {
    this.lists.run('infoPaineis', this.statisticDataService.getInfoPaineis(), {
      failureHeader: PANEL_FAILURE,
      tokenTest: false,
      next: (reply) => {
        if (!reply?.infoPaineis) {
          return;
        }
        this.infoPaineis = reply.infoPaineis;
        const combo = reply.infoPaineis.recursosHumanos?.combo;
        this.resolucoes = Array.isArray(combo) ? combo : [];
        const [first] = this.resolucoes;
        // Compares with each empty value instead of testing for truth, so an id of 0 still counts
        // as a resolution. With undefined, null or '' nothing is selected and no links are
        // requested.
        if (first?.['id_tipo'] !== undefined && first['id_tipo'] !== null && first['id_tipo'] !== '') {
          this.statisticDataForm.controls.resolucao.setValue(first['id_tipo']);
          this.strResolucao = first['str_descricao'] ?? '';
          this.getLinksPaineilRecursosHumanos(first['id_tipo']);
        }
      },
    });
  }

  /**
   * Takes the id as a parameter because it has two callers: the panel reply passes the first
   * resolution, the picker passes the chosen one.
   */
  getLinksPaineilRecursosHumanos(tipo: FilterValue): void {
    this.lists.run('linksRH', this.statisticDataService.getLinksPaineilRecursosHumanos(tipo), {
      overlay: true,
      tokenTest: false,
      failureHeader: PANEL_FAILURE,
      next: (reply) => {
        // A reply without a list leaves the links already shown in place.
        if (Array.isArray(reply?.linksRH)) {
          this.linksRH = reply.linksRH;
        }
      },
    });
  }

  /** A link to nowhere stays on the page: no empty tab opens for it. */
  protected followLink(event: Event, link: PanelLink): void {
    // `safeLink` is the same function the template can use, so the test here follows the address
    // it produces. '#' stands for no destination, and the browser's default action is then
    // stopped.
    if (safeLink(link?.str_link) === '#') {
      event.preventDefault();
    }
  }

  /** A data read of the chosen place, jurisdiction and type, with the section's own parameters. */
  private consult(
    key: StatisticDataKey,
    { ano, mes, metaId }: { ano?: FilterValue; mes?: FilterValue; metaId?: FilterValue } = {},
  ) {
    // Reads the selection at call time, so a request belongs to the choice made when it was built.
    // The service takes its arguments by position, which is why `ano`, `mes` and `metaId` are
    // passed even when undefined.
    const { comarca, unidade } = this.statisticDataForm.controls;
    return this.statisticDataService.genericConsultByCourtsAndUnits(
      comarca.value,
      unidade.value,
      key,
      ano,
      mes,
      this.httpOptions,
      metaId,
      this.chrJurisdicao,
      this.strTipo,
    );
  }

  /**
   * Sends neither the jurisdiction nor the type text, unlike `consult`.
   */
  private consultSG(key: SecondDegreeInformationKey) {
    const gabinete = this.statisticDataForm.controls.unidade.value;
    return this.secondDegreeInformationService.genericConsultByCourtsAndUnits(
      gabinete,
      key,
      undefined,
      this.httpOptions,
    );
  }

  /** A second-degree year chart; its legend row goes while the request is out, and comes back with a reply. */
  private loadSecondDegreeYear(chart: SecondDegreeSeries): void {
    // The series passed in must have a legend: the next line reads its field and would throw
    // without one.
    const legend = chart.legend!;
    // There is no failure handler that restores the row, so after a failed request it stays empty
    // until a later reply.
    this[legend.field] = [];
    const request = this.secondDegreeInformationService.genericGraphicConsultByCourtsAndUnits(
      this.statisticDataForm.controls.unidade.value,
      'graficoAno',
      undefined,
      chart.tipo,
      this.httpOptions,
    );
    // `chart.year` names both the request and the slot in `barsChartDataSetDb`, so the two year
    // charts do not displace each other.
    this.sections.run(chart.year, request, {
      failureHeader: chart.yearFailure,
      next: (reply) => {
        const decode = (text: string) => this.globalVars.decodeHtmlCharCodes(text);
        // The computed key writes one title and the spread keeps the other, whichever reply comes
        // first.
        this.sgTitles = { ...this.sgTitles, [chart.yearTitle]: chartTitle(reply, decode) };
        this.barsChartDataSetDb = { ...this.barsChartDataSetDb, [chart.year]: this.yearSlot(reply) };
        this[legend.field] = [distributedLegend(legend.title, legend.subtitle)];
      },
    });
  }

  /**
   * `entry` selects the request slot, the failure text and the field to fill, while `member` names
   * the list inside the reply: 'medias' for durations, 'acervos' for the backlog.
   */
  private loadTable(
    entry: keyof StatisticDataPage['tabelas'],
    request: Observable<any>,
    member: string,
    overlay: boolean,
  ): void {
    // Both jurisdictions write the same tables: one request slot each.
    this.sections.run(entry, request, {
      overlay,
      failureHeader: TABLE_FAILURES[entry],
      next: (reply) => {
        // A reply without its list hides the table.
        const rows = reply?.[member];
        // An empty array is kept as rows and so still counts as set; only a missing or malformed
        // list gives undefined.
        this.tabelas = { ...this.tabelas, [entry]: Array.isArray(rows) ? rows : undefined };
      },
    });
  }

  /** A yearly bar chart: upright bold values at the bars' centres, the legend below. */
  private yearSlot(reply: any): ChartSlot {
    // Bars and labels are drawn from the same reply, with 'anos' naming the labels, so both
    // degrees can share this builder.
    const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, 'bar');
    return {
      dataset: chartData,
      labels: this.globalVars.extractChartLabel(reply, 'anos'),
      chartType: 'bar',
      legend: true,
      options: centredBarOptions(this.globalVars.getBarChartOptions()),
      colors: chartColor,
    };
  }
}
