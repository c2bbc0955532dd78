import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { buildQuery } from '../../core/query';

const ROUTES = {
  comarca: '/danos-morais/combo/comarcas',
  units: '/danos-morais/combo/unidades',
  jurisdiction: '/danos-morais/combo/jurisdicao',
  status: '/danos-morais/combo/status',
  mapa: '/danos-morais/grafico/mapa',
  cards: '/danos-morais/dados/info-cards',
  graphic: '/danos-morais/grafico/area/quantidade/ano-mes',
  table: '/danos-morais/tabela',
  // A report no screen of the panel offers.
  downloadXls: '/danos-morais/relatorio',
} as const;

/** Query name to chosen id, in the order the caller set them (`comarcaId`, `unidadeId`...). */
export type MoralDamageParams = Record<string, FilterValue | boolean | undefined>;

/**
 * The query of a filter object: its set values in key order; the all rows (empty), 0 and missing
 * values are left out, and with nothing set the path goes bare, without "?".
 */
export function mountParams(params: MoralDamageParams): string {
  const set = Object.entries(params).filter(([, value]) => !!value) as [string, string | number][];
  const pairs = buildQuery('', Object.fromEntries(set)).slice(1);
  return pairs ? `?${pairs}` : '';
}

/** The moral-damages panel's reads: public, without headers, nothing cached. */
@Injectable({ providedIn: 'root' })
export class IndemnityMoralDamageService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  getListComarcas(): Observable<any> {
    return this.get(ROUTES.comarca);
  }

  getListUnits(params: MoralDamageParams): Observable<any> {
    return this.get(ROUTES.units + mountParams(params));
  }

  getListJurisdiction(params: MoralDamageParams): Observable<any> {
    return this.get(ROUTES.jurisdiction + mountParams(params));
  }

  getListStatus(): Observable<any> {
    return this.get(ROUTES.status);
  }

  /** The whole court, whatever the filters. */
  getDataMapa(): Observable<any> {
    return this.get(ROUTES.mapa);
  }

  getDataCards(params: MoralDamageParams): Observable<any> {
    return this.get(ROUTES.cards + mountParams(params));
  }

  getDataGraphic(params: MoralDamageParams): Observable<any> {
    return this.get(ROUTES.graphic + mountParams(params));
  }

  getDataTable(params: MoralDamageParams): Observable<any> {
    return this.get(ROUTES.table + mountParams(params));
  }

  getDownloadXls(): Observable<any> {
    return this.get(ROUTES.downloadXls);
  }
}
