import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';

/** Every request of the page, its filter lists included. */
@Injectable({ providedIn: 'root' })
export class ProtectiveMeasuresService {
  private readonly globalVars = inject(GlobalVars);

  readonly routesApi = {
    polos: '/produtividade/medidas-protetivas/polos',
    comarcas: '/produtividade/medidas-protetivas/comarcas',
    unidades: '/produtividade/medidas-protetivas/unidades',
    anos: '/produtividade/medidas-protetivas/ano',
    cards: '/produtividade/medidas-protetivas/dados/cards',
    graficoMedidasProtetivas: '/produtividade/grafico/medidas-protetivas',
  } as const;

  private get(path: string, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }

  getPolos(): Observable<any> {
    return this.get(this.routesApi.polos);
  }

  getComarcas(poloId: FilterValue): Observable<any> {
    return this.get(buildQuery(this.routesApi.comarcas, { poloId }));
  }

  /** The units of a comarca; the polo is not sent. */
  getUnidades(comarcaId: FilterValue): Observable<any> {
    return this.get(buildQuery(this.routesApi.unidades, { comarcaId }));
  }

  getAnos(): Observable<any> {
    return this.get(this.routesApi.anos);
  }

  genericConsultAllParameters(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: keyof ProtectiveMeasuresService['routesApi'],
    options?: RequestOptions,
  ): Observable<any> {
    const path = buildQuery(this.routesApi[key], { poloId, comarcaId, varaId, ano, gabineteId, cargoId });
    return this.get(path, options);
  }
}
