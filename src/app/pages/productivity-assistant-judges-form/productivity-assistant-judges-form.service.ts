/*
 * Supplies the assistant judges' REST paths and adds the read behind the page's cards, which goes
 * through buildQuery and the inherited `get`. The page also takes the report path straight from
 * the route table.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { buildQuery } from '../../core/query';
import {
  JudgesId as Id,
  JudgesProductivityService,
} from '../productivity-head-judges/judges-productivity.service';

/** Reads of the assistant judges' page: the shared ones, plus its totals. */
@Injectable({ providedIn: 'root' })
export class ProductivityAssistantJudgesFormService extends JudgesProductivityService {
  /**
   * There is no `unidades` path, in line with a page that has no unit filter.
   */
  readonly routesApi = {
    magistrados: '/produtividade/juizes-auxiliares/combo/magistrados',
    anos: '/produtividade/juizes-auxiliares/combo/anos',
    totais: '/produtividade/juizes-auxiliares/dados/setenca-decisao-despacho',
    sentencasDecisoesDespachos: '/produtividade/juizes-auxiliares/grafico/setenca-decisao-despacho',
    audiencias: '/produtividade/juizes-auxiliares/grafico/audiencias-designadas-realizadas',
    relatorio: '/produtividade/juizes-auxiliares/grafico/relatorio',
  } as const;

  /**
   * Reads the sentence, decision and dispatch totals, whatever its name suggests. The reply is
   * untyped, so the caller has to allow for missing members.
   */
  getDadosTotaisAudienciasDesignadasRealizadas(varaId: Id, magistradoId: Id, ano: Id): Observable<any> {
    return this.get(buildQuery(this.routesApi.totais, { varaId, magistradoId, ano }));
  }
}
