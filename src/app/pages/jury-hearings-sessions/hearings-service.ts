import { Observable } from 'rxjs';
import { DashboardService } from '../../components/productivity-cascade/dashboard-service';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { RequestOptions } from '../../core/models';

/** The services of the hearings and protective-measures pages: every data request sends six filters. */
export abstract class HearingsService<
  Routes extends Record<string, string>,
> extends DashboardService<Routes> {
  genericConsultAllParameters(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: keyof Routes,
    options?: RequestOptions,
  ): Observable<any> {
    return this.consult(key, { poloId, comarcaId, varaId, ano, gabineteId, cargoId }, options);
  }

  /** The request under `key` for the cascade's current filters, with its bearer headers. */
  consultFilters(cascade: ProductivityCascade, key: keyof Routes): Observable<any> {
    const filters = cascade.pick('polo', 'comarca', 'unidade', 'ano', 'gabinete', 'cargo');
    return this.genericConsultAllParameters(...filters, key, cascade.httpOptions);
  }
}
