/*
 * Fetches the lists and figures of the first-degree information screen. The two list methods ask
 * fixed paths through the inherited `get`, the unit list narrowed by a comarca. Figures instead go
 * through the inherited `consult`, which takes a key of the route table and the filter values.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';

const ROUTES = {
  distribuidosJulgadosAno: '/produtividade/grafico/informacao-pg/distribuidos-julgados/ano',
  distribuidosJulgadosMes: '/produtividade/grafico/informacao-pg/distribuidos-julgados/mes',
  distribuidosBaixadosAno: '/produtividade/grafico/informacao-pg/distribuidos-baixados/ano',
  distribuidosBaixadosMes: '/produtividade/grafico/informacao-pg/distribuidos-baixados/mes',
  iad: '/produtividade/grafico/iad/ano',
  mediaDias: '/produtividade/informacao-pg/media-dias',
  quantidadeAcervo: '/produtividade/informacao-pg/tabela/quantidade-acervo',
} as const;

/**
 * Derived from the route table, so a key missing there fails to compile at the caller.
 */
export type InformationKey = keyof typeof ROUTES;

@Injectable({ providedIn: 'root' })
export class FirstDegreeInformationService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  getJudicialDistrict(): Observable<any> {
    return this.get('/util/comarcas');
  }

  getUnits(comarcaId: FilterValue, options?: RequestOptions): Observable<any> {
    return this.get(buildQuery('/util/informacao-pg/unidades', { comarcaId }), options);
  }

  /**
   * The four ids share one type, so swapping two of them still compiles; `ano` may be undefined.
   */
  genericConsultByCourtsAndUnits(
    comarcaId: FilterValue,
    varaId: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: InformationKey,
    ano: FilterValue | undefined,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult(key, { comarcaId, varaId, ano, gabineteId, cargoId }, options);
  }
}
