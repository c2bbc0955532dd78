import { inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { LatestRequest } from '../../core/latest-request';
import { FilterOption, RequestOptions } from '../../core/models';
import { QueryParams, buildQuery } from '../../core/query';
import { CARGO_FILTER, GABINETE_FILTER } from './filter-pickers';

/** The path prefixes under which pages ask for the gabinete and cargo filters. */
export const GABINETE_CARGO_PREFIXES = {
  informacaoPg: '/util/informacao-pg',
  producaoJudicialUnidade: '/util/producao-judicial-unidade/combo',
  indicePrescricao: '/produtividade/indice-prescricao',
} as const;

/**
 * first: comarca and unit in the queries, overlay while asking the gabinete permission;
 * completed-processes: the same with its own failure text; unit-production: the unit alone, no overlay
 * on the permission, list overlays named after the loader.
 */
export type GabineteCargoForm = 'first' | 'completed-processes' | 'unit-production';

/** The host fields the filters write, as the pages name them. */
export interface GabineteCargoHost {
  exibeGabinete: boolean;
  exibeCargo: boolean;
  gabinetes: FilterOption[];
  cargos: FilterOption[];
  strGabinete: string;
  strCargo: string;
  executa(): void;
}

export interface GabineteCargoConfig {
  prefix: string;
  form?: GabineteCargoForm;
  /** The host's filter form, holding `comarca`, `unidade`, `gabinete` and `cargo`. */
  filterForm: () => FormGroup;
  /** The host's bearer headers, sent where a token is held. */
  httpOptions?: () => RequestOptions | undefined;
  /** A private page signs out here after a token error. */
  onTokenError?: () => void;
}

/**
 * The six gabinete and cargo pairs of a report, in the order the service reads them: each id as the page
 * sends it, whether its column is shown, then both texts.
 */
export function gabineteCargoReportPairs(
  host: Pick<GabineteCargoHost, 'exibeGabinete' | 'exibeCargo' | 'strGabinete' | 'strCargo'>,
  gabineteId: QueryParams[string],
  cargoId: QueryParams[string],
): QueryParams {
  return {
    gabineteId,
    showColGabinete: host.exibeGabinete ? 1 : 0,
    cargoId,
    showColCargo: host.exibeCargo ? 1 : 0,
    descGabinete: host.strGabinete,
    descCargo: host.strCargo,
  };
}

/** Permission reply: a true first `int_habilita_filtro` allows the filter. */
export function filterAllowed(reply: unknown): boolean {
  const first = (reply as { permissoes?: { int_habilita_filtro?: unknown }[] } | null)?.permissoes?.[0];
  return !!first && !!first.int_habilita_filtro && first.int_habilita_filtro !== '0';
}

interface FilterKind {
  show: 'exibeGabinete' | 'exibeCargo';
  list: 'gabinetes' | 'cargos';
  text: 'strGabinete' | 'strCargo';
  control: 'gabinete' | 'cargo';
  valueField: string;
  textField: string;
  permissionPath: string;
  listPath: string;
  loader: string;
  listFailure: string;
}

const GABINETE: FilterKind = {
  ...GABINETE_FILTER,
  show: 'exibeGabinete',
  permissionPath: '/permissao-filtro-gabinete',
  listPath: '/gabinetes',
  loader: 'getGabinetes',
  listFailure: 'Falha ao recuperar gabinetes',
};

const CARGO: FilterKind = {
  ...CARGO_FILTER,
  show: 'exibeCargo',
  permissionPath: '/permissao-filtro-cargo',
  listPath: '/cargos',
  loader: 'getCargos',
  listFailure: 'Falha ao recuperar cargos',
};

const CARGO_PERMISSION_FAILURE = 'Falha ao recuperar permissão de exibição dos cargos';

/** Where a switch ends: whether it settled with its filter in place (a failure keeps the old state). */
type Settled = (ok: boolean) => void;

/**
 * The gabinete and cargo filters, shown only where the service allows them for the chosen unit. Each
 * switch ends in the host's `executa`, directly or through its list. Create it in a field initializer.
 */
export class GabineteCargoFilter {
  private readonly globalVars = inject(GlobalVars);
  // One slot per filter: a unit change supersedes both the permission and the list still in flight.
  private readonly slots = new Map<FilterKind, { request: LatestRequest; overlay: string | null }>();
  private joinRun = 0;

  constructor(
    private readonly host: GabineteCargoHost,
    private readonly config: GabineteCargoConfig,
  ) {}

  private get form(): GabineteCargoForm {
    return this.config.form ?? 'first';
  }

  showGabinetes(settled: Settled = (ok) => this.reload(ok)): void {
    const failure =
      this.form === 'completed-processes'
        ? 'Falha ao recuperar permissão de exibição das gabinetes'
        : 'Falha ao recuperar permissão de exibição das unidades';
    this.switchFilter(GABINETE, this.form !== 'unit-production', failure, settled);
  }

  showCargos(settled: Settled = (ok) => this.reload(ok)): void {
    this.switchFilter(CARGO, false, CARGO_PERMISSION_FAILURE, settled);
  }

  /**
   * Both switches for a newly chosen unit, with one reload of the host once both have settled, instead
   * of one per switch (the first would go out with the other filter of the previous unit).
   */
  showBoth(): void {
    const run = ++this.joinRun;
    let pending = 2;
    let ok = false;
    const settled: Settled = (done) => {
      ok ||= done;
      pending -= 1;
      if (pending === 0 && run === this.joinRun) {
        this.reload(ok);
      }
    };
    this.showGabinetes(settled);
    this.showCargos(settled);
  }

  getGabinetes(): void {
    this.loadList(GABINETE);
  }

  getCargos(): void {
    this.loadList(CARGO);
  }

  /** Hides both filters and drops what they still wait for: they belong to a unit no longer chosen. */
  hide(): void {
    this.joinRun += 1;
    for (const kind of [GABINETE, CARGO]) {
      const slot = this.slots.get(kind);
      slot?.request.cancel();
      if (slot?.overlay) {
        this.globalVars.dismissLoader(slot.overlay);
        slot.overlay = null;
      }
      this.host[kind.show] = false;
      this.host[kind.list] = [];
      this.config.filterForm().get(kind.control)?.setValue(null);
      this.host[kind.text] = '';
    }
  }

  /** The query of all four requests: the comarca (not on the unit-production form) and the unit. */
  query(path: string): string {
    const form = this.config.filterForm();
    const varaId = form.get('unidade')?.value;
    const params =
      this.form === 'unit-production' ? { varaId } : { comarcaId: form.get('comarca')?.value, varaId };
    return buildQuery(this.config.prefix + path, params);
  }

  private get(path: string): Observable<any> {
    return this.globalVars.genericGet(
      this.globalVars.getApiUrl(),
      this.query(path),
      this.config.httpOptions?.(),
    );
  }

  private fail(failure: unknown, header: string): void {
    if (this.globalVars.reportFailure(failure, header)) {
      this.config.onTokenError?.();
    }
  }

  /** Runs a request in the filter's slot; a superseded request's overlay is closed with it. */
  private run(
    kind: FilterKind,
    overlay: string | null,
    path: string,
    next: (reply: any) => void,
    error: (failure: unknown) => void,
  ): void {
    let slot = this.slots.get(kind);
    if (!slot) {
      slot = { request: new LatestRequest(), overlay: null };
      this.slots.set(kind, slot);
    }
    if (slot.overlay) {
      this.globalVars.dismissLoader(slot.overlay);
    }
    slot.overlay = overlay;
    if (overlay) {
      this.globalVars.showLoading(overlay);
    }
    const settle = () => {
      if (overlay) {
        this.globalVars.dismissLoader(overlay);
      }
      if (slot.overlay === overlay) {
        slot.overlay = null;
      }
    };
    slot.request.run(this.get(path), {
      next: (reply) => {
        settle();
        next(reply);
      },
      error: (failure) => {
        settle();
        error(failure);
      },
    });
  }

  private reload(ok: boolean): void {
    if (ok) {
      this.host.executa();
    }
  }

  private resetToAll(kind: FilterKind): void {
    this.host[kind.list] = [{ [kind.valueField]: '', [kind.textField]: 'Todos' }];
    this.config.filterForm().get(kind.control)?.setValue('');
    this.host[kind.text] = 'Todos';
  }

  private switchFilter(
    kind: FilterKind,
    withOverlay: boolean,
    failureHeader: string,
    settled: Settled,
  ): void {
    const overlay = withOverlay ? this.globalVars.generateLoadingId() : null;
    this.run(
      kind,
      overlay,
      kind.permissionPath,
      (reply) => {
        if (filterAllowed(reply)) {
          this.host[kind.list] = [];
          this.host[kind.show] = true;
          this.loadList(kind, settled);
        } else {
          this.host[kind.show] = false;
          this.resetToAll(kind);
          settled(true);
        }
      },
      (failure) => {
        this.fail(failure, failureHeader);
        settled(false);
      },
    );
  }

  private loadList(kind: FilterKind, settled: Settled = (ok) => this.reload(ok)): void {
    const overlay =
      this.globalVars.generateLoadingId() + (this.form === 'unit-production' ? kind.loader : '');
    this.run(
      kind,
      overlay,
      kind.listPath,
      (reply) => {
        const rows = reply?.[kind.list];
        this.host[kind.list] = [
          { [kind.valueField]: '', [kind.textField]: 'Todos' },
          ...(Array.isArray(rows) ? rows : []),
        ];
        this.config.filterForm().get(kind.control)?.setValue('');
        this.host[kind.text] = 'Todos';
        settled(true);
      },
      (failure) => {
        this.fail(failure, kind.listFailure);
        settled(false);
      },
    );
  }
}
