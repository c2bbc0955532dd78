import { InjectionToken, Injector, afterNextRender, inject } from '@angular/core';
import { whenIdle } from './when-idle';

/** The platform's persistent store, as the app uses it: the signed-in record under one key. */
export interface KeyValueStore {
  get(key: string): Promise<any>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/**
 * The platform's persistent store with its default settings: the app names no database and chooses no
 * driver. The driver is fetched once the app's first screen is drawn and the browser is idle: the first
 * screen needs nothing from it, and a private page waits for it in its guard.
 */
export const KEY_VALUE_STORE = new InjectionToken<Promise<KeyValueStore>>('key-value store', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return new Promise<void>((drawn) => afterNextRender(() => drawn(), { injector }))
      .then(() => whenIdle(1000, 0))
      .then(() => import('@ionic/storage-angular'))
      .then(({ Storage }) => new Storage().create());
  },
});
