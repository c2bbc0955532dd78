/*
 * Runs the real `GlobalVars` and `AuthenticationService` together to check what a sign-out does to
 * reads, messages and overlays. The HTTP backend, the key-value store and the Ionic controllers
 * are replaced by in-memory versions that record what they are asked. `setUp` builds all of this
 * anew for each test; reads started through `read` write their outcome to `seen`, and `sent` shows
 * which of them reached the backend.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController, LoadingController, NavController, Platform } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';
import { AuthenticationService } from './authentication.service';
import { GlobalVars } from './global-vars';
import { KEY_VALUE_STORE } from './key-value-store';

@Component({ template: '', standalone: true })
class Blank {}

const RECORD = { token: 't', user: [], permissions: [], grupos: {} };
const BEARER = { headers: { Authorization: 'Bearer t' } };

function setUp() {
  const alerts: string[] = [];
  const overlays: { dismissed: boolean }[] = [];
  const signOuts: string[] = [];
  // The store starts with a signed-in record; removing it leaves null, which the second test reads
  // back at its end.
  let stored: unknown = RECORD;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      {
        provide: KEY_VALUE_STORE,
        useValue: Promise.resolve({
          get: async () => stored,
          set: async (_key: string, value: unknown) => void (stored = value),
          remove: async () => void (stored = null),
        }),
      },
      { provide: NavController, useValue: { navigateRoot: async (url: string) => signOuts.push(url) } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: { header: string }) => {
            alerts.push(options.header);
            // The dismissal never resolves, so an alert stays open for the whole test.
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
      {
        provide: LoadingController,
        useValue: {
          // Recorded on creation, and marked closed by either `dismiss` or `remove`, so the tests
          // don't depend on which one is used.
          create: async () => {
            const overlay = { dismissed: false };
            overlays.push(overlay);
            return {
              present: async () => undefined,
              dismiss: async () => (overlay.dismissed = true),
              remove: () => (overlay.dismissed = true),
            };
          },
        },
      },
    ],
  });
  const vars = TestBed.inject(GlobalVars);
  const auth = TestBed.inject(AuthenticationService);
  const http = TestBed.inject(HttpTestingController);
  const seen: string[] = [];
  // The three outcomes are told apart because a stopped read must complete without a value or an
  // error: "ended" with no "reply" before it.
  const read = (path: string, options?: object) =>
    vars.genericGet(vars.apiUrl, path, options).subscribe({
      next: () => seen.push(`${path}: reply`),
      error: () => seen.push(`${path}: failure`),
      complete: () => seen.push(`${path}: ended`),
    });
  // `match` also takes the requests it finds off the backend's open list, so a later call for the
  // same path returns only newer ones.
  const sent = (path: string) => http.match((request) => request.url === vars.apiUrl + path);
  return { vars, auth, http, alerts, overlays, signOuts, seen, read, sent };
}

/**
 * A short real wait that lets the pending promises of the store and the overlays run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('a sign-out stops the page it leaves', () => {
  it('ends the reads still out without their replies and sends nothing more, a step built before it included', async () => {
    const t = setUp();
    t.read('/lista', BEARER);
    t.read('/rodape');
    // Built before the sign-out but subscribed after it, so the stop has to be looked up at
    // subscription, not when the observable is made.
    const builtBefore: Observable<unknown> = t.vars.genericGet(t.vars.apiUrl, '/grafico', BEARER);
    const [list] = t.sent('/lista');
    t.sent('/rodape');

    t.auth.logout();
    // `logout` was not awaited: the cancel must happen within the call, before its asynchronous
    // work.
    expect(list.cancelled).toBe(true);
    t.read('/unidades');
    t.read('/publica');
    builtBefore.subscribe({ next: () => t.seen.push('/grafico: reply') });
    // `outsideSession` lets this read through the stop, and it alone gets a reply.
    t.read('/util/data/atualizacao/carga', { outsideSession: true });
    expect(['/unidades', '/publica', '/grafico'].flatMap((path) => t.sent(path))).toEqual([]);
    t.sent('/util/data/atualizacao/carga')[0].flush({ data_carga: '01/01/2026' });
    expect(t.seen).toEqual([
      '/lista: ended',
      '/rodape: ended',
      '/unidades: ended',
      '/publica: ended',
      '/util/data/atualizacao/carga: reply',
      '/util/data/atualizacao/carga: ended',
    ]);
  });

  it('signs out once however often the stopped page asks, tells nothing more and closes its overlays', async () => {
    const t = setUp();
    t.vars.showLoading('lista');
    // The overlay has to exist before the sign-out, or there would be nothing to close.
    await settle();
    const failure = new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } });
    // The expired token triggers the sign-out by itself, so the `logout` calls below are repeats
    // and must not navigate again. The later failures still return true but add no alert.
    expect(t.vars.reportFailure(failure, 'Falha ao recuperar comarcas')).toBe(true);
    t.auth.logout();
    t.vars.showLoading('depois');
    expect(t.vars.reportFailure(failure, 'Falha ao recuperar unidades')).toBe(true);
    expect(t.vars.reportFailure(new HttpErrorResponse({ status: 500 }), 'Falha ao recuperar anos')).toBe(
      true,
    );
    t.auth.logout();
    await settle();
    await t.auth.logout();
    expect(t.signOuts).toEqual(['/login']);
    expect(t.alerts).toEqual(['Sessão Expirou']);
    expect(t.overlays).toEqual([{ dismissed: true }]);
    expect(await t.auth.getStorageData()).toBeNull();
  });

  it.each([
    [
      'the next page the user opens',
      (_t: ReturnType<typeof setUp>) => TestBed.inject(Router).navigateByUrl('/covid'),
    ],
    ['a new sign-in', (t: ReturnType<typeof setUp>) => t.auth.authenticate('100200', 'x', 'ip')],
  ])('%s ends the stop, and the next sign-out signs out again', async (_name, resume) => {
    const t = setUp();
    await t.auth.logout();
    t.read('/antes');
    // Not awaited, so the read that follows shows the stop lifting as soon as the navigation or
    // sign-in starts.
    resume(t);
    t.read('/depois');
    expect([t.sent('/antes').length, t.sent('/depois').length]).toEqual([0, 1]);
    t.http.match(() => true);
    await settle();
    await t.auth.logout();
    expect(t.signOuts).toEqual(['/login', '/login']);
  });
});
