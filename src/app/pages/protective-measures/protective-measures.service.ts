/*
 * Ties the page's filter lists and figures to their API paths. Lists with no parent filter are
 * fetched by path, dependent ones by route key plus the parent's id. The card and chart routes
 * have no method here: the page requests them by key through the inherited `consultFilters`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { HearingsService } from '../jury-hearings-sessions/hearings-service';

/**
 * The keys are a contract: the page passes `cards` and `graficoMedidasProtetivas` as strings, so
 * renaming one means changing its caller.
 */
const ROUTES = {
  polos: '/produtividade/medidas-protetivas/polos',
  comarcas: '/produtividade/medidas-protetivas/comarcas',
  unidades: '/produtividade/medidas-protetivas/unidades',
  anos: '/produtividade/medidas-protetivas/ano',
  cards: '/produtividade/medidas-protetivas/dados/cards',
  graficoMedidasProtetivas: '/produtividade/grafico/medidas-protetivas',
} as const;

/** Every request of the page, its filter lists included. */
@Injectable({ providedIn: 'root' })
export class ProtectiveMeasuresService extends HearingsService<typeof ROUTES> {
  readonly routesApi = ROUTES;

  getPolos(): Observable<any> {
    return this.getList(this.routesApi.polos);
  }

  getComarcas(poloId: FilterValue): Observable<any> {
    return this.consultList('comarcas', { poloId });
  }

  /** The units of a comarca; the polo is not sent. */
  getUnidades(comarcaId: FilterValue): Observable<any> {
    return this.consultList('unidades', { comarcaId });
  }

  getAnos(): Observable<any> {
    return this.getList(this.routesApi.anos);
  }
}
