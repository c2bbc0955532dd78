/*
 * Read-only lookups of the backend's /util routes, plus one text formatter. The lookups pass a
 * path with the API base URL to GlobalVars.genericGet, through the private get unless a call needs
 * extra options. Nothing is kept here, and the replies go to the caller untyped.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from './global-vars';
import { buildQuery } from './query';

@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly globalVars = inject(GlobalVars);

  private get(path: string): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), path);
  }

  /** The sign-in page that a sign-out opens shows it too. */
  getDataAtualizacaoCarga(): Observable<any> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), '/util/data/atualizacao/carga', {
      outsideSession: true,
    });
  }

  getInfoVersaoData(mobile: boolean, latestOnly: boolean): Observable<any> {
    // The flags travel as 1 or 0: (true, false) gives bolMobile=1&bolUltimaVersao=0.
    return this.get(
      `/util/infos/versao-data?bolMobile=${mobile ? 1 : 0}&bolUltimaVersao=${latestOnly ? 1 : 0}`,
    );
  }

  getAvisos(): Observable<any> {
    return this.get('/util/avisos');
  }

  getAvisoTaxaJulgamentoCongestionamento(): Observable<any> {
    return this.get('/util/avisos/taxa-julgamento-congestionamento');
  }

  getEnunciadoMeta(meta?: number | string, ano?: number | string, tipo?: string): Observable<any> {
    return this.get(buildQuery('/util/enunciado-meta', { meta, ano, tipo }));
  }

  getEnunciadoMetaSG(meta?: number | string, ano?: number | string, tipo?: string): Observable<any> {
    return this.get(buildQuery('/util/enunciado-meta-sg', { meta, ano, tipo }));
  }

  getEnunciadosGruposMetas(meta?: number | string, ano?: number | string): Observable<any> {
    return this.get(buildQuery('/util/enunciado/grupo/meta', { meta, ano }));
  }

  formatEnunciado(text: string | null | undefined = ''): string {
    // The empty text takes the fallback too, as null and an omitted argument do.
    const statement = text ? text : 'Não informado.';
    // CRLF comes first in the pattern, so a Windows line end becomes one <br> and not two.
    return '<strong>Enunciado: </strong>' + statement.replace(/\r\n|\r|\n/g, '<br>');
  }
}
