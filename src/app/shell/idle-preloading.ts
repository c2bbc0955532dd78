import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { whenIdle } from '../core/when-idle';

/**
 * Fetches the other page modules only once the first page has been drawn and the browser is idle, so
 * the start page does not share the network with pages the user may never open.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly idle = new Promise<void>((resolve) =>
    setTimeout(() => whenIdle(4000, 2000).then(resolve), 1500),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.idle).pipe(switchMap(() => load()));
  }
}
