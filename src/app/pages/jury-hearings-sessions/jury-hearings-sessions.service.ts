/*
 * Supplies the addresses behind the hearings page's cards, charts and year list. Figures are
 * requested through the inherited filter methods by route key, while the year list has its own
 * method.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HearingsService } from './hearings-service';

const ROUTES = {
  anos: '/util/audiencias-juri/ano',
  cards: '/produtividade/audiencias-sessoes/dados/cards',
  graficoAudienciasSessoesJuri: '/produtividade/grafico/audiencias-sessoes/designadas-realizadas/ano',
  percentualAudienciasRealizadas:
    '/produtividade/grafico/audiencias-sessoes/percentual/audiencias-realizadas',
  jurisDesignadosRealizados: '/produtividade/grafico/audiencias-sessoes/designadas-realizadas',
  percentualCumprimentoJuri: '/produtividade/grafico/audiencias-sessoes/percentual/cumprimento-juri',
} as const;

@Injectable({ providedIn: 'root' })
export class JuryHearingsSessionsService extends HearingsService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  /**
   * Sends no filters: the years do not depend on the chosen polo, comarca or unit.
   */
  getAnos(key: keyof typeof ROUTES = 'anos'): Observable<any> {
    return this.getList(this.routesApi[key]);
  }
}
