import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { FilterPickerHost, FilterPickers, FilterSpec } from '../../../components/page-parts/filter-pickers';
import { GoalTableRow, markNumberFlags } from '../../../components/page-parts/goal-cells/goal-cells';
import {
  SpecialGroupLookup,
  SpecialGroupUnit,
  getUnidadesGrupoEspecial,
  specialGroupIsEmpty,
} from '../../../components/page-parts/special-group';
import { UserGroupCheck, UserGroupHost } from '../../../components/page-parts/user-group-check';
import { AuthRecord, FilterOption, QueryValue } from '../../../core/models';
import { GoalPage, hasValue } from '../shared/goal-page';
import { GoalReportHost } from '../shared/goal-reports';
import {
  FirstDegreeGoalConfig,
  GoalListFields,
  GoalLoader,
  GoalReport,
  GoalReportFilters,
} from './first-degree-goal.config';
import { GOAL_GROUP_FIELDS } from './first-degree-goal.defaults';
import { FirstDegreeGoalService } from './first-degree-goal.service';

export const ALL_GROUPS = 'Todos os Grupos';

/** A goal page's whole template: the frame draws it from the page. */
export const FIRST_DEGREE_GOAL_TEMPLATE =
  '<app-first-degree-goal-frame [page]="this"></app-first-degree-goal-frame>';

/** The comarca and unit a run of the loaders asks for. */
export interface GoalPlace {
  comarca: QueryValue;
  unidade: QueryValue;
}

/**
 * The first-degree goal page: statement, comarca and unit filters (the special group's own lists for
 * "S" and "M" users), the goal's cards, charts and ranking, and its reports. A goal page extends it
 * with its configuration and its page service; the screen is FirstDegreeGoalFrameComponent.
 */
