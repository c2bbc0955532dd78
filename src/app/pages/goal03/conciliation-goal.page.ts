import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';
import { InfoCard } from '../../components/cards/info-card';
import { CENTRO_FILTER } from '../../components/page-parts/centre-filter';
import { FilterPickerHost, FilterPickers } from '../../components/page-parts/filter-pickers';
import { GoalTableRow } from '../../components/page-parts/goal-cells/goal-cells';
import { SpecialGroupLookup } from '../../components/page-parts/special-group';
import { UserGroupCheck, UserGroupHost } from '../../components/page-parts/user-group-check';
import { AuthRecord, FilterOption, QueryValue } from '../../core/models';
import { GoalColumn } from '../goals/shared/goal-columns';
import { GoalPage, hasValue } from '../goals/shared/goal-page';
import { GoalReportHost } from '../goals/shared/goal-reports';
import { ConciliationGoalService } from './conciliation-goal.service';
import { Goal03Config, Goal03Infos, Goal03Report, conciliationColumns } from './goal03.config';

/** A conciliation goal page's whole template: the frame draws it from the page. */
export const CONCILIATION_GOAL_TEMPLATE =
  '<app-conciliation-goal-frame [page]="this"></app-conciliation-goal-frame>';

const CADASTRO_HEADER = 'Problema no cadastro!';

/** The two tables of the page, each with its own rows and footer. */
export type Goal03Table = 'tipoMovimento' | 'conciliacoes';

/**
 * The conciliation goal page: statement, one conciliation-centre filter (a special-group user's own
 * units stand as its centres), the goal's cards, the movement-type table, the conciliations per month
 * and the conciliations per centre, and the centre's reports. Coming back to a living page reloads
 * nothing, unless another user signed in meanwhile.
 */
