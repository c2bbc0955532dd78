/*
 * Turns the filter values of both awaiting-movement pages into GET requests. Figures go through
 * `genericConsultAllParameters`, which picks the path by key and passes the filters to the
 * inherited `consult`. Lists and permissions go through the inherited `get`, with at most a
 * comarca and a unit in the query and no headers.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';

// The keys as the service's other clients spell them, `qtdAguardandoMovimetacao` included.
const ROUTES = {
  status: '/util/status/processos/aguardando-movimentacao',
  situacao: '/util/situacao/processos',
  qtdAguardandoMovimetacao: '/produtividade/dados/processos/aguardando-movimentacao/polo-comarca-unidade',
  graficoAguardandoMovimentacaoAno: '/produtividade/grafico/processos/aguardando-movimentacao/ano',
  tabelaProcessosAguardandoMovimentacao: '/produtividade/dados/processos/aguardando-movimentacao/tabela',
  qtdPanoramaProcessosAguardandoMovimentacao: '/produtividade/dados/processos/aguardando-movimentacao/taxas',
  tabelaProcessosAguardandoMovimentacaoEspecial:
    '/produtividade/dados/processos/aguardando-movimentacao/tabela/analitica/especial',
} as const;

/**
 * Derived from the table, so a key with no route does not compile.
 */
export type AwaitingMovementKey = keyof typeof ROUTES;

/** One or more situation ids: the public page's fixed 4, or the private page's choice. */
export type Situacao = FilterValue | readonly (string | number)[];

/**
 * Common start of the four place lookups, whose paths are joined in `placeQuery` rather than found
 * by key.
 */
const INFORMACAO_PG = '/util/informacao-pg';

/** The service of both awaiting-movement pages: one instance, no state but its paths. */
@Injectable({ providedIn: 'root' })
export class ProcessesAwaitingMovementService extends DashboardService<typeof ROUTES> {
  /**
   * `consult` is given a key and no path, so the path has to come from this table.
   */
  readonly routesApi = ROUTES;

  getGabinetes(comarcaId: FilterValue, varaId: FilterValue): Observable<any> {
    return this.placeQuery('/gabinetes', comarcaId, varaId);
  }

  getCargos(comarcaId: FilterValue, varaId: FilterValue): Observable<any> {
    return this.placeQuery('/cargos', comarcaId, varaId);
  }

  showGabinetes(comarcaId: FilterValue, varaId: FilterValue): Observable<any> {
    return this.placeQuery('/permissao-filtro-gabinete', comarcaId, varaId);
  }

  showCargos(comarcaId: FilterValue, varaId: FilterValue): Observable<any> {
    return this.placeQuery('/permissao-filtro-cargo', comarcaId, varaId);
  }

  getStatus(key: AwaitingMovementKey = 'status'): Observable<any> {
    return this.get(this.routesApi[key]);
  }

  getSituacao(): Observable<any> {
    return this.get(this.routesApi.situacao);
  }

  /** Every filter in the service's order, each only when set; the rows asked only by the interval table. */
  genericConsultAllParameters(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    status: FilterValue,
    situacao: Situacao,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: AwaitingMovementKey,
    options: RequestOptions = {},
    inicio?: number | null,
    fim?: number | null,
  ): Observable<any> {
    // The property names become the parameter names, and their order here is the order in the
    // address; renaming or moving one changes every request. Null and undefined are left out, so a
    // call without `inicio` and `fim` sends no row range. With comarca 118 and situation 4 alone
    // the query is `?comarcaId=118&situacao=4`.
    return this.consult(
      key,
      { poloId, comarcaId, varaId, status, situacao, gabineteId, cargoId, inicio, fim },
      options,
    );
  }

  /**
   * Either place may be unset: null and 11801 give `/util/informacao-pg/gabinetes?varaId=11801`.
   */
  private placeQuery(path: string, comarcaId: FilterValue, varaId: FilterValue): Observable<any> {
    return this.get(buildQuery(INFORMACAO_PG + path, { comarcaId, varaId }));
  }
}
