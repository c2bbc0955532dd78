import { Injectable, Injector, inject } from '@angular/core';
import { AuthenticationService } from '../../core/authentication.service';
import { GlobalVars, TOKEN_SUBHEADER } from '../../core/global-vars';
import { AuthRecord, RequestOptions } from '../../core/models';

/** The fields a page carrying the login-and-group check holds. */
export interface UserGroupHost {
  identificadorGrupo: string | null;
  flagGrupoEspecial: boolean;
  httpOptions: RequestOptions;
  isOnInit: boolean;
  /** Fills the filters of a special-group user (second-degree form: of anyone, `null` for a visitor). */
  montaComboEspecifico?(record: AuthRecord | null): void;
}

/**
 * productivity: a normal user goes on with `getPolos`; first-degree: with `recuperaComarcas`;
 * second-degree: a visitor is no error, everyone goes on with `montaComboEspecifico`.
 */
export type UserGroupForm = 'productivity' | 'first-degree' | 'second-degree';

export interface UserGroupCheckOptions {
  form?: UserGroupForm;
  /** The first list loader of a user outside the special group, where the page names it otherwise. */
  firstLoader?: () => void;
  /**
   * Second-degree form: the page's gabinete list, given the record's registration number (null when there
   * is none), in place of `montaComboEspecifico`.
   */
  getGabinetes?: (matriculaId: number | string | null) => void;
}

/** The request headers of a private request; without a token there is no Authorization header at all. */
export function bearerOptions(token: string | null | undefined): RequestOptions {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) {
    headers['Authorization'] = 'Bearer ' + token;
  }
  return { headers };
}

/**
 * The headers of a private page's filter list: the bearer of the token held when it goes (none for a
 * visitor). Lists load before the page's own headers are set, so they read the token themselves.
 */
export function heldBearerOptions(injector: Injector): RequestOptions {
  return bearerOptions(injector.get(AuthenticationService).currentRecord?.token);
}

/** The stored sign-in, or null: an unreadable store counts as none, so no overlay waits on it. */
export async function readStoredRecord(authService: AuthenticationService): Promise<AuthRecord | null> {
  try {
    return (await authService.getStorageData()) ?? null;
  } catch {
    return null;
  }
}

export function groupCodeOf(record: AuthRecord | null | undefined): string | null {
  const code = (record?.grupos as { STR_IDENTIFICADOR_GRUPO?: unknown } | undefined)?.STR_IDENTIFICADOR_GRUPO;
  return typeof code === 'string' && code !== '' ? code : null;
}

/** Page start and re-entry: the first showing after creation does not run the check a second time. */
export function startPage(host: Pick<UserGroupHost, 'isOnInit'>, check: () => void): void {
  host.isOnInit = true;
  check();
}

export function enterPage(host: Pick<UserGroupHost, 'isOnInit'>, check: () => void): void {
  if (host.isOnInit) {
    host.isOnInit = false;
    return;
  }
  check();
}

@Injectable({ providedIn: 'root' })
export class UserGroupCheck {
  private readonly globalVars = inject(GlobalVars);
  private readonly authService = inject(AuthenticationService);

  /** Who is looking: sets the group fields and headers, then hands over to the host's next step. */
  async checkUserGroup(
    host: UserGroupHost & { getPolos?(): void; recuperaComarcas?(): void },
    options: UserGroupCheckOptions = {},
  ): Promise<void> {
    const form = options.form ?? 'first-degree';
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    const record = await readStoredRecord(this.authService);
    await this.globalVars.dismissLoader(loadingId);
    const code = groupCodeOf(record);

    if (form === 'second-degree') {
      // Reset without a code: after a sign-out the visitor must not keep the last user's group.
      host.identificadorGrupo = code;
      host.flagGrupoEspecial = code ? this.globalVars.validateGroup(code) : false;
      host.httpOptions = bearerOptions(record?.token);
      if (options.getGabinetes) {
        options.getGabinetes(record?.user?.[0]?.INT_MATRICULA || null);
      } else {
        host.montaComboEspecifico?.(record);
      }
      return;
    }

    if (!record || !code) {
      await this.globalVars.showAlert('Sessão Expirou', TOKEN_SUBHEADER, '');
      await this.authService.logout();
      return;
    }
    host.identificadorGrupo = code;
    host.flagGrupoEspecial = this.globalVars.validateGroup(code);
    host.httpOptions = bearerOptions(record.token);
    if (host.flagGrupoEspecial) {
      host.montaComboEspecifico?.(record);
      return;
    }
    const next =
      options.firstLoader ??
      (form === 'productivity' ? () => host.getPolos?.() : () => host.recuperaComarcas?.());
    next();
  }
}
