/*
 * Drives the head judges' screen: five filters feed four loaders, three for bar charts and one for
 * the cards with their legend. The base class opens the page through `startEntry`, which asks for
 * the lists; the magistrate reply or a pick then calls `executa`, which waits for the years before
 * it calls `startRun`. The loaders read the one shared form and write their replies into the chart
 * objects, `infoCards` and `arrLegenda`. A unit pick goes through `selectUnidade` instead, because
 * the filters that depend on the unit must be reset before the run.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { finalize } from 'rxjs';
import { CARGO_FILTER, GABINETE_FILTER, UNIDADE_FILTER } from '../../components/page-parts/filter-pickers';
import {
  GABINETE_CARGO_PREFIXES,
  GabineteCargoFilter,
} from '../../components/page-parts/gabinete-cargo-filter';
import { LegendItem } from '../../components/page-parts/legend';
import { NoticeLoader } from '../../components/page-parts/notice-card/notice-card';
import { ReportFile } from '../../components/page-parts/report-file';
import { LatestRequest } from '../../core/latest-request';
import { FilterOption } from '../../core/models';
import { QueryParams } from '../../core/query';
import {
  JudgesChart,
  JudgesFilterBox,
  JudgesPageSettings,
  JudgesProductivityPage,
} from './judges-productivity-page';
import { ProductivityHeadJudgesService } from './productivity-head-judges.service';
import { cardsView } from './server-cards';
import { gabineteCargoReportPairs } from '../../components/page-parts/gabinete-cargo-filter';

/**
 * Null before a list has answered, empty text for the "all" row, otherwise the picked id.
 */
type Filter = string | number | null;

const DISTRIBUIDOS_LEGEND: LegendItem = {
  title: 'Distribuídos*',
  subtitle: 'Processos distribuídos no ano sem a exclusão das classes:',
  legendDesc: '<strong>Distribuídos*</strong>',
  legenda: 'Distribuídos*',
  legendaArr: [
    '1450 Juizados Da Infância E Da Juventude | Seção Cível | Cartas.',
    '1473 Juizados Da Infância E Da Juventude | Seção Infracional | Cartas.',
    '1460 Juizados Da Infância E Da Juventude | Seção Infracional | Procedimentos Investigatórios.',
    '1198 Procedimentos Administrativos.',
    '11099 Procedimentos Pré-Processuais De Resolução Consensual De Conflitos.',
    '257 Processo Cível E Do Trabalho | Outros Procedimentos | Cartas.',
    '115 Processo Cível E Do Trabalho | Processo De Conhecimento | Procedimento De Conhecimento | ' +
      'Procedimentos Especiais | Procedimentos Regidos Por Outros Códigos, Leis Esparsas E Regimentos | ' +
      'Inquérito Extrajudicial.',
    '334 Processo Criminal | Cartas.',
    '277 Processo Criminal | Procedimentos Investigatórios.',
    '418 Processo Criminal | Recursos | Carta Testemunhável.',
    '385 Processo Criminal | Execução Criminal.',
  ],
};

/** The start page: the head judges' productivity by unit, magistrate, year, gabinete and cargo. */
@Component({
  selector: 'productivity-head-judges-page',
  templateUrl: './productivity-head-judges.page.html',
  // The cards' legend keeps its place before their reply.
  styles: [
    `
      @use '../../components/block-place' as place;
      .legend-place {
        @include place.least(103px);
      }
    `,
  ],
  standalone: false,
})
export class ProductivityHeadJudgesPage extends JudgesProductivityPage {
  /**
   * Must stay above `arquivos` and `lists`: fields are initialised from top to bottom, and both
   * read it while the page is being built.
   */
  readonly service = inject(ProductivityHeadJudgesService);
  private readonly noticeLoader = inject(NoticeLoader);

  /**
   * Controls start at null and turn to empty text once a list puts its "all" row in. `executa`
   * compares the two as equal, so a list that answers after a run has started does not cause a
   * second one.
   */
  readonly form = new FormGroup({
    unidade: new FormControl<Filter>(null),
    magistrado: new FormControl<Filter>(null),
    ano: new FormControl<Filter>(null),
    gabinete: new FormControl<Filter>(null),
    cargo: new FormControl<Filter>(null),
  });
  strUnidade = '';
  strGabinete = '';
  strCargo = '';
  unidades: FilterOption[] = [];
  gabinetes: FilterOption[] = [];
  cargos: FilterOption[] = [];
  exibeGabinete = false;
  exibeCargo = false;

  /** Undefined until its reply. */
  avisoTaxa?: string;
  arrLegenda: LegendItem[] = [];

