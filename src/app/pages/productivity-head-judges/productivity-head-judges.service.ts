import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { buildQuery } from '../../core/query';
import { JudgesId as Id, JudgesProductivityService } from './judges-productivity.service';

/** Reads of the head judges' page: the shared ones, plus units, cards and Distribuídos x Baixados. */
@Injectable({ providedIn: 'root' })
export class ProductivityHeadJudgesService extends JudgesProductivityService {
  readonly routesApi = {
    unidades: '/produtividade/juizes-titulares/combo/unidades',
    magistrados: '/produtividade/juizes-titulares/combo/magistrados',
    anos: '/produtividade/juizes-titulares/combo/anos',
    cards: '/produtividade/juizes-titulares/cards',
    distribuidosBaixados: '/produtividade/juizes-titulares/grafico/distribuidos-baixados',
    sentencasDecisoesDespachos: '/produtividade/juizes-titulares/grafico/titular/setenca-decisao-despacho',
    audiencias: '/produtividade/juizes-titulares/grafico/audiencias-designadas-realizadas',
    relatorio: '/produtividade/juizes-titulares/grafico/relatorio',
  } as const;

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
