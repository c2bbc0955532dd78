import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { LIST_PICKER_PAGES } from '../components/page-parts/list-picker';
import { whenIdle } from '../core/when-idle';

/**
 * Fetches the other page modules only once the first page has been drawn and the browser is idle, so
 * the start page does not share the network with pages the user may never open. The list pickers come
 * along, so a first tap on a filter box does not wait for them.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly idle = new Promise<void>((resolve) =>
    setTimeout(() => whenIdle(4000, 2000).then(resolve), 1500),
  );

  constructor() {
    const pickers = inject(LIST_PICKER_PAGES, { optional: true });
    if (pickers) {
      void this.idle.then(() => Promise.all([pickers.single(), pickers.multiple()])).catch(() => undefined);
    }
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.idle).pipe(switchMap(() => load()));
  }
}