@Directive()
export abstract class FirstDegreeGoalPage
  extends GoalPage<FirstDegreeGoalConfig>
  implements UserGroupHost, GoalReportHost<GoalReport>
{
  private readonly userGroupCheck = inject(UserGroupCheck);
  private readonly specialGroupLookup = inject(SpecialGroupLookup);
  private readonly filterPickers = inject(FilterPickers);

  readonly form = new FormGroup({
    comarca: new FormControl<QueryValue>(null, Validators.required),
    unidade: new FormControl<QueryValue>(null, Validators.required),
    grupo: new FormControl<QueryValue>(null, Validators.required),
  });
  comarcas: FilterOption[] = [];
  unidades: FilterOption[] = [];
  grupos: FilterOption[] = [];
  strComarca = '';
  strUnidade = '';
  strGrupo = '';
  /** The group that narrows the ranking, as the consolidated report's label names it. */
  selectedGroup = ALL_GROUPS;
  arrVarasEspeciais: Record<string, SpecialGroupUnit[]> = {};

  /** The ranking rows; unset until the first reply, and after a reply without `tabela` where that hides it. */
  ranking?: GoalTableRow[];
  /** Whether a ranking reply with a body has come: until then the ranking keeps its place. */
  rankingAnswered = false;

  /** False once the special-group lookup gave no comarca: nothing is then asked for. */
  private specialGroupUsable = true;

  protected constructor(
    config: FirstDegreeGoalConfig,
    readonly service: FirstDegreeGoalService,
  ) {
    super(config);
  }

  get title(): string {
    return `Relatório Meta Nacional CNJ ${this.anoAtual}${this.config.titleSuffix}`;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.config.groupFilter) {
      this.getGrupos();
    }
  }

  checkUserGroup(): Promise<void> {
    return this.userGroupCheck.checkUserGroup(this, { form: 'first-degree' });
  }

  protected statementRequest(meta: number, ano?: number, tipo?: string): Observable<any> {
    return this.utilService.getEnunciadoMeta(meta, ano, tipo);
  }

  recuperaComarcas(): void {
    this.load('comarcas', this.service.getJudicialDistrict(), false, {
      next: (reply) => {
        if (!Array.isArray(reply?.comarcas)) {
          return;
        }
        this.comarcas = withAllRow(reply.comarcas, this.config.comarca);
        if (this.comarcas.length) {
          this.form.controls.comarca.setValue('');
          this.strComarca = this.config.comarca.all;
        }
        this.getUnits();
      },
      error: (failure) => this.listFailure('Falha ao recuperar comarcas', failure),
    });
  }

  async getUnits(): Promise<void> {
    if (this.flagGrupoEspecial) {
      this.getUnidadesGrupoEspecial();
      await this.executa();
      return;
    }
    await this.load('unidades', this.service.getUnits(this.form.controls.comarca.value), true, {
      next: (reply) => {
        const unidades = Array.isArray(reply?.unidades) ? reply.unidades : [];
        this.unidades = withAllRow(unidades, this.config.unidade);
        // An empty list clears the unit, so the previous comarca's unit is never sent with the new one.
        this.form.controls.unidade.setValue('');
        this.strUnidade = unidades.length ? this.config.unidade.all : '';
        this.executa();
      },
      error: (failure) => this.listFailure('Falha ao recuperar unidades', failure),
    });
  }

  async montaComboEspecifico(record: AuthRecord | null): Promise<void> {
    if (!hasValue(record?.user?.[0]?.INT_MATRICULA)) {
      return;
    }
    const combos = await this.specialGroupLookup.load(record, this.httpOptions, undefined, () =>
      this.authService.logout(),
    );
    if (!combos) {
      return;
    }
    const { value, text } = this.config.comarca;
    this.specialGroupUsable = !specialGroupIsEmpty(combos);
    this.arrVarasEspeciais = combos.varasPorComarca ?? {};
    this.comarcas = (combos.comarcas ?? []).map((c) => ({ [value]: c.id_comarca, [text]: c.str_comarca }));
    const first = this.comarcas[0];
    this.form.controls.comarca.setValue(first ? first[value] : '');
    this.strComarca = first ? first[text] : '';
    if (!first) {
      this.unidades = [];
      this.form.controls.unidade.setValue('');
      this.strUnidade = '';
      return;
    }
    this.getUnidadesGrupoEspecial();
    await this.executa();
  }

  getUnidadesGrupoEspecial(): void {
    const { value, text } = this.config.unidade;
    getUnidadesGrupoEspecial(
      this,
      { comarca: this.form.controls.comarca, unidade: this.form.controls.unidade },
      { valueField: value, textField: text },
    );
  }

  getGrupos(): void {
    this.load('gruposCnj', this.service.getCnjGroups(), false, {
      next: (reply) => {
        if (!Array.isArray(reply?.grupos) || !reply.grupos.length) {
          return;
        }
        this.grupos = withAllRow(reply.grupos, GOAL_GROUP_FIELDS);
        this.form.controls.grupo.setValue('');
        this.strGrupo = GOAL_GROUP_FIELDS.all;
      },
      error: () => this.listFailure('Falha ao recuperar grupos'),
    });
  }

  openListaComarca(id: string, title = 'Lista de Comarcas'): Promise<unknown> {
    const spec = this.filterSpec('comarcas', 'comarca', 'strComarca', this.config.comarca, title);
    return this.filterPickers.open(this.pickerHost, this.form, spec, id, title, () => this.getUnits());
  }

  openListaUnidade(id: string, title = 'Lista de Unidades'): Promise<unknown> {
    const spec = this.filterSpec('unidades', 'unidade', 'strUnidade', this.config.unidade, title);
    return this.filterPickers.open(this.pickerHost, this.form, spec, id, title, () => this.executa());
  }

  openListaGrupos(id: string, title = 'Lista de Grupos'): Promise<unknown> {
    const spec = this.filterSpec('grupos', 'grupo', 'strGrupo', GOAL_GROUP_FIELDS, title);
    return this.filterPickers.open(this.pickerHost, this.form, spec, id, title, () =>
      this.getTabelaRankingUnidades(),
    );
  }

  /** Starts the goal's loaders in their order, each once its request is sent. */
  async executa(): Promise<void> {
    // The special group never asks for more than its registration: without a comarca, nothing.
    if (this.flagGrupoEspecial && (!this.specialGroupUsable || !hasValue(this.form.controls.comarca.value))) {
      return;
    }
    for (const loader of this.config.loaders) {
      if (loader.kind !== 'card' || !loader.afterRanking) {
        await this.startLoader(loader);
      }
    }
  }

  getTabelaRankingUnidades(): Promise<void> {
    const loader = this.config.loaders.find((l) => l.kind === 'ranking');
    if (!loader) {
      return Promise.resolve();
    }
    const grupo = this.config.groupFilter ? this.groupName() : '';
    this.selectedGroup = grupo || ALL_GROUPS;
    // A card of the earlier choice still on its way would be judged against the wrong rows.
    this.cardsAfterRanking().forEach((card) => this.cancelLoad(card.key));
    const place = this.place();
    return this.load(loader.key, this.consult(loader.key, grupo, place), true, {
      next: (reply) => {
        const withBody = reply !== null && reply !== undefined;
        if (withBody) {
          const { ranking } = this.config;
          const shownEmpty = ranking.kind !== 'goal05' && ranking.withoutTable === 'empty' ? [] : undefined;
          const rows = Array.isArray(reply.tabela) ? [...reply.tabela] : shownEmpty;
          this.ranking = rows && markNumberFlags(rows);
          this.rankingAnswered = true;
          this.footerHeight = this.footerFor(this.ranking);
        }
        this.onRankingLoaded(withBody, place);
      },
      error: (failure) => this.dataFailure(failure, loader.failure),
    });
  }

  /**
   * Runs on every ranking reply, with a body or without one (the rows then stay as they were): asks the
   * cards that follow the ranking, for the filters that ranking was asked for.
   */
  protected onRankingLoaded(withBody: boolean, place: GoalPlace = this.place()): void {
    for (const card of this.cardsAfterRanking()) {
      if (withBody || card.afterRanking === 'any-reply') {
        void this.startLoader(card, place);
      }
    }
  }

  private cardsAfterRanking(): Extract<GoalLoader, { kind: 'card' }>[] {
    return this.config.loaders.flatMap((l) => (l.kind === 'card' && l.afterRanking ? [l] : []));
  }

  /** The name of the chosen goal group, or the empty text for "all" (or an id no longer listed). */
  groupName(): string {
    const value = this.form.controls.grupo.value;
    if (!hasValue(value)) {
      return '';
    }
    const { value: id, text } = GOAL_GROUP_FIELDS;
    const row = this.grupos.find((g) => String(g[id]) === String(value));
    return row ? String(row[text]) : '';
  }

  unitChosen(): boolean {
    return hasValue(this.form.controls.unidade.value);
  }

  reportShown(report: GoalReport): boolean {
    switch (report.shown) {
      case 'always':
        return true;
      case 'unit':
        return this.unitChosen();
      case 'unit-or-c':
        return this.unitChosen() || this.identificadorGrupo === 'C';
    }
  }

  reportLabel(report: GoalReport): string {
    return report.withGroup ? `${report.nome} - ${this.selectedGroup}` : report.nome;
  }

  get printMenuShown(): boolean {
    return this.config.reports.some((report) => this.reportShown(report));
  }

  reportFilters(): GoalReportFilters {
    const id = (value: QueryValue) => (hasValue(value) ? (value as string | number) : '');
    return {
      comarcaId: id(this.form.controls.comarca.value),
      strComarca: this.strComarca,
      varaId: id(this.form.controls.unidade.value),
      strVara: this.strUnidade,
      strGrupo: this.groupName(),
    };
  }

  /** Called in the click itself: the report tab must open before anything is awaited. */
  downloadArquivo(report: GoalReport): void {
    this.reportDownloader.download(report, this.config.reportQuery(this.reportFilters(), report));
  }

  /** Starts one loader; a goal whose card follows its table runs its card loader from `onRankingLoaded`. */
  protected startLoader(loader: GoalLoader, place: GoalPlace = this.place()): Promise<void> {
    switch (loader.kind) {
      case 'ranking':
        return this.getTabelaRankingUnidades();
      case 'card':
        return this.load(loader.key, this.consult(loader.key, '', place), true, {
          next: (reply) => {
            const cards = loader.card(reply, this.ranking);
            if (cards) {
              this.infoCards = cards;
            }
          },
          error: (failure) => this.dataFailure(failure, loader.failure),
        });
      case 'chart':
        return this.load(loader.key, this.consult(loader.key), false, {
          next: (reply) => (this.charts[loader.slot] = this.chartSlot(loader.chart, reply)),
          error: (failure) => this.dataFailure(failure, loader.failure),
        });
    }
  }

  protected consult(key: string, grupo: string = '', place: GoalPlace = this.place()): Observable<any> {
    return this.service.genericConsultByCourtsAndUnits(
      place.comarca,
      place.unidade,
      key,
      grupo,
      this.httpOptions,
    );
  }

  /** The comarca and unit chosen now. */
  protected place(): GoalPlace {
    const { comarca, unidade } = this.form.controls;
    return { comarca: comarca.value, unidade: unidade.value };
  }

  private get pickerHost(): FilterPickerHost {
    return this as unknown as FilterPickerHost;
  }

  private filterSpec(
    list: string,
    control: string,
    text: string,
    fields: GoalListFields,
    title: string,
  ): FilterSpec {
    return { list, control, text, valueField: fields.value, textField: fields.text, defaultTitle: title };
  }
}

/** The list with its "all" row first (an empty value), or the empty list as it came. */
function withAllRow(rows: FilterOption[], fields: GoalListFields): FilterOption[] {
  return rows.length ? [{ [fields.value]: '', [fields.text]: fields.all }, ...rows] : [];
}
