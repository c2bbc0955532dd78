import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';
import {
  FilterPickerHost,
  FilterPickers,
  GABINETE_FILTER,
} from '../../../components/page-parts/filter-pickers';
import { PickedItem } from '../../../components/page-parts/list-picker';
import { GoalTableRow, markNumberFlags } from '../../../components/page-parts/goal-cells/goal-cells';
import { UserGroupCheck, UserGroupHost } from '../../../components/page-parts/user-group-check';
import { AuthRecord, FilterOption, QueryValue } from '../../../core/models';
import { GoalPage, hasValue } from '../shared/goal-page';
import { GoalReportHost } from '../shared/goal-reports';
import {
  GabineteReportFilters,
  SecondDegreeCardLoader,
  SecondDegreeGoalConfig,
  SecondDegreeLoader,
  SecondDegreeReport,
} from './second-degree-goal.config';
import { ALL_GABINETES, LOW_PERCENTAGE_MESSAGE } from './second-degree-goal.defaults';
import { SecondDegreeGoalService } from './second-degree-goal.service';

/**
 * The second-degree goal page: statement, one gabinete filter (the list the service chooses for the
 * caller; a visitor gets every gabinete), the goal's card, chart and ranking, and its report. Public:
 * a stored login only adds the bearer header, the registration and group code of the list request,
 * and hides the ranking of "Todos" from the special group. A goal page extends it with its
 * configuration and its page service; the screen is SecondDegreeGoalFrameComponent.
 */