  readonly filterBoxes: JudgesFilterBox[] = [
    {
      label: 'Unidade',
      prompt: 'Selecione a Unidade',
      spec: UNIDADE_FILTER,
      open: (id) => this.openListaUnidade(id),
    },
    this.magistradoBox(),
    this.anoBox(),
  ];

  /**
   * `loadChart` writes `data` and `labels` into this same object, which `charts` also holds.
   * Assigning a new object to the field would leave `charts` showing the old one.
   */
  readonly distribuidosChart: JudgesChart = {
    title: 'Distribuídos x Baixados',
    seriesCount: 2,
    failureHeader: 'Falha ao recuperar Distribuídos x Baixados.',
    data: [],
    labels: [],
    legend: [DISTRIBUIDOS_LEGEND],
  };
  readonly sentencasChart: JudgesChart = {
    title: 'Sentenças x Decisões x Despachos',
    seriesCount: 3,
    failureHeader: 'Falha ao recuperar Sentenças x Decisões x Despachos.',
    data: [],
    labels: [],
  };
  readonly audienciasChart: JudgesChart = {
    title: 'Audiências Designadas X Realizadas',
    seriesCount: 2,
    failureHeader: 'Falha ao recuperar Audiências Designadas X Realizadas.',
    data: [],
    labels: [],
  };
  readonly charts = [this.distribuidosChart, this.sentencasChart, this.audienciasChart];

  /**
   * The three entries share one address; `tipoChart` travels in the query through `reportParams`
   * and is what tells the exports apart.
   */
  readonly arquivos: ReportFile[] = [
    {
      nome: 'Exportar Dados Distribuídos x Baixados',
      tipo: 'csv',
      url: this.service.routesApi.relatorio,
      tipoChart: 1,
    },
    {
      nome: 'Exportar Dados Sentenças x Decisões x Despachos',
      tipo: 'csv',
      url: this.service.routesApi.relatorio,
      tipoChart: 2,
    },
    {
      nome: 'Exportar Dados Audiências Designadas X Realizadas',
      tipo: 'csv',
      url: this.service.routesApi.relatorio,
      tipoChart: 3,
    },
  ];

  readonly settings: JudgesPageSettings = {
    title: 'Produtividade Juízes Titulares',
    tipoJuiz: 1,
    runsOnEmptyMagistrados: true,
    chartDataMember: '0',
    cardsPlace: { narrow: 721, wide: 296, widest: 148 },
  };
  protected readonly lists = this.service;
  /**
   * The same group as `form`, under the name the base class uses; a value set through either is
   * seen by both.
   */
  readonly filters = this.form;

  private readonly gabineteCargo = new GabineteCargoFilter(this, {
    prefix: GABINETE_CARGO_PREFIXES.informacaoPg,
    form: 'unit-production',
    filterForm: () => this.form,
  });
  /**
   * One holder per loader, so that a newer run replaces the earlier request of its own kind and
   * leaves the other loaders' requests alone.
   */
  private readonly unitsRequest = new LatestRequest();
  private readonly cardsRequest = new LatestRequest();
  private readonly dbRequest = new LatestRequest();
  private readonly sentencasRequest = new LatestRequest();
  private readonly audienciasRequest = new LatestRequest();

  /**
   * Replaces the base list of reads instead of extending it, so the years and magistrates are
   * asked for here too. The first run hangs on those two: the magistrate reply asks for it and the
   * settled year list lets it through. The notice and the units do not hold it back.
   */
  protected override startEntry(): void {
    this.getAvisoTaxaJulgamentoCongestionamento();
    this.getYears();
    this.getUnits();
    this.recuperaMagistrados(null);
  }

  /**
   * Reached through `executa`. The four loaders read the form one after another in the same turn,
   * so they go out with the same filters.
   */
  protected startRun(): void {
    this.getDBGraphic();
    this.getProductivityGraphic();
    this.getDadosGraficoAudienciasDesignadasRealizadas();
    this.getTotalizadores();
  }

  getAvisoTaxaJulgamentoCongestionamento(): void {
    this.noticeLoader.getAvisoTaxaJulgamentoCongestionamento(this);
  }

  getUnits(): void {
    this.unitsRequest.run(this.service.getUnits(), {
      next: (reply) => {
        const rows = Array.isArray(reply?.unidades) ? reply.unidades : [];
        // Two units give three rows, "Todas" first. An empty or malformed reply gives no rows at
        // all, and the unit filter then keeps its value.
        this.unidades = rows.length ? [{ int_vara_id_rh: '', str_vara_rh: 'Todas' }, ...rows] : [];
        if (rows.length) {
          this.form.controls.unidade.setValue('');
          this.strUnidade = 'Todas';
        }
      },
      error: (failure) => this.fail(failure, 'Falha ao recuperar unidades.'),
    });
  }

