import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { buildQuery } from '../../core/query';

type Id = number | string | null | undefined;

/** Reads of the assistant judges' page; anonymous like those of the head judges' page. */
@Injectable({ providedIn: 'root' })
export class ProductivityAssistantJudgesFormService {
  private readonly globalVars = inject(GlobalVars);

  readonly routesApi = {
    magistrados: '/produtividade/juizes-auxiliares/combo/magistrados',
    anos: '/produtividade/juizes-auxiliares/combo/anos',
    totais: '/produtividade/juizes-auxiliares/dados/setenca-decisao-despacho',
    sentencasDecisoesDespachos: '/produtividade/juizes-auxiliares/grafico/setenca-decisao-despacho',
    audiencias: '/produtividade/juizes-auxiliares/grafico/audiencias-designadas-realizadas',
    relatorio: '/produtividade/juizes-auxiliares/grafico/relatorio',
  } as const;

  private get(path: string): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path);
  }

  getMagistByUnit(varaId: Id, tipoJuiz: number): Observable<any> {
    return this.get(buildQuery(this.routesApi.magistrados, { varaId, tipoJuiz }));
  }

  getAnos(): Observable<any> {
    return this.get(this.routesApi.anos);
  }

  getDadosTotaisAudienciasDesignadasRealizadas(varaId: Id, magistradoId: Id, ano: Id): Observable<any> {
    return this.get(buildQuery(this.routesApi.totais, { varaId, magistradoId, ano }));
  }

  getProductivityGraphic(varaId: Id, magistradoId: Id, ano: Id): Observable<any> {
    return this.get(buildQuery(this.routesApi.sentencasDecisoesDespachos, { varaId, magistradoId, ano }));
  }

  getDadosGraficoAudienciasDesignadasRealizadas(varaId: Id, magistradoId: Id, ano: Id): Observable<any> {
    return this.get(buildQuery(this.routesApi.audiencias, { varaId, magistradoId, ano }));
  }
}
