/*
 * Checks that genericGet answers from a reply fetched early by sendEarly, with the same body or
 * HttpErrorResponse that Angular's HttpClient would give. Each test first runs sendWith, which
 * stores one reply under the address, and then reads that address through GlobalVars. A read that
 * is not served early shows up in HttpTestingController, where the test must flush it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { finalize, firstValueFrom } from 'rxjs';
import { setUpPageParts } from '../components/page-parts/testing/page-parts-testing';
import { sendEarly } from './early-reads';
import { GlobalVars } from './global-vars';

/**
 * The stored reply is found by this exact string. The constant hides the global URL class within
 * this module.
 */
const URL = '/v1/produtividade/juizes-titulares/combo/anos';

/** Sends one early read whose reply is `reply` (a network failure when it throws). */
async function sendWith(reply: () => Response) {
  // The async wrapper turns a throwing `reply` into a rejected fetch, which the early read records
  // as no reply.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => reply()),
  );
  // sendEarly attaches its own handler to each promise before returning it, so the reply is marked
  // as settled by the time this wait ends.
  await Promise.all(sendEarly([URL]));
  vi.unstubAllGlobals();
}

function read(headers?: Record<string, string>): Promise<unknown> {
  // Cuts off the "/v1" that genericGet receives as its base, so that both parts together give the
  // stored address again.
  return firstValueFrom(TestBed.inject(GlobalVars).genericGet('/v1', URL.slice(3), headers && { headers }));
}

const json = (body: string, status = 200) =>
  new Response(body, { status, statusText: status === 200 ? 'OK' : 'Internal Server Error' });

describe('an early reply handed to the page', () => {
  beforeEach(() => {
    setUpPageParts();
    // Early replies are handed over only in the app's first seconds: the test runner's clock counts from
    // its own start, which a long run leaves far behind.
    vi.spyOn(performance, 'now').mockReturnValue(1_000);
  });
  afterEach(() => vi.restoreAllMocks());

  // What the app's HTTP client gives for the same reply: the body, or its failure's status and body.
  it.each<[string, () => Response, unknown]>([
    ['a JSON reply', () => json('{"anos":[{"int_ano":2026}]}'), { anos: [{ int_ano: 2026 }] }],
    ['a JSON reply behind the XSSI prefix', () => json(")]}',\n[1]"), [1]],
    ['an empty reply', () => json(''), null],
    ['no content', () => new Response(null, { status: 204 }), null],
  ])('%s gives its body', async (_, reply, body) => {
    await sendWith(reply);
    expect(await read()).toEqual(body);
  });

  it.each<[string, () => Response, number, unknown]>([
    ['a token error', () => json('{"error":"token_expired"}', 401), 401, { error: 'token_expired' }],
    ['a 500 without body', () => json('', 500), 500, null],
    ['a 500 with text', () => json('falhou', 500), 500, 'falhou'],
    ['a reply that is not JSON', () => json('{nope'), 200, { error: expect.any(SyntaxError), text: '{nope' }],
    [
      'no reply at all',
      () => {
        throw new TypeError('Failed to fetch');
      },
      0,
      expect.any(ProgressEvent),
    ],
  ])('%s fails as the HTTP client would', async (_, reply, status, error) => {
    await sendWith(reply);
    // The rejection is turned into a value for inspection; a read that wrongly succeeded would
    // fail the instance check below.
    const failure = (await read().catch((e) => e)) as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect([failure.status, failure.error]).toEqual([status, error]);
  });

  it('goes to the first header-less read only; later reads, and any with a token, go to the service', async () => {
    await sendWith(() => json('{"n":1}'));
    const http = TestBed.inject(HttpTestingController);

    // A read with headers must leave the early reply in place, so the header-less read after it
    // still gets n = 1. Taking the reply removes it, and the third read goes to the service.
    const withToken = read({ Authorization: 'Bearer t' });
    http.expectOne(URL).flush({ n: 'token' });
    expect(await withToken).toEqual({ n: 'token' });

    expect(await read()).toEqual({ n: 1 });
    const again = read();
    http.expectOne(URL).flush({ n: 2 });
    expect(await again).toEqual({ n: 2 });
  });

  it('that has come already is handed over at once, and no loading overlay is made for it', async () => {
    await sendWith(() => json('{"n":1}'));
    const globalVars = TestBed.inject(GlobalVars);
    const create = vi.spyOn(TestBed.inject(LoadingController), 'create');
    let body: unknown;
    // Not awaited: the reply has to arrive while the overlay is still only requested.
    globalVars.showLoading('cards');
    globalVars
      .genericGet('/v1', URL.slice(3))
      .pipe(finalize(() => globalVars.dismissLoader('cards')))
      .subscribe((reply) => (body = reply));
    // There is no await before this check, so the body must have been delivered during subscribe
    // itself.
    expect(body).toEqual({ n: 1 });
    // A timer turn lets all waiting microtasks finish, so a delayed call to create would be
    // noticed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(create).not.toHaveBeenCalled();
  });

  it('is dropped once the start is long past', async () => {
    await sendWith(() => json('{"n":1}'));
    // 60,000 ms lies beyond the 30,000 ms start window, so the stored reply is discarded and the
    // read goes to the service.
    vi.spyOn(performance, 'now').mockReturnValue(60_000);
    const late = read();
    TestBed.inject(HttpTestingController).expectOne(URL).flush({ n: 2 });
    expect(await late).toEqual({ n: 2 });
    vi.restoreAllMocks();
  });
});