  getTotalizadores(): void {
    const { unidade, magistrado, ano, gabinete, cargo } = this.form.getRawValue();
    // The id is kept for this call, so the request closes the overlay it opened and not that of
    // another run.
    const overlay = this.globalVars.generateLoadingId() + 'getTotalizadores';
    // The overlay covers the cards; the request leaves without waiting for it to be up.
    this.globalVars.showLoading(overlay);
    // `finalize` fires on completion, on error and on unsubscription, so the overlay also goes
    // away when the request fails or is cancelled.
    const cards = this.service
      .getProcessosTaxaCongestionamento(unidade, magistrado, ano, gabinete, cargo)
      .pipe(finalize(() => this.globalVars.dismissLoader(overlay)));
    this.cardsRequest.run(cards, {
      next: (reply) => {
        // Cards and legend come from the same reply and change together; after a failure both keep
        // what they last showed.
        const view = cardsView(reply);
        this.infoCards = view.infoCards;
        this.arrLegenda = view.arrLegenda;
      },
      error: (failure) => this.fail(failure, 'Falha ao recuperar cards'),
    });
  }

  getDBGraphic(): void {
    const { unidade, magistrado, ano, gabinete, cargo } = this.form.getRawValue();
    this.loadChart(
      this.dbRequest,
      this.service.getDBGraphic(unidade, magistrado, ano, gabinete, cargo),
      this.distribuidosChart,
    );
  }

  getProductivityGraphic(): void {
    // Gabinete and cargo are not part of this query. Picking one of them still asks for this chart
    // again, since a run starts all four loaders.
    const { unidade, magistrado, ano } = this.form.getRawValue();
    this.loadChart(
      this.sentencasRequest,
      this.service.getProductivityGraphic(unidade, magistrado, ano),
      this.sentencasChart,
    );
  }

  getDadosGraficoAudienciasDesignadasRealizadas(): void {
    const { unidade, magistrado, ano } = this.form.getRawValue();
    this.loadChart(
      this.audienciasRequest,
      this.service.getDadosGraficoAudienciasDesignadasRealizadas(unidade, magistrado, ano),
      this.audienciasChart,
    );
  }

  showGabinetes(): void {
    this.gabineteCargo.showGabinetes();
  }

  showCargos(): void {
    this.gabineteCargo.showCargos();
  }

  getGabinetes(): void {
    this.gabineteCargo.getGabinetes();
  }

  getCargos(): void {
    this.gabineteCargo.getCargos();
  }

  openListaUnidade(id: string): Promise<unknown> {
    return this.pickers.open(this, this.form, UNIDADE_FILTER, id, UNIDADE_FILTER.defaultTitle, () =>
      this.selectUnidade(),
    );
  }

  openListaGabinete(id: string): Promise<unknown> {
    return this.pickers.open(this, this.form, GABINETE_FILTER, id, GABINETE_FILTER.defaultTitle, () =>
      this.executa(true),
    );
  }

  openListaCargos(id: string): Promise<unknown> {
    return this.pickers.open(this, this.form, CARGO_FILTER, id, CARGO_FILTER.defaultTitle, () =>
      this.executa(true),
    );
  }

  /**
   * Whatever the new unit's lists and switches answer, its magistrate, gabinete and cargo start at
   * "Todos": its figures are asked for at once, and the lists only refill their boxes.
   */
  private selectUnidade(): void {
    // The resets come before `executa` because the loaders read the form at once. With unit 12
    // picked while magistrate 4711 is set, the run must go out as unit 12 with an empty
    // magistrate, not with 4711.
    this.chooseAllMagistrados();
    // `patchValue` touches just the two named controls; the new unit and the year stay as they
    // are.
    this.form.patchValue({ gabinete: '', cargo: '' });
    this.strGabinete = 'Todos';
    this.strCargo = 'Todos';
    this.executa(true);
    this.recuperaMagistrados(this.form.controls.unidade.value);
    this.showGabinetes();
    this.showCargos();
  }

  protected reportParams(tipoChart: ReportFile['tipoChart']): QueryParams {
    // Taken from the form at the moment of the click, with the shown names next to the ids.
    const { unidade, magistrado, ano, gabinete, cargo } = this.form.getRawValue();
    return {
      magistradoId: magistrado,
      strMagistrado: this.strMagistrado,
      varaId: unidade,
      strVara: this.strUnidade,
      ano,
      tipoChart,
      ...gabineteCargoReportPairs(this, gabinete, cargo),
    };
  }
}
