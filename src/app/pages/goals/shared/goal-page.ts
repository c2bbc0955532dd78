import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { InfoCard } from '../../../components/cards/info-card';
import { ReportDownloader } from '../../../components/page-parts/report-file';
import { enterPage, startPage } from '../../../components/page-parts/user-group-check';
import { AuthenticationService } from '../../../core/authentication.service';
import { ChartSlot } from '../../../core/chart-data';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../../core/global-vars';
import { LatestRequest, RequestHandlers } from '../../../core/latest-request';
import { GoalStatement, RequestOptions } from '../../../core/models';
import { UtilService } from '../../../core/util.service';
import { GoalChartSpec, goalChartSlot } from './goal-charts';

/** A filter value that narrows: not the empty value of an "all" row, not missing, not 0. */
export function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}

/** The editions of the national goals: 2022 reads paths without a year, the later ones carry theirs. */
export type GoalEdition = 2022 | 2023 | 2024;

/** What every goal page's configuration names of its goal and edition. */
export interface GoalConfigBase {
  /** The goal number of the statement request. */
  meta: number;
  /** The statement's goal type ("2B"), where the goal has one. */
  statementType?: string;
  /** The edition's year: the goal year until the statement's `int_ano_meta` replaces it. */
  edition: GoalEdition;
  /** The 2023 and 2024 editions ask their statement for the goal year; the 2022 ones ask without one. */
  statementWithYear: boolean;
  ranking: {
    /** Header height of the ranking, from the window width when the page is built. */
    headerHeight: (windowWidth: number) => number;
  };
}

/**
 * What the first- and second-degree goal pages have alike: the statement and the goal year, the
 * latest request of each loader under its overlay, the chart slots, the ranking's sizes and the
 * failure alerts. Each frame adds its filters, its loaders and its screen.
 */
@Directive()
export abstract class GoalPage<C extends GoalConfigBase> implements OnInit, OnDestroy {
  readonly globalVars = inject(GlobalVars);
  protected readonly utilService = inject(UtilService);
  protected readonly authService = inject(AuthenticationService);
  protected readonly reportDownloader = inject(ReportDownloader);

  enunciado: GoalStatement = { str_enunciado: '', str_informacoes: '' };
  anoAtual: number;

  identificadorGrupo: string | null = null;
  flagGrupoEspecial = false;
  httpOptions: RequestOptions = {};
  isOnInit = false;

  infoCards?: InfoCard[][];
  /** The chart slots by name; a slot appears with its first reply. */
  readonly charts: Record<string, ChartSlot> = {};

  readonly flagWeb = this.globalVars.isWeb();
  readonly rowLimit = 6;
  readonly footerHeightDefault = 50;
  footerHeight = 0;
  readonly heightHeader: number;
  readonly tableHeight: number = this.flagWeb ? 45 : 70;

  private readonly requests = new Map<string, LatestRequest>();
  private readonly overlays = new Map<string, string>();

  protected constructor(readonly config: C) {
    this.anoAtual = config.edition;
    this.heightHeader = config.ranking.headerHeight(window.innerWidth);
  }

  abstract get title(): string;

  /** Who is looking, then the page's first lists and figures. */
  abstract checkUserGroup(): Promise<void>;

  /** The statement request of the page's degree. */
  protected abstract statementRequest(meta: number, ano?: number, tipo?: string): Observable<any>;

  ngOnInit(): void {
    this.getEnunciado();
    startPage(this, () => this.checkUserGroup());
  }

  ionViewWillEnter(): void {
    enterPage(this, () => this.checkUserGroup());
  }

  ngOnDestroy(): void {
    this.requests.forEach((request) => request.cancel());
    this.overlays.forEach((id) => this.globalVars.dismissLoader(id));
    this.overlays.clear();
  }

  /** Asked once, not awaited: its reply writes only the statement and the goal year. */
  getEnunciado(): void {
    const { meta, statementWithYear, statementType } = this.config;
    this.statementRequest(meta, statementWithYear ? this.anoAtual : undefined, statementType).subscribe({
      next: (reply) => {
        const enunciado = reply?.enunciado as GoalStatement | undefined;
        if (!enunciado) {
          return;
        }
        this.enunciado = {
          ...enunciado,
          str_enunciado: this.utilService.formatEnunciado(enunciado.str_enunciado),
          str_informacoes: enunciado.str_informacoes ?? '',
        };
        if (hasValue(enunciado.int_ano_meta)) {
          this.anoAtual = Number(enunciado.int_ano_meta);
        }
      },
      // Without a statement the card stays empty and the title keeps the edition's year.
      error: () => undefined,
    });
  }

  /** The ranking footer holds the pager only when the rows need more than one page. */
  protected footerFor(rows: readonly unknown[] | undefined): number {
    return (rows?.length ?? 0) > this.rowLimit ? this.footerHeightDefault : 0;
  }

  protected chartSlot(chart: GoalChartSpec, reply: unknown): ChartSlot {
    return goalChartSlot(this.globalVars, chart, reply);
  }

  /**
   * One loader's request: a newer one replaces it (its late reply is never applied). With an overlay,
   * the request leaves once the overlay is up, and the overlay closes with the reply or the failure.
   */
  protected async load<T>(
    name: string,
    source: Observable<T>,
    overlay: boolean,
    handlers: RequestHandlers<T>,
  ): Promise<void> {
    this.cancelLoad(name);
    const request = this.request(name);
    if (!overlay) {
      request.run(source, handlers);
      return;
    }
    const id = this.globalVars.generateLoadingId();
    this.overlays.set(name, id);
    await this.globalVars.showLoading(id);
    if (this.overlays.get(name) !== id) {
      return;
    }
    const close = () => {
      this.overlays.delete(name);
      this.globalVars.dismissLoader(id);
    };
    request.run(source, {
      next: (reply) => {
        close();
        handlers.next(reply);
      },
      error: (failure) => {
        close();
        handlers.error?.(failure);
      },
    });
  }

  /** Drops a loader's pending reply and closes its overlay; a request not yet sent is never sent. */
  protected cancelLoad(name: string): void {
    this.requests.get(name)?.cancel();
    const id = this.overlays.get(name);
    if (id) {
      this.overlays.delete(name);
      this.globalVars.dismissLoader(id);
    }
  }

  /** A data request's failure: a token error alerts once and signs out; any other its own alert. */
  protected dataFailure(failure: unknown, header: string): void {
    if (this.globalVars.reportFailure(failure, header)) {
      this.authService.logout();
    }
  }

  /**
   * A filter list's failure. A list that carries the bearer header (where a token is held) is tested
   * for a token error as a data request is, so an expired session signs out rather than leaving the
   * page without figures; a list sent without it gets its own alert alone.
   */
  protected listFailure(header: string, failure?: unknown): void {
    if (failure !== undefined) {
      this.dataFailure(failure, header);
      return;
    }
    this.globalVars.showAlert(header, CONNECTION_SUBHEADER, '');
  }

  private request(name: string): LatestRequest {
    let request = this.requests.get(name);
    if (!request) {
      request = new LatestRequest();
      this.requests.set(name, request);
    }
    return request;
  }
}
