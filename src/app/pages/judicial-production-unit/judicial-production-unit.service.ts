import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';

@Injectable({ providedIn: 'root' })
export class JudicialProductionUnitService {
  private readonly globalVars = inject(GlobalVars);

  readonly routesApi = {
    anos: '/util/producao-judicial-unidade/anos',
    unidades: '/util/producao-judicial-unidade/unidades',
    magistrados: '/util/producao-judicial-unidade/magistrados',
    qtdProducaoJudicialUnidade: '/produtividade/dados/processos/qtd-producao-judicial-unidade',
    graficoQtdProducaoJudicialUnidade: '/produtividade/grafico/processos/qtd-producao-judicial-unidade',
  } as const;

  private get(path: string, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }

  genericConsultComplete(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    juizId: FilterValue,
    ano: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
    key: keyof JudicialProductionUnitService['routesApi'],
    options?: RequestOptions,
  ): Observable<any> {
    const params = { poloId, comarcaId, varaId, juizId, ano, gabineteId, cargoId };
    return this.get(buildQuery(this.routesApi[key], params), options);
  }

  /** The chart's request: the same query under its own name. */
  genericGraphicConsultComplete(
    ...args: Parameters<JudicialProductionUnitService['genericConsultComplete']>
  ): Observable<any> {
    return this.genericConsultComplete(...args);
  }

  getUnidades(poloId: FilterValue, comarcaId: FilterValue): Observable<any> {
    return this.get(buildQuery(this.routesApi.unidades, { poloId, comarcaId }));
  }

  getAnos(poloId: FilterValue, comarcaId: FilterValue, varaId: FilterValue, options?: RequestOptions) {
    return this.get(buildQuery(this.routesApi.anos, { poloId, comarcaId, varaId }), options);
  }

  getMagistrados(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    gabineteId: FilterValue,
    cargoId: FilterValue,
  ): Observable<any> {
    return this.get(
      buildQuery(this.routesApi.magistrados, { poloId, comarcaId, varaId, ano, gabineteId, cargoId }),
    );
  }
}
