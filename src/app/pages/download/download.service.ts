import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';

const ROUTES = {
  comarcas: '/downloads/combo/comarcas',
  unidades: '/downloads/combo/unidades',
  tiposRelatorio: '/downloads/combo/relatorios',
} as const;

/** The analytic spreadsheet that the export opens. */
export const ANALYTIC_REPORT_PATH = '/downloads/relatorio/analitico/xls';

/** The lists of the downloads page, each with the bearer header held (the service scopes them). */
@Injectable({ providedIn: 'root' })
export class DownloadService extends DashboardService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  getJudicialDistrict(): Observable<any> {
    return this.getList(ROUTES.comarcas);
  }

  /** The all row asks with a bare "?". */
  getUnits(comarca: FilterValue = null): Observable<any> {
    return this.consultList('unidades', { comarcaId: comarca });
  }

  getReportsType(): Observable<any> {
    return this.getList(ROUTES.tiposRelatorio);
  }
}
