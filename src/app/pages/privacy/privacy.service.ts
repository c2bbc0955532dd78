import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';

/** One section of the terms of use: its heading and its paragraphs. */
export interface TermsSection {
  title: string;
  items: string[];
}

export interface TermsReply {
  termosDeUso?: TermsSection[];
}

/** The terms of use are public: asked for without headers. */
@Injectable({ providedIn: 'root' })
export class PrivacyService {
  private readonly globalVars = inject(GlobalVars);

  readonly routesApi = { termosDeUso: '/util/termos-de-uso' } as const;

  getTermosDeUso(): Observable<TermsReply | null> {
    return this.globalVars.genericGet(this.globalVars.getApiUrl(), this.routesApi.termosDeUso);
  }
}
