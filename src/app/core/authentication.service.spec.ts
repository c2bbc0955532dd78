import { provideHttpClient } from '@angular/common/http';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { AuthenticationService } from './authentication.service';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';

const RECORD = { token: 't', user: { matricula: '100100' }, permissions: [], grupos: {} };

const later = () => new Promise((resolve) => setTimeout(resolve, 20));

function configure(store?: Promise<KeyValueStore>) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ...(store ? [{ provide: KEY_VALUE_STORE, useValue: store }] : []),
    ],
  });
}

describe('the stored sign-in at start', () => {
  it('is published once the store opens, and only then does settled let the guards decide', async () => {
    let open!: (store: KeyValueStore) => void;
    configure(new Promise((resolve) => (open = resolve)));
    const auth = TestBed.inject(AuthenticationService);
    let settled = false;
    auth.settled.then(() => (settled = true));
    await later();
    expect([settled, auth.isAuthenticated()]).toEqual([false, false]);

    open({
      get: async (key) => (key === 'auth-token' ? RECORD : null),
      set: async () => {},
      remove: async () => {},
    });
    await auth.settled;
    expect([auth.isAuthenticated(), auth.currentRecord]).toEqual([true, RECORD]);
  });

  it("a visitor's state is not published again once the store opens, so the menu is not rebuilt", async () => {
    let open!: (store: KeyValueStore) => void;
    configure(new Promise((resolve) => (open = resolve)));
    const auth = TestBed.inject(AuthenticationService);
    const states: boolean[] = [];
    auth.authenticationState.subscribe((state) => states.push(state));
    open({ get: async () => null, set: async () => {}, remove: async () => {} });
    await auth.settled;
    expect(states).toEqual([false]);
  });

  it("the platform's store is fetched after the first draw, and keeps the record", async () => {
    configure();
    const store = TestBed.inject(KEY_VALUE_STORE);
    let opened = false;
    store.then(() => (opened = true));
    await later();
    expect(opened).toBe(false);

    TestBed.inject(ApplicationRef).tick();
    const opening = await store;
    await opening.set('auth-token', RECORD);
    expect(await opening.get('auth-token')).toEqual(RECORD);
    await opening.remove('auth-token');
  });
});
