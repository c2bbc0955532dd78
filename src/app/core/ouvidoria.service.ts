import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, throwError } from 'rxjs';
import { GlobalVars } from './global-vars';
import { ApiError } from './models';
import {
  OmbudsmanLookupRow,
  OmbudsmanReply,
  OmbudsmanRequest,
  OmbudsmanUnitsReply,
} from './ouvidoria-records';

function isRefusal(failure: HttpErrorResponse): boolean {
  const body = failure.error as Partial<OmbudsmanReply> | null;
  return failure.status === 400 && !!body && body.success === false && typeof body.mensagem === 'string';
}

/**
 * The ombudsman pages' link to the REST service. The pages are public: nothing here reads the sign-in
 * or sends a token, and nothing is logged (the request carries a citizen's personal data).
 */
@Injectable({ providedIn: 'root' })
export class OuvidoriaService {
  private readonly globalVars = inject(GlobalVars);

  /** Asks the service to mail a registered request's information to its e-mail address. */
  getManifestacao(
    numero: string,
    tipo: string,
    documento: string,
    email: string,
  ): Observable<OmbudsmanReply> {
    const segments = [numero, tipo, documento, email].map((value) => String(value ?? ''));
    // The address parser drops "." and ".." segments and an empty one shifts the rest: such a
    // consultation would reach another path, so it is not sent.
    if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
      const refused: ApiError = { statusCode: 0, errorMessage: 'Consulta incompleta', errorName: 'Error' };
      return throwError(() => refused);
    }
    return this.read('/solicitacao/consultar/' + segments.map(encodeURIComponent).join('/'));
  }

  storeManifestacao(manifestacao: OmbudsmanRequest): Observable<OmbudsmanReply> {
    return this.globalVars.genericPost<OmbudsmanReply>('/solicitacao/inserirSolicitacao', manifestacao).pipe(
      catchError((failure: HttpErrorResponse) =>
        // A 400 that carries the service's refusal ("Anexo: …") is that refusal: the citizen reads
        // its explanation, not a connection failure.
        isRefusal(failure) ? of(failure.error as OmbudsmanReply) : this.globalVars.handleError(failure),
      ),
    );
  }

  getRelacoesTJ(): Observable<OmbudsmanLookupRow[]> {
    return this.read('/relacaoManifestante/listar');
  }

  getRacasCores(): Observable<OmbudsmanLookupRow[]> {
    return this.read('/racaCor/listar');
  }

  getEscolaridades(): Observable<OmbudsmanLookupRow[]> {
    return this.read('/escolaridadeSolicitante/listar');
  }

  getFaixasEtarias(): Observable<OmbudsmanLookupRow[]> {
    return this.read('/faixaEtaria/listar');
  }

  getCompetencias(): Observable<OmbudsmanLookupRow[]> {
    return this.read('/competencia/listar');
  }

  getTiposSolicitacao(): Observable<OmbudsmanLookupRow[]> {
    return this.read('/tipoSolicitacao/listar');
  }

  getAssuntos(): Observable<OmbudsmanLookupRow[]> {
    return this.read('/assuntoSolicitacao/listar');
  }

  getComarcas(): Observable<OmbudsmanLookupRow[]> {
    return this.read('/comarca/listar');
  }

  getSetoresVaras(comarcaId: string | number = 0): Observable<OmbudsmanUnitsReply> {
    return this.read('/unidadeTrabalho/consultar/' + encodeURIComponent(String(comarcaId)));
  }

  private read<T>(path: string): Observable<T> {
    return this.globalVars
      .genericGet<T>(this.globalVars.getApiUrl(), path)
      .pipe(catchError((failure: HttpErrorResponse) => this.globalVars.handleError(failure)));
  }
}
