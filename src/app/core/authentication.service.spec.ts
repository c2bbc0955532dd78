/*
 * Tests the authentication service at two points: reading the stored record at start, and sign-in
 * replies that carry no record. The first group mostly replaces the key-value store with a promise
 * it opens by hand, to compare the state before and after. The second fakes the HTTP backend,
 * alerts, loader and navigation, and collects what was shown, stored and opened in arrays.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, LoadingController, Platform } from '@ionic/angular/standalone';
import { AuthenticationService } from './authentication.service';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';

const RECORD = { token: 't', user: { matricula: '100100' }, permissions: [], grupos: {} };

@Component({ template: '', standalone: true })
class Blank {}

/**
 * A real timer task, by which the pending promise callbacks have run, so the assertions after it
 * see where the service has come to rest.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Without an argument the token's own provider stays in force, which the last test of the first
 * group relies on.
 */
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
    // The promise executor runs at once, so open is assigned before anything calls it; hence the
    // definite assignment mark.
    let open!: (store: KeyValueStore) => void;
    configure(new Promise((resolve) => (open = resolve)));
    const auth = TestBed.inject(AuthenticationService);
    let settled = false;
    auth.settled.then(() => (settled = true));
    await later();
    expect([settled, auth.isAuthenticated()]).toEqual([false, false]);

    open({
      // Answers for one key, so the record appears only if the service asks under 'auth-token'.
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
    // The single false is the BehaviorSubject's current value, delivered on subscribing. A second
    // publication would make it [false, false].
    expect(states).toEqual([false]);
  });

  it("the platform's store is fetched after the first draw, and keeps the record", async () => {
    configure();
    const store = TestBed.inject(KEY_VALUE_STORE);
    let opened = false;
    store.then(() => (opened = true));
    await later();
    expect(opened).toBe(false);

    // The application's tick is the draw the store waits for; without it the promise was still
    // pending after 20 ms.
    TestBed.inject(ApplicationRef).tick();
    const opening = await store;
    await opening.set('auth-token', RECORD);
    expect(await opening.get('auth-token')).toEqual(RECORD);
    await opening.remove('auth-token');
  });
});

describe('a sign-in reply without a record', () => {
  // Returns the service with the arrays its fakes fill. An empty stored shows that no record
  // reached the store's set, and opened lists the navigation targets in order.
  function signInSetUp() {
    const alerts: string[] = [];
    const stored: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Blank }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        {
          provide: KEY_VALUE_STORE,
          useValue: Promise.resolve({
            get: async () => null,
            set: async (_key: string, value: unknown) => void stored.push(value),
            remove: async () => undefined,
          }),
        },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { header: string; message: string }) => {
              alerts.push(`${options.header}: ${options.message}`);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
    const router = TestBed.inject(Router);
    const opened: string[] = [];
    // Records the target instead of navigating; push returns the new length, so the fake resolves
    // true.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => !!opened.push(String(url)));
    return {
      auth: TestBed.inject(AuthenticationService),
      http: TestBed.inject(HttpTestingController),
      alerts,
      stored,
      opened,
    };
  }

  const DEFAULT_ALERT = 'Falha ao recuperar dados: Problemas na comunicação com o servidor.';

  // Both bodies arrive as successful replies and so take the next handler: recordOf gives null for
  // a null body and for an object whose token is not a non-empty string.
  it.each([
    ['an empty body (204)', null, 204],
    ['a body without a token', {}, 200],
  ])(
    '%s to the token link is a refused link: the default alert and the sign-in page',
    async (_n, body, status) => {
      const t = signInSetUp();
      t.auth.authenticateToken('link-1');
      t.http
        .expectOne((request) => request.url.endsWith('/usuario/authenticateToken'))
        .flush(body, { status, statusText: '' });
      await later();
      expect(t.alerts).toEqual([DEFAULT_ALERT]);
      expect(t.opened).toEqual(['/login']);
      expect([t.stored, t.auth.isAuthenticated()]).toEqual([[], false]);
    },
  );

  it('an empty body to the sign-in form is a failed sign-in: the default alert, the form stays', async () => {
    const t = signInSetUp();
    const result = t.auth.authenticate('100200', 'x', 'ip');
    await later();
    t.http
      .expectOne((request) => request.url.endsWith('/usuario/authenticate'))
      .flush(null, { status: 204, statusText: '' });
    // A 204 makes HttpClient emit null rather than fail, so the catch branch is not involved; the
    // missing record alone makes authenticate resolve false before it stores or navigates.
    expect(await result).toBe(false);
    expect(t.alerts).toEqual([DEFAULT_ALERT]);
    expect([t.opened, t.stored]).toEqual([[], []]);
  });
});