@Directive()
export abstract class SecondDegreeGoalPage
  extends GoalPage<SecondDegreeGoalConfig>
  implements UserGroupHost, GoalReportHost<SecondDegreeReport>
{
  private readonly userGroupCheck = inject(UserGroupCheck);
  private readonly filterPickers = inject(FilterPickers);

  readonly form = new FormGroup({ gabinete: new FormControl<QueryValue>(null) });
  gabinetes: FilterOption[] = [];
  strGabinete = '';
  /** The last attainment reply's `percentual`. */
  percentual: unknown;
  /** The loaded tables; `rankingUnidades` is unset until the first reply, and after one without `tabela`. */
  tabelas: { rankingUnidades?: GoalTableRow[] } = {};
  /** False while a special-group user has "Todos" chosen: the rows are loaded (the card reads them), not shown. */
  showTable = true;
  readonly lowPercentageMessage = LOW_PERCENTAGE_MESSAGE;
  /** The CNJ goal groups, where the goal lists them. */
  grupos: FilterOption[] = [];

  protected constructor(
    config: SecondDegreeGoalConfig,
    readonly service: SecondDegreeGoalService,
  ) {
    super(config);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.config.cnjGroups) {
      this.getGrupos();
    }
  }

  get title(): string {
    return `${this.config.titlePrefix}${this.anoAtual}${this.config.titleSuffix}`;
  }

  protected statementRequest(meta: number, ano?: number, tipo?: string): Observable<any> {
    return this.utilService.getEnunciadoMetaSG(meta, ano, tipo);
  }

  checkUserGroup(): Promise<void> {
    return this.userGroupCheck.checkUserGroup(this, { form: 'second-degree' });
  }

  /** Everyone goes on to the gabinete list: a signed-in user's with its registration number. */
  montaComboEspecifico(record: AuthRecord | null): Promise<void> {
    const matricula = record?.user?.[0]?.INT_MATRICULA;
    return this.getGabinetes(hasValue(matricula) ? matricula : null);
  }

  getGabinetes(matricula: QueryValue = null): Promise<void> {
    if (!hasValue(matricula)) {
      this.identificadorGrupo = null;
    }
    const list = this.service.getGabinetes(matricula, this.identificadorGrupo, this.httpOptions);
    return this.load('gabinetes', list, true, {
      next: (reply) => {
        const rows: FilterOption[] = Array.isArray(reply?.gabinetes) ? reply.gabinetes : [];
        // "Todos" comes first and is chosen for everyone, the special group too.
        const all = { [GABINETE_FILTER.valueField]: '', [GABINETE_FILTER.textField]: ALL_GABINETES };
        this.gabinetes = [all, ...rows];
        this.form.controls.gabinete.setValue('');
        this.strGabinete = ALL_GABINETES;
        this.executa();
      },
      error: (failure) => this.listFailure('Falha ao recuperar gabinetes', failure),
    });
  }

  /** Asked once, beside the user check; its failure alerts and the page goes on. */
  getGrupos(): void {
    this.load('gruposCnj', this.service.getCnjGroups(), false, {
      next: (reply) => {
        if (Array.isArray(reply?.grupos) && reply.grupos.length) {
          this.grupos = [{ int_id_grupo: '', str_grupo: 'Todos' }, ...reply.grupos];
        }
      },
      error: () => this.listFailure('Falha ao recuperar grupos'),
    });
  }

  openListaGabinete(id: string, title: string = GABINETE_FILTER.defaultTitle): Promise<PickedItem | null> {
    const host = this as unknown as FilterPickerHost;
    return this.filterPickers.open(host, this.form, GABINETE_FILTER, id, title, () => this.executa());
  }

  /**
   * Starts the goal's loaders in their order, each once its request is sent. Whatever an earlier run
   * still awaits is dropped first, so no card is judged against another gabinete's rows.
   */
  async executa(): Promise<void> {
    for (const name of this.dataLoaderKeys()) {
      this.cancelLoad(name);
    }
    for (const loader of this.config.loaders) {
      await this.startLoader(loader);
    }
  }

  /** The ranking; where the goal's card reads its rows, the card follows every reply. */
  getTabela(): Promise<void> {
    const loader = this.config.loaders.find((l) => l.kind === 'ranking');
    if (!loader) {
      return Promise.resolve();
    }
    return this.load(loader.key, this.consult(loader.key), true, {
      next: (reply) => {
        const body = reply !== null && reply !== undefined;
        if (body) {
          const missing = this.config.ranking.withoutTable === 'empty' ? [] : undefined;
          const rows = Array.isArray(reply.tabela) ? markNumberFlags([...reply.tabela]) : missing;
          this.tabelas = { ...this.tabelas, rankingUnidades: rows };
          this.footerHeight = this.footerFor(rows);
          this.showTable = this.rankingShown();
        }
        if (loader.then && (body || loader.thenOn !== 'body')) {
          this.getPercentualCumprimento(loader.then);
        }
      },
      error: (failure) => this.dataFailure(failure, loader.failure),
    });
  }

  getPercentualCumprimento(loader: SecondDegreeCardLoader): Promise<void> {
    return this.load(loader.key, this.consult(loader.key), true, {
      next: (reply) => {
        if (reply === null || reply === undefined) {
          return;
        }
        this.percentual = reply.percentual;
        const cards = loader.card(reply, this.tabelas.rankingUnidades ?? []);
        if (cards) {
          this.infoCards = cards;
        }
      },
      error: (failure) =>
        loader.tokenTest === false
          ? this.listFailure(loader.failure)
          : this.dataFailure(failure, loader.failure),
    });
  }

  /** The ranking is shown unless a special-group user has "Todos" chosen. */
  rankingShown(): boolean {
    return !(this.flagGrupoEspecial && !this.gabineteChosen());
  }

  gabineteChosen(): boolean {
    return hasValue(this.form.controls.gabinete.value);
  }

  get printMenuShown(): boolean {
    return this.config.printMenu === 'always' || this.gabineteChosen();
  }

  reportShown(report: SecondDegreeReport): boolean {
    return report.shown === 'always' || this.gabineteChosen();
  }

  reportFilters(): GabineteReportFilters {
    const value = this.form.controls.gabinete.value;
    return { matriculaId: hasValue(value) ? (value as string | number) : '', strGabinete: this.strGabinete };
  }

  /** Called in the click itself: the report tab must open before anything is awaited. */
  downloadArquivo(report: SecondDegreeReport): void {
    this.reportDownloader.download(report, this.config.reportQuery(this.reportFilters(), report), 'optional');
  }

  /** Starts one loader; a card that follows the ranking is started by `getTabela`. */
  protected startLoader(loader: SecondDegreeLoader): Promise<void> {
    switch (loader.kind) {
      case 'ranking':
        return this.getTabela();
      case 'card':
        return this.getPercentualCumprimento(loader);
      case 'chart':
        return this.load(loader.key, this.consult(loader.key), false, {
          next: (reply) => (this.charts[loader.slot] = this.chartSlot(loader.chart, reply)),
          error: (failure) => this.dataFailure(failure, loader.failure),
        });
    }
  }

  protected consult(key: string): Observable<any> {
    return this.service.genericConsultByCourtsAndUnits(
      this.form.controls.gabinete.value,
      key,
      this.httpOptions,
    );
  }

  private dataLoaderKeys(): string[] {
    return this.config.loaders.flatMap((l) =>
      l.kind === 'ranking' && l.then ? [l.key, l.then.key] : [l.key],
    );
  }
}
