/*
 * Gives the diagnosis requests their addresses and filter names. Both methods take the filters by
 * position together with a route key, put them into an object under the names the request uses,
 * and hand key and object to the inherited consult. They differ only in the year, which the second
 * one adds.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { RequestOptions } from '../../core/models';

const ROUTES = {
  dadosTaxas: '/produtividade/dados/taxas',
  processosConclusos: '/produtividade/dados/processos/conclusos',
  aguardandoMovimentacao: '/produtividade/dados/processos/aguardando-movimentacao',
  mediaDuracao: '/produtividade/dados/processos/media-duracao',
  distribuidosJulgBaixados: '/produtividade/grafico/distribuidos-julgados-baixados',
  distribuicaoMediaMensal: '/produtividade/grafico/distribuicao-media-mensal',
  distribuicaoAanual: '/produtividade/grafico/distribuicao-anual',
  acervoTotalAnual: '/produtividade/grafico/acervo/total-anual',
  processosNaoJulgados: '/produtividade/grafico/acervo/processos-nao-julgados',
  acervoTotalCompetencia: '/produtividade/grafico/acervo/total-competencia',
  iad: '/produtividade/grafico/iad/ano',
} as const;

/**
 * Follows the table by itself: a route added to ROUTES becomes a valid key, and a removed one
 * stops its callers from compiling.
 */
export type DiagnosisKey = keyof typeof ROUTES;

@Injectable({ providedIn: 'root' })
export class JudicialUnitDiagnosisService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  /**
   * The four filters share one type, so the compiler does not notice two swapped arguments.
   */
  genericConsultByJudicialDistrictAndUnits(
    comarcaId: FilterValue,
    varaId: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: DiagnosisKey,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult(key, { comarcaId, varaId, gabineteId, cargoId }, options);
  }

  /**
   * Here ano comes after key, and it must be passed even when it is undefined.
   */
  genericConsultByCourtsAndUnits(
    comarcaId: FilterValue,
    varaId: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: DiagnosisKey,
    ano: FilterValue | undefined,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult(key, { comarcaId, varaId, ano, gabineteId, cargoId }, options);
  }
}
