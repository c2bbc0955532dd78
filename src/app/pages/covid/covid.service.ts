/*
 * Ties a fixed table of panel paths to the requests made for them. `genericConsult` hands a key
 * and the chosen unit to the inherited `consult`, while `getUnits` reads its own path, which is
 * not in the table.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';

const ROUTES = {
  qtdProcessos: '/covid/dados/quantidade/processos',
  graficoQtdProcessosClasse: '/covid/grafico/processos/quantidade/classe',
  graficoQtdProcessosTipoJulgamento: '/covid/grafico/processos/quantidade/tipo-julgamento',
  areaMes: '/covid/grafico/area/processos/quantidade/mes',
  tabelaAssunto: '/covid/tabela/processos/quantidade/assunto',
} as const;

/**
 * Derived from `ROUTES`, so a new entry there becomes a valid key with no second edit.
 */
export type CovidKey = keyof typeof ROUTES;

export const COVID_UNITS_PATH = '/util/covid/unidades';
export const COVID_REPORT_PATH = '/covid/relatorio/processos';

/** The COVID-19 panel's reads: public, without headers; the unit goes as `varaId` only when one is set. */
@Injectable({ providedIn: 'root' })
export class CovidService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  getUnits(): Observable<any> {
    return this.get(COVID_UNITS_PATH);
  }

  /**
   * For a unit `u`, `genericConsult(u, 'areaMes')` passes `{ varaId: u }` on.
   */
  genericConsult(unidade: FilterValue, key: CovidKey): Observable<any> {
    return this.consult(key, { varaId: unidade });
  }
}
