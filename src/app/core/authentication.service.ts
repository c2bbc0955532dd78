import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { GlobalVars } from './global-vars';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';
import { AuthRecord } from './models';
import { isSafeNextPage } from './next-page';

interface AuthReply {
  token: string;
  usuario: AuthRecord['user'];
  permissoes: AuthRecord['permissions'];
  grupos: AuthRecord['grupos'];
}

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly globalVars = inject(GlobalVars);

  readonly authenticationState = new BehaviorSubject<boolean>(false);
  /** The store, opened after the first draw; the guards and the menu wait on `settled` for it. */
  private readonly ready: Promise<KeyValueStore> = inject(KEY_VALUE_STORE);
  // The record in memory, so that a click (a report link) can read the token without waiting.
  private record: AuthRecord | null = null;
  private loggingOut: Promise<void> | null = null;
  /** Resolves once the stored record has been read at start, so no guard decides before it. */
  readonly settled: Promise<void>;

  constructor() {
    this.settled = this.checkToken().catch(() => undefined);
  }

  /** The signed-in record held in memory; null for a visitor. */
  get currentRecord(): AuthRecord | null {
    return this.record;
  }

  async checkToken(): Promise<void> {
    await this.platform.ready();
    const record = await this.getStorageData();
    this.record = record ?? null;
    // A visitor's menu stands already: the store, read after the first draw, must not rebuild it (and
    // close a sub-menu the visitor has opened meanwhile).
    if (record || this.authenticationState.value) {
      this.authenticationState.next(!!record);
    }
  }

  async getStorageData(): Promise<AuthRecord | null | undefined> {
    const storage = await this.ready;
    return storage.get(this.globalVars.getTokenAuth());
  }

  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }

  /** Signs in; resolves true once the record is stored and the next page is opening, else false. */
  async authenticate(
    usuario: string,
    password: string,
    ip: string,
    nextPage?: string | null,
  ): Promise<boolean> {
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    let reply: AuthReply;
    try {
      reply = await firstValueFrom(
        this.http.post<AuthReply>(
          this.globalVars.getApiUrl() + '/usuario/authenticate',
          { usuario, password, ip },
          { headers: JSON_HEADERS },
        ),
      );
    } catch (failure) {
      await this.globalVars.dismissLoader(loadingId);
      const error = await this.globalVars.handleError(failure as HttpErrorResponse).catch((e) => e);
      if (error.statusCode === 401) {
        this.globalVars.showAlert(
          'Falha ao efetuar login',
          'Verifique se sua matrícula/cpf e senha estão corretos e tente novamente.',
          '',
        );
      } else {
        this.globalVars.defaultErrorMessage(error);
      }
      return false;
    }
    await this.globalVars.dismissLoader(loadingId);
    if (!(await this.store(reply))) {
      return false;
    }
    this.router.navigateByUrl(isSafeNextPage(nextPage) ? nextPage! : '/about');
    return true;
  }

  authenticateToken(token: string): void {
    this.http
      .post<AuthReply>(
        this.globalVars.getApiUrl() + '/usuario/authenticateToken',
        { token },
        { headers: JSON_HEADERS },
      )
      .subscribe({
        next: async (reply) => {
          if (await this.store(reply)) {
            this.router.navigateByUrl('/about', { replaceUrl: true });
          }
        },
        error: async (failure: HttpErrorResponse) => {
          const error = await this.globalVars.handleError(failure).catch((e) => e);
          this.globalVars.defaultErrorMessage(error);
          this.router.navigateByUrl('/login', { replaceUrl: true });
        },
      });
  }

  /** Signs out once, however many failing loaders ask for it at the same moment. */
  logout(): Promise<void> {
    if (!this.loggingOut) {
      this.loggingOut = this.signOut().finally(() => (this.loggingOut = null));
    }
    return this.loggingOut;
  }

  async checkPermission(url: string): Promise<boolean> {
    const page = this.pageOf(url);
    const record = await this.getStorageData();
    if (!page || !record) {
      return false;
    }
    if (!Array.isArray(record.permissions)) {
      throw new Error('Registro sem permissões');
    }
    return record.permissions.some((permission) => permission?.STR_OBJETO === page);
  }

  private pageOf(url: string): string | undefined {
    for (const entry of this.globalVars.getAvailableRoutes()) {
      const candidates = entry.subItens ?? [entry];
      const found = candidates.find((candidate) => candidate.url === url);
      if (found) {
        return found.page;
      }
    }
    return undefined;
  }

  private async store(reply: AuthReply): Promise<boolean> {
    const record: AuthRecord = {
      token: reply.token,
      user: reply.usuario,
      permissions: reply.permissoes,
      grupos: reply.grupos,
    };
    try {
      const storage = await this.ready;
      await storage.set(this.globalVars.getTokenAuth(), record);
    } catch {
      return false;
    }
    this.record = record;
    this.authenticationState.next(true);
    return true;
  }

  private async signOut(): Promise<void> {
    const storage = await this.ready;
    await storage.remove(this.globalVars.getTokenAuth());
    localStorage.removeItem(this.globalVars.getTokenAuth());
    this.record = null;
    await this.router.navigateByUrl('/login', { skipLocationChange: true });
    if (this.authenticationState.value) {
      this.authenticationState.next(false);
    }
  }
}
