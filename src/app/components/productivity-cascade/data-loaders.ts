import { inject } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { AuthenticationService } from '../../core/authentication.service';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../core/global-vars';
import { LatestRequest } from '../../core/latest-request';

export interface LoaderRun<T> {
  /** Header of the alert for a failure without a token error ("Falha ao recuperar …"). */
  failureHeader: string;
  /** Cover the request with a loading overlay under a fresh time id. */
  overlay?: boolean;
  /** Off: every failure, a token error included, shows the loader's own alert and nobody is signed out. */
  tokenTest?: boolean;
  /** A block that keeps its figures and tells nothing when its request fails. */
  silent?: boolean;
  next: (reply: T) => void;
  /** After the failure has been told (a list whose followers must still run). */
  failed?: () => void;
}

/**
 * The data loaders of a private dashboard, one request slot each: a new run drops the reply its
 * predecessor still waits for, and closes that one's overlay. A token error signs the user out (once,
 * however many loaders fail together). Create it in a field initializer.
 */
export class DataLoaders {
  private readonly globalVars = inject(GlobalVars);
  private readonly authService = inject(AuthenticationService);
  private readonly requests = new Map<string, LatestRequest>();

  /** Drops every reply still awaited (and closes its overlay): the filters it was asked for are gone. */
  cancelAll(): void {
    this.requests.forEach((request) => request.cancel());
  }

  run<T>(name: string, source: Observable<T>, run: LoaderRun<T>): void {
    let request = this.requests.get(name);
    if (!request) {
      request = new LatestRequest();
      this.requests.set(name, request);
    }
    let covered = source;
    if (run.overlay) {
      const id = this.globalVars.generateLoadingId();
      this.globalVars.showLoading(id);
      covered = source.pipe(finalize(() => this.globalVars.dismissLoader(id)));
    }
    request.run(covered, {
      next: run.next,
      error: (failure) => {
        if (run.silent) {
          // Nothing to tell: the block keeps what it showed.
        } else if (run.tokenTest === false) {
          this.globalVars.showAlert(run.failureHeader, CONNECTION_SUBHEADER, '');
        } else if (this.globalVars.reportFailure(failure, run.failureHeader)) {
          this.authService.logout();
          return;
        }
        run.failed?.();
      },
    });
  }
}
