/*
 * Adds the reads that only the head judges' page makes to the shared ones, using the inherited
 * `get` and the same way of building queries. Cards and Distribuídos x Baixados take gabinete and
 * cargo as well, which the inherited chart reads do not.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { buildQuery } from '../../core/query';
import { HEAD_JUDGES_PATHS } from './head-judges-paths';
import { JudgesId as Id, JudgesProductivityService } from './judges-productivity.service';

/** Reads of the head judges' page: the shared ones, plus units, cards and Distribuídos x Baixados. */
@Injectable({ providedIn: 'root' })
export class ProductivityHeadJudgesService extends JudgesProductivityService {
  /**
   * Left without a type on purpose of access: declared as `JudgesRoutes`, it would hide
   * `unidades`, `cards` and `distribuidosBaixados`.
   */
  readonly routesApi = HEAD_JUDGES_PATHS;

  getUnits(): Observable<any> {
    return this.get(this.routesApi.unidades);
  }

  getProcessosTaxaCongestionamento(
    varaId: Id,
    magistradoId: Id,
    ano: Id,
    gabineteId: Id,
    cargoId: Id,
  ): Observable<any> {
    return this.get(buildQuery(this.routesApi.cards, { varaId, magistradoId, ano, gabineteId, cargoId }));
  }

  getDBGraphic(varaId: Id, magistradoId: Id, ano: Id, gabineteId: Id, cargoId: Id): Observable<any> {
    return this.get(
      buildQuery(this.routesApi.distribuidosBaixados, { varaId, magistradoId, ano, gabineteId, cargoId }),
    );
  }
}
