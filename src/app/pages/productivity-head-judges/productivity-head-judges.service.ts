import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { buildQuery } from '../../core/query';

type Id = number | string | null | undefined;

/** Reads of the head judges' page; every one is anonymous, also for a signed-in user. */
@Injectable({ providedIn: 'root' })
export class ProductivityHeadJudgesService {
  private readonly globalVars = inject(GlobalVars);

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

  private get(path: string): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path);
  }

  getUnits(): Observable<any> {
    return this.get(this.routesApi.unidades);
  }

  getMagistByUnit(varaId: Id, tipoJuiz: number): Observable<any> {
    return this.get(buildQuery(this.routesApi.magistrados, { varaId, tipoJuiz }));
  }

  getAnos(): Observable<any> {
    return this.get(this.routesApi.anos);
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

  getProductivityGraphicTitularJudge(varaId: Id, magistradoId: Id, ano: Id): Observable<any> {
    return this.get(buildQuery(this.routesApi.sentencasDecisoesDespachos, { varaId, magistradoId, ano }));
  }

  getDadosGraficoAudienciasDesignadasRealizadas(varaId: Id, magistradoId: Id, ano: Id): Observable<any> {
    return this.get(buildQuery(this.routesApi.audiencias, { varaId, magistradoId, ano }));
  }
}
