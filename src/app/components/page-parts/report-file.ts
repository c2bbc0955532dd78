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

/**
 * The pairs with the token in its place: where the page put a `token` pair, or else last. Without a
 * token to send, the pair is left out altogether (never an empty `token=`).
 */
export function withHeldToken(
  params: QueryParams | readonly QueryPair[],
  token: string | null,
): QueryParams | readonly QueryPair[] {
  const pairs: readonly QueryPair[] = Array.isArray(params) ? params : Object.entries(params);
  const placed = pairs.some(([name]) => name === 'token');
  const withToken = pairs.flatMap(([name, value]): QueryPair[] =>
    name !== 'token' ? [[name, value]] : token === null ? [] : [['token', token]],
  );
  return token !== null && !placed ? [...withToken, ['token', token]] : withToken;
}

@Injectable({ providedIn: 'root' })
export class ReportDownloader {
  private readonly globalVars = inject(GlobalVars);
  private readonly authService = inject(AuthenticationService);

  /**
   * Call it in the click handler itself, with no await before it: the report tab must open as part of
   * the user's click. The token is read from the signed-in state in memory. A page whose service reads
   * the token at a place of its own puts a `token` pair there (any value); otherwise it goes last.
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
    const query = withHeldToken(params, token !== 'none' && held ? held : null);
    const url = reportUrl(this.globalVars.getApiUrl(), path, query);
    this.globalVars.downloadReport(file.tipoReport ?? file.tipo, this.globalVars.isWeb(), url, file.nome);
    return true;
  }
}
