import { Injectable, inject } from '@angular/core';
import { AuthenticationService } from '../../core/authentication.service';
import { GlobalVars, TOKEN_SUBHEADER } from '../../core/global-vars';
import { QueryPair, QueryParams, buildReportUrl } from '../../core/query';

/** One entry of a page's print menu (`arquivos`). */
export interface ReportFile {
  /** Label (HTML) and downloaded file name. */
  nome: string;
  /** File format ("csv", "xls", "pdf") or, where `tipoReport` is given, the kind of report. */
  tipo: string;
  /** Report path; may already carry the start of its query ("...?tipoRelatorio=1&"). */
  url: string;
  tipoRelatorio?: string | number;
  tipoReport?: string;
  periodo?: string;
  analitico?: boolean;
  urlXls?: string;
  tipoChart?: string | number;
  nome_arquivo?: string;
  [pageSetting: string]: unknown;
}

/** required: a visitor gets "Sessão Expirou" and no file; optional: sent when held; none: never sent. */
export type ReportToken = 'required' | 'optional' | 'none';

/** A report address: the path's own query start is kept, every filter pair follows, encoded. */
export function reportUrl(base: string, path: string, params: QueryParams | readonly QueryPair[]): string {
  const pairs = buildReportUrl('', '', params).slice(1);
  const queryStart = path.indexOf('?');
  if (queryStart < 0) {
    return `${base}${path}?${pairs}`;
  }
  const joiner = path.endsWith('?') || path.endsWith('&') || !pairs ? '' : '&';
  return `${base}${path}${joiner}${pairs}`;
}

@Injectable({ providedIn: 'root' })
export class ReportDownloader {
  private readonly globalVars = inject(GlobalVars);
  private readonly authService = inject(AuthenticationService);

  /**
   * Call it in the click handler itself, with no await before it: the report tab must open as part of
   * the user's click. The token is read from the signed-in state in memory and goes last.
   */
  download(
    file: Pick<ReportFile, 'nome' | 'tipo' | 'url'> & { tipoReport?: string },
    params: QueryParams | readonly QueryPair[],
    token: ReportToken = 'required',
    path: string = file.url,
  ): boolean {
    const held = this.authService.currentRecord?.token;
    if (token === 'required' && !held) {
      this.globalVars.showAlert('Sessão Expirou', TOKEN_SUBHEADER, '');
      this.authService.logout();
      return false;
    }
    const withToken = token !== 'none' && !!held;
    const query = !withToken
      ? params
      : Array.isArray(params)
        ? [...params, ['token', held] as const]
        : { ...params, token: held };
    const url = reportUrl(this.globalVars.getApiUrl(), path, query);
    this.globalVars.downloadReport(file.tipoReport ?? file.tipo, this.globalVars.isWeb(), url, file.nome);
    return true;
  }
}