@Directive()
export abstract class ConciliationGoalPage
  extends GoalPage<Goal03Config>
  implements UserGroupHost, GoalReportHost<Goal03Report>
{
  private readonly userGroupCheck = inject(UserGroupCheck);
  private readonly specialGroupLookup = inject(SpecialGroupLookup);
  private readonly filterPickers = inject(FilterPickers);

  readonly goal03Form = new FormGroup({ centro: new FormControl<QueryValue>(null, Validators.required) });
  centros: FilterOption[] = [];
  strCentro = '';
  /** Each table's rows, unset until its first reply (and after a reply without `tabela`). */
  readonly tabelas: Partial<Record<Goal03Table, GoalTableRow[]>> = {};
  /** Each table's footer: the pager shows only where that table's own rows fill more than a page. */
  readonly footerHeights: Record<Goal03Table, number> = { tipoMovimento: 0, conciliacoes: 0 };
  override readonly tableHeight = this.flagWeb ? 60 : 85;

  /** The percentages of the last card reply; the cards' titles follow the goal year. */
  private infos?: Goal03Infos;
  private shownCards?: { infos: Goal03Infos; year: number; cards: InfoCard[][] };
  private yearColumns?: { year: number; columns: GoalColumn[] };
  /** The sign-in the figures on screen were loaded for. */
  private loadedFor?: string | null;

  protected constructor(
    config: Goal03Config,
    readonly goal03Service: ConciliationGoalService,
  ) {
    super(config);
  }

  get title(): string {
    return `Relatório Meta CNJ ${this.anoAtual} - META 03`;
  }

  get cards(): InfoCard[][] | undefined {
    const { infos, anoAtual: year } = this;
    if (!infos) {
      return undefined;
    }
    if (this.shownCards?.infos !== infos || this.shownCards.year !== year) {
      this.shownCards = { infos, year, cards: [this.config.cards(infos, year)] };
    }
    return this.shownCards.cards;
  }

  get conciliationColumns(): GoalColumn[] {
    if (this.yearColumns?.year !== this.anoAtual) {
      this.yearColumns = { year: this.anoAtual, columns: conciliationColumns(this.anoAtual) };
    }
    return this.yearColumns.columns;
  }

  /** Only another sign-in reloads a page that is still alive. */
  override ionViewWillEnter(): void {
    if (this.isOnInit) {
      this.isOnInit = false;
      return;
    }
    if (this.authService.currentRecord?.token !== this.loadedFor) {
      void this.checkUserGroup();
    }
  }

  checkUserGroup(): Promise<void> {
    this.loadedFor = this.authService.currentRecord?.token;
    return this.userGroupCheck.checkUserGroup(this, { firstLoader: () => this.getCenters() });
  }

  protected statementRequest(meta: number, ano?: number, tipo?: string): Observable<any> {
    return this.utilService.getEnunciadoMeta(meta, ano, tipo);
  }

  getCenters(): Promise<void> {
    return this.load('centros', this.goal03Service.getCenters(), true, {
      next: (reply) => {
        const centros: FilterOption[] = Array.isArray(reply?.centros) ? reply.centros : [];
        this.centros = centros.length ? [{ int_centro: '', str_centro: 'Todas' }, ...centros] : [];
        if (!centros.length) {
          return;
        }
        this.goal03Form.controls.centro.setValue('');
        this.strCentro = 'Todas';
        this.executa();
      },
      error: (failure) => this.listFailure('Falha ao recuperar centros', failure),
    });
  }

  /**
   * A special-group user's centres are the units of its registration, the first chosen. Without a
   * registration, a lookup, or a unit, nothing is asked for (never the whole court).
   */
  async montaComboEspecifico(record: AuthRecord | null): Promise<void> {
    this.centros = [];
    this.goal03Form.controls.centro.setValue(null);
    this.strCentro = '';
    if (!hasValue(record?.user?.[0]?.INT_MATRICULA)) {
      this.globalVars.showAlert(CADASTRO_HEADER, this.globalVars.getErrorCadastrelMessage(), '', true);
      return;
    }
    const combos = await this.specialGroupLookup.load(record, this.httpOptions, CADASTRO_HEADER, () =>
      this.authService.logout(),
    );
    this.centros = (combos?.varas ?? []).map((v) => ({ int_centro: v.id_vara, str_centro: v.str_vara }));
    const first = this.centros[0];
    if (!first) {
      return;
    }
    this.goal03Form.controls.centro.setValue(first['int_centro']);
    this.strCentro = first['str_centro'];
    await this.executa();
  }

  openListaCentro(id: string, title = CENTRO_FILTER.defaultTitle): Promise<unknown> {
    const host = this as unknown as FilterPickerHost;
    return this.filterPickers.open(host, this.goal03Form, CENTRO_FILTER, id, title, () => this.executa());
  }

  /** The four loaders in their order, each once its overlay is up and its request sent. */
  async executa(): Promise<void> {
    await this.getPercentualCumprimento();
    await this.getTabelaTipoMovimento();
    await this.getDadosGraficoConciliacoesMes();
    await this.getTabelaConciliacoes();
  }

  getPercentualCumprimento(): Promise<void> {
    return this.load('cards', this.consult('cards'), true, {
      next: (reply) => {
        if (reply !== null && reply !== undefined) {
          this.infos = reply.infos ?? {};
        }
      },
      error: (failure) =>
        this.dataFailure(failure, 'Falha ao recuperar dados para exibição do percentual de cumprimento.'),
    });
  }

  getTabelaTipoMovimento(): Promise<void> {
    return this.loadTable('tipoMovimento', 'Falha ao recuperar dados da tabela Tipo Movimento.');
  }

  getTabelaConciliacoes(): Promise<void> {
    return this.loadTable('conciliacoes', 'Falha ao recuperar dados da tabela de conciliações.');
  }

  /** No overlay; a reply without a body empties the chart. */
  getDadosGraficoConciliacoesMes(): Promise<void> {
    return this.load('conciliacoesMes', this.consult('conciliacoesMes'), false, {
      next: (reply) => (this.charts['conciliacoesMesChart'] = this.chartSlot(this.config.chart, reply)),
      error: (failure) => this.dataFailure(failure, 'Falha ao recuperar dados de Conciliações por Mês.'),
    });
  }

  centreChosen(): boolean {
    return hasValue(this.goal03Form.controls.centro.value);
  }

  reportShown(report: Goal03Report): boolean {
    return this.centreChosen() || (report.shown === 'centre-or-c' && this.identificadorGrupo === 'C');
  }

  get printMenuShown(): boolean {
    return this.config.reports.some((report) => this.reportShown(report));
  }

  /** Called in the click itself: the report tab must open before anything is awaited. */
  downloadArquivo(report: Goal03Report): void {
    const centro = this.goal03Form.controls.centro.value;
    this.reportDownloader.download(report, {
      centroId: hasValue(centro) ? (centro as string | number) : '',
      strCentro: this.strCentro,
    });
  }

  private loadTable(table: Goal03Table, failure: string): Promise<void> {
    return this.load(table, this.consult(table), true, {
      next: (reply) => {
        if (reply === null || reply === undefined) {
          return;
        }
        const rows = Array.isArray(reply.tabela) ? [...reply.tabela] : undefined;
        this.tabelas[table] = rows;
        this.footerHeights[table] = this.footerFor(rows);
      },
      error: (error) => this.dataFailure(error, failure),
    });
  }

  private consult(key: string): Observable<any> {
    return this.goal03Service.genericConsultByCenters(
      this.goal03Form.controls.centro.value,
      key,
      this.httpOptions,
    );
  }
}
