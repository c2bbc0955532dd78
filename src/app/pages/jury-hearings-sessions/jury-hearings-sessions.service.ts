import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';

@Injectable({ providedIn: 'root' })
export class JuryHearingsSessionsService {
  private readonly globalVars = inject(GlobalVars);

  readonly routesApi = {
    anos: '/util/audiencias-juri/ano',
    cards: '/produtividade/audiencias-sessoes/dados/cards',
    graficoAudienciasSessoesJuri: '/produtividade/grafico/audiencias-sessoes/designadas-realizadas/ano',
    percentualAudienciasRealizadas:
      '/produtividade/grafico/audiencias-sessoes/percentual/audiencias-realizadas',
    jurisDesignadosRealizados: '/produtividade/grafico/audiencias-sessoes/designadas-realizadas',
    percentualCumprimentoJuri: '/produtividade/grafico/audiencias-sessoes/percentual/cumprimento-juri',
  } as const;

  getAnos(key: keyof JuryHearingsSessionsService['routesApi'] = 'anos'): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), this.routesApi[key]);
  }

  genericConsultAllParameters(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: keyof JuryHearingsSessionsService['routesApi'],
    options?: RequestOptions,
  ): Observable<any> {
    const path = buildQuery(this.routesApi[key], { poloId, comarcaId, varaId, ano, gabineteId, cargoId });
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }
}
