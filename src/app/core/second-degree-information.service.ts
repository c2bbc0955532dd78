import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from './global-vars';
import { QueryValue, RequestOptions } from './models';
import { buildQuery } from './query';

/**
 * The second-degree figures by request key. Some rows serve no page today; the service offers them and
 * they stay, so a page that needs one finds it here.
 */
const ROUTES = {
  acervos: '/util/informacao-sg/acervos',
  mediaDias: '/produtividade/informacao-sg/media-dias',
  quantidadeAcervo: '/produtividade/informacao-sg/tabela/quantidade-acervo',
  quantidadeRecursosInternos: '/produtividade/informacao-sg/tabela/quantidade-recursos-internos',
  entrancias: '/produtividade/informacao-sg/tabela/entrancias',
  distribuidosBaixadosAno: '/produtividade/grafico/informacao-sg/distribuidos-baixados/ano',
  distribuidosBaixadosMes: '/produtividade/grafico/informacao-sg/distribuidos-baixados/mes',
  distribuidosJulgadosAno: '/produtividade/grafico/informacao-sg/distribuidos-julgados/ano',
  distribuidosJulgadosMes: '/produtividade/grafico/informacao-sg/distribuidos-julgados/mes',
  iad: '/produtividade/informacao-sg/grafico/iad/ano',
  relatorio: '/produtividade/informacao-sg/relatorio',
  graficoMes: '/produtividade/grafico/informacao-sg/mes',
  graficoAno: '/produtividade/grafico/informacao-sg/ano',
} as const;

export type SecondDegreeInformationKey = keyof typeof ROUTES;

/** The series pair a `graficoAno` or `graficoMes` request asks for. */
export type SecondDegreeSeriesKind =
  'casos-novos-julgados' | 'casos-novos-baixados' | 'recursos-novos-julgados' | 'despachos-decisoes';

/**
 * The REST access of the second-degree information (its own page and the transparency page's second
 * degree): paths and queries only; every request goes out through `genericGet`, with the caller's options.
 */
@Injectable({ providedIn: 'root' })
export class SecondDegreeInformationService {
  private readonly globalVars = inject(GlobalVars);

  readonly routesApi = ROUTES;

  /**
   * The gabinetes the service chooses for the caller: a visitor asks the bare list; a signed-in user
   * names its registration and group code, and sends its bearer header so the service can check them.
   */
  getGabinetes(
    matriculaId?: QueryValue,
    identificadorGrupo?: QueryValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.get(
      buildQuery('/util/informacao-sg/gabinetes', { matriculaId, identificadorGrupo }),
      options,
    );
  }

  /** Whether a unit shows the gabinete filter (`permissoes`). */
  showGabinetes(comarcaId?: QueryValue, varaId?: QueryValue): Observable<any> {
    return this.get(buildQuery('/util/informacao-sg/permissao-filtro-gabinete', { comarcaId, varaId }));
  }

  /** A figure or table for a gabinete ("Todos": none) and, where the key takes one, a year. */
  genericConsultByCourtsAndUnits(
    gabineteId: QueryValue,
    key: SecondDegreeInformationKey,
    ano?: QueryValue,
    options?: RequestOptions,
  ): Observable<any> {
    return this.get(buildQuery(ROUTES[key], { ano, gabineteId }), options);
  }

  /** A chart of one series pair for a gabinete and, for the month charts, a year. */
  genericGraphicConsultByCourtsAndUnits(
    gabineteId: QueryValue,
    key: SecondDegreeInformationKey,
    ano: QueryValue,
    tipo: SecondDegreeSeriesKind,
    options?: RequestOptions,
  ): Observable<any> {
    return this.get(buildQuery(ROUTES[key], { ano, gabineteId, tipo }), options);
  }

  private get(path: string, options?: RequestOptions): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path, options);
  }
}
