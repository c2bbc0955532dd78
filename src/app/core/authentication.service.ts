import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/standalone';
import { BehaviorSubject, Subscription, filter, firstValueFrom, take } from 'rxjs';
import { GlobalVars } from './global-vars';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';
import { ApiError, AuthRecord } from './models';
import { isSafeNextPage } from './next-page';

interface AuthReply {
  token: string;
  usuario: AuthRecord['user'];
  permissoes: AuthRecord['permissions'];
  grupos: AuthRecord['grupos'];
}

/** A sign-in reply without a record (an empty body) is a failed sign-in. */
const NO_RECORD: ApiError = {
  statusCode: 0,
  errorMessage: 'Resposta sem registro de login',
  errorName: 'NoRecord',
};

/** The record a sign-in reply carries, or null when it carries none. */
function recordOf(reply: AuthReply | null | undefined): AuthRecord | null {
  if (!reply || typeof reply !== 'object' || typeof reply.token !== 'string' || !reply.token) {
    return null;
  }
  return { token: reply.token, user: reply.usuario, permissions: reply.permissoes, grupos: reply.grupos };
}

@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly globalVars = inject(GlobalVars);
  private readonly injector = inject(Injector);

  readonly authenticationState = new BehaviorSubject<boolean>(false);
  /** The store, opened after the first draw; the guards and the menu wait on `settled` for it. */
  private readonly ready: Promise<KeyValueStore> = inject(KEY_VALUE_STORE);
  // The record in memory, so that a click (a report link) can read the token without waiting.
  private record: AuthRecord | null = null;
  private loggingOut: Promise<void> | null = null;
  /** After a sign-out: the next page the user opens sends its reads again. */
  private resumeOnNextPage?: Subscription;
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
    this.resume();
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    let reply: AuthReply | null;
    try {
      reply = await firstValueFrom(
        this.globalVars.genericPost<AuthReply | null>('/usuario/authenticate', { usuario, password, ip }),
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
    const record = recordOf(reply);
    if (!record) {
      this.globalVars.defaultErrorMessage(NO_RECORD);
      return false;
    }
    if (!(await this.store(record))) {
      return false;
    }
    this.router.navigateByUrl(isSafeNextPage(nextPage) ? nextPage! : '/about');
    return true;
  }

  authenticateToken(token: string): void {
    this.resume();
    const refused = (error: unknown) => {
      this.globalVars.defaultErrorMessage(error);
      this.router.navigateByUrl('/login', { replaceUrl: true });
    };
    this.globalVars.genericPost<AuthReply | null>('/usuario/authenticateToken', { token }).subscribe({
      next: async (reply) => {
        const record = recordOf(reply);
        if (!record) {
          refused(NO_RECORD);
        } else if (await this.store(record)) {
          this.router.navigateByUrl('/about', { replaceUrl: true });
        }
      },
      error: async (failure: HttpErrorResponse) => {
        refused(await this.globalVars.handleError(failure).catch((e) => e));
      },
    });
  }

  /**
   * Signs out once, however many failing loaders ask for it, at the same moment or later: the page it
   * leaves is stopped at once (`GlobalVars.stopRequests`), so what it still asks afterwards is a no-op.
   * A new sign-in, or the next page the user opens, ends the stop.
   */
  logout(): Promise<void> {
    if (this.globalVars.requestsStopped) {
      return this.loggingOut ?? Promise.resolve();
    }
    this.globalVars.stopRequests();
    this.loggingOut = this.signOut().finally(() => {
      this.loggingOut = null;
      this.resumeOnNextPage?.unsubscribe();
      this.resumeOnNextPage = this.router.events
        .pipe(
          filter((event) => event instanceof NavigationStart),
          take(1),
        )
        .subscribe(() => this.resume());
    });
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

  private async store(record: AuthRecord): Promise<boolean> {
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

  private resume(): void {
    this.resumeOnNextPage?.unsubscribe();
    this.resumeOnNextPage = undefined;
    this.globalVars.resumeRequests();
  }

  private async signOut(): Promise<void> {
    const storage = await this.ready;
    await storage.remove(this.globalVars.getTokenAuth());
    localStorage.removeItem(this.globalVars.getTokenAuth());
    this.record = null;
    // From the root: the page left behind is closed, so a return to it after a new sign-in starts afresh.
    await this.injector.get(NavController).navigateRoot('/login', { skipLocationChange: true });
    if (this.authenticationState.value) {
      this.authenticationState.next(false);
    }
  }
}
