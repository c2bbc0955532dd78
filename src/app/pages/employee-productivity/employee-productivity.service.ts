/*
 * Builds the requests behind the employee productivity page: the filter lists and the data for its
 * charts and tables. A caller picks a chart or table by its route key, the filters become a query
 * string through buildQuery, and GlobalVars performs the GET against the API base. The comarca and
 * unit lists look up their own bearer options, while the staff, chart and table requests pass on
 * whatever options the caller gives.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { QueryValue, RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';
import { heldBearerOptions } from '../../components/page-parts/user-group-check';

export const routesApi = {
  comarcas: '/util/produtividade-servidor/comarcas',
  unidades: '/util/produtividade-servidor/unidades',
  funcionarios: '/util/produtividade-servidor/funcionarios',
  graficoMovimentoMes: '/produtividade/grafico/produtividade-servidor/movimento/mes',
  graficoMovimentoDia: '/produtividade/grafico/produtividade-servidor/movimento/dia',
  graficoTarefaMes: '/produtividade/grafico/produtividade-servidor/tarefa/mes',
  graficoTarefaDia: '/produtividade/grafico/produtividade-servidor/tarefa/dia',
  tabelaMovimentoFuncionario: '/produtividade/dados/processos/quantidade-movimentos/funcionario',
  tabelaMovimentoTipo: '/produtividade/dados/processos/quantidade-movimentos/tipo',
  tabelaTarefasFuncionario: '/produtividade/dados/tarefas/funcionario',
  tabelaTarefasTipo: '/produtividade/dados/tarefas/tipo',
} as const;

/**
 * Derived from the route map, so renaming or removing a route there breaks, at compile time, the
 * table settings that name it.
 */
export type EmployeeRouteKey = keyof typeof routesApi;

@Injectable({ providedIn: 'root' })
export class EmployeeProductivityService {
  private readonly globalVars = inject(GlobalVars);
  /**
   * Kept because inject() works only while the service is being constructed; the list methods run
   * later and hand this injector to heldBearerOptions on each call.
   */
  private readonly injector = inject(Injector);
  readonly routesApi = routesApi;

  /** The place lists go with the bearer header where a token is held, so they come scoped. */
  getComarcas(): Observable<any> {
    return this.globalVars.genericGet(
      this.globalVars.getApiUrl(),
      routesApi.comarcas,
      heldBearerOptions(this.injector),
    );
  }

  getUnits(comarcaId: QueryValue): Observable<any> {
    return this.globalVars.genericGet(
      this.globalVars.getApiUrl(),
      buildQuery(routesApi.unidades, { comarcaId }),
      heldBearerOptions(this.injector),
    );
  }

  /** Names of people: sent with the signed-in user's bearer header, which the service asks for. */
  getFuncionarios(comarcaId: QueryValue, unidadeId: QueryValue, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(
      this.globalVars.getApiUrl(),
      buildQuery(routesApi.funcionarios, { comarcaId, unidadeId }),
      options,
    );
  }

  /** Every chart and table request of the page: one fixed parameter order, unset filters left out. */
  genericConsultAllParameters(
    comarcaId: QueryValue,
    unidadeId: QueryValue,
    dataInicio: QueryValue,
    dataFim: QueryValue,
    matricula: QueryValue,
    inicio: QueryValue,
    fim: QueryValue,
    key: EmployeeRouteKey,
    mes: QueryValue,
    options?: RequestOptions,
  ): Observable<any> {
    // The order of these properties sets the order in the path, and matricula goes before the
    // dates here although it follows them in the parameter list. The filters are positional and
    // share one type, so the compiler would not notice two swapped arguments.
    const query = buildQuery(routesApi[key], {
      comarcaId,
      unidadeId,
      matricula,
      dataInicio,
      dataFim,
      inicio,
      fim,
      mes,
    });
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), query, options);
  }
}
