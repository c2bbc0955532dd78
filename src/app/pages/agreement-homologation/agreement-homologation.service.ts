import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { buildQuery } from '../../core/query';

@Injectable({ providedIn: 'root' })
export class AgreementHomologationService {
  private readonly globalVars = inject(GlobalVars);

  readonly routesApi = {
    processosHomologadosJulgados: '/produtividade/grafico/processos/homologados-julgados',
    indecesConciliacaoMes: '/produtividade/grafico/processos/indice-conciliacao/mes',
    indecesConciliacaoAno: '/produtividade/grafico/processos/indice-conciliacao/ano',
    comarcas: '/util/homologacao-acordo/comarcas',
    unidades: '/util/homologacao-acordo/comarcas/unidades',
    anos: '/util/homologacao-acordo/comarcas/unidades/ano',
  } as const;

  private get(path: string, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }

  getComarcasHomologacaoAcordoPorPolo(poloId: FilterValue): Observable<any> {
    return this.get(buildQuery(this.routesApi.comarcas, { poloId }));
  }

  getUnidadesHomologacaoAcordoPorComarca(comarcaId: FilterValue): Observable<any> {
    return this.get(buildQuery(this.routesApi.unidades, { comarcaId }));
  }

  getAnosHomologacaoAcordo(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
  ): Observable<any> {
    return this.get(buildQuery(this.routesApi.anos, { poloId, comarcaId, varaId }));
  }

  getDadosGraficoProcessosHomologadosJulgados(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.get(
      buildQuery(this.routesApi.processosHomologadosJulgados, { poloId, comarcaId, varaId, ano }),
      options,
    );
  }

  getDadosGraficoIndiceConciliacaoMes(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    ano: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.get(
      buildQuery(this.routesApi.indecesConciliacaoMes, { poloId, comarcaId, varaId, ano }),
      options,
    );
  }

  /** The yearly index spans every year: no year is sent. */
  getDadosGraficoIndiceConciliacaoAno(
    poloId: FilterValue,
    comarcaId: FilterValue,
    varaId: FilterValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.get(buildQuery(this.routesApi.indecesConciliacaoAno, { poloId, comarcaId, varaId }), options);
  }
}
