/*
 * Reads the panel's link and title through the shared `genericGet`, passing the caller's options
 * along; the bearer header comes from the caller, and the default options carry none.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';

/**
 * Both members may be missing or null, so a reader has to check them before use.
 */
export interface PanelLink {
  str_link_relat?: string | null;
  str_titulo?: string | null;
}

/** The address and title of the oversight panel, for a signed-in user (bearer). */
@Injectable({ providedIn: 'root' })
export class VedUdiregedoriaService {
  private readonly globalVars = inject(GlobalVars);

  getLinkPainelVedUdi(options: RequestOptions = {}): Observable<{ linkVedUdi?: PanelLink | null }> {
    return this.globalVars.genericGet(
      this.globalVars.getApiUrl(),
      '/pje-corregedoria/painel/pje-cor',
      options,
    );
  }
}
