/*
 * Checks the frame's address rule, the wording of failures and the panel page's flow from stored
 * record to shown panel. The two helpers are called directly with tables of inputs. For the page,
 * `setUp` swaps the HTTP read on the shared `GlobalVars` and records what was sent, so a case can
 * compare the request, alerts, overlays and sign-outs. Page cases start the load through
 * `ngOnInit` and wait for `settle` before asserting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, isObservable, of, throwError } from 'rxjs';
import { authRecord, setUpPageParts, settle } from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { AuthRecord } from '../../core/models';
import { allowedFrameAddress, failureDescription } from './frame-address';
import { VedUdiregedoriaPage } from './ved-udiregedoria.page';

const PANEL = 'https://vedudi.corregedoria.example';

describe('allowedFrameAddress', () => {
  it.each<[string, unknown, string | null]>([
    ['an allow-listed https address', `${PANEL}/painel?x=1`, `${PANEL}/painel?x=1`],
    ['the same origin written in capitals', 'HTTPS://VEDUDI.corregedoria.example/p', `${PANEL}/p`],
    ['http on the allowed host', 'http://vedudi.corregedoria.example/painel', null],
    ['another origin', 'https://painel.outro-orgao.example/painel', null],
    ['a look-alike host', 'https://vedudi.corregedoria.example.outro.example/', null],
    ['another port', 'https://vedudi.corregedoria.example:8443/', null],
    ['credentials before the host', `https://x:y@vedudi.corregedoria.example/`, null],
    ['javascript:', 'javascript:alert(1)', null],
    ['a relative path', '/painel', null],
    ['empty', '', null],
    ['not a text', { href: PANEL }, null],
  ])('%s', (_case, link, expected) => {
    // The comparison is between parsed origins, not text prefixes: `URL` lowercases scheme and
    // host, so the capitals row passes, while the look-alike host shares the prefix but has
    // another origin. A port other than the default belongs to the origin too, so 8443 fails. The
    // relative path makes `new URL` throw, which becomes null.
    expect(allowedFrameAddress(link, [PANEL])).toBe(expected);
  });

  it('allows nothing without an allow-list', () => {
    // `some` over an empty list is false, so even a well-formed https address yields null.
    expect(allowedFrameAddress(`${PANEL}/painel`, [])).toBeNull();
  });
});

describe('failureDescription', () => {
  it.each<[string, unknown, string | null]>([
    ['a described failure', { message: 'Http failure 500', error: { x: 1 } }, 'Http failure 500'],
    ['a text body', { error: 'Serviço indisponível' }, 'Serviço indisponível'],
    ['a body with its message', { error: { message: 'Painel em manutenção' } }, 'Painel em manutenção'],
    ['a body that says nothing readable', { error: { error: 'token_expired' } }, null],
    ['nothing', null, null],
  ])('%s', (_case, failure, expected) => {
    // The `message` wins over the body, so the first row never looks at `x`. In the unreadable row
    // the body is an object, and its `message` is the one member tried; its own `error` text is
    // ignored.
    expect(failureDescription(failure)).toBe(expected);
  });
});

/**
 * A plain `reply` is wrapped as a successful answer, while an observable is returned as it is,
 * which is how the failing cases pass `throwError`.
 */
function setUp(record: AuthRecord | null, reply: unknown) {
  const world = setUpPageParts(record);
  const globalVars = TestBed.inject(GlobalVars);
  const sent: { path: string; authorization?: string }[] = [];
  // The service looks up `genericGet` at call time, so replacing it on the injected instance is
  // enough, provided that happens before `ngOnInit`.
  globalVars.genericGet = ((_base: string, path: string, options?: { headers?: Record<string, string> }) => {
    sent.push({ path, authorization: options?.headers?.['Authorization'] });
    return (isObservable(reply) ? reply : of(reply)) as Observable<any>;
  }) as GlobalVars['genericGet'];
  // The page's field initialisers call `inject`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new VedUdiregedoriaPage());
  return { world, page, sent };
}

describe('VedUdiregedoriaPage', () => {
  // Link and title are judged separately: a missing title still shows the frame under the fallback
  // title, and a refused link still leaves the sent title in place.
  it.each<[string, unknown, string, string]>([
    ['a link and a title', { str_link_relat: `${PANEL}/p`, str_titulo: 'Painel' }, `${PANEL}/p`, 'Painel'],
    [
      'a link without a title',
      { str_link_relat: `${PANEL}/p`, str_titulo: '' },
      `${PANEL}/p`,
      'Falha ao consultar',
    ],
    ['a title without a link', { str_link_relat: '', str_titulo: 'Painel' }, '', 'Painel'],
    ['a foreign link', { str_link_relat: 'https://outro.example/p', str_titulo: 'Painel' }, '', 'Painel'],
    ['no linkVedUdi at all', undefined, '', 'Falha ao consultar'],
  ])('%s', async (_case, linkVedUdi, frame, title) => {
    const { world, page, sent } = setUp(authRecord('C', 'tok-c'), { linkVedUdi });
    page.ngOnInit();
    // `ngOnInit` does not return the promise of the load it starts, so the test has to let the
    // pending steps run before it reads the page.
    await settle();
    expect([page.linkVedUdi, page.title]).toEqual([frame, title]);
    expect(sent).toEqual([{ path: '/pje-corregedoria/painel/pje-cor', authorization: 'Bearer tok-c' }]);
    expect([world.alerts, world.openOverlays.size]).toEqual([[], 0]);
  });

  it.each<[string, AuthRecord | null]>([
    ['no stored record', null],
    ['a record without a group', { ...authRecord('C'), grupos: undefined as never }],
  ])('%s: "Sessão Expirou", sign-out, no request', async (_case, record) => {
    // The reply is never used here: the page stops at the missing record or group code, before the
    // service call, closing its overlay, alerting and then logging out.
    const { world, page, sent } = setUp(record, {});
    page.ngOnInit();
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual(['Sessão Expirou']);
    expect([world.logouts, sent.length, world.openOverlays.size]).toEqual([1, 0, 0]);
  });

  it.each<[string, unknown, { header: string; subHeader: string; cssClass?: string }]>([
    [
      'a described failure',
      new HttpErrorResponse({
        status: 401,
        statusText: 'Unauthorized',
        url: '/v1/p',
        error: { error: 'token_expired' },
      }),
      {
        header: 'Error',
        subHeader: 'Http failure response for /v1/p: 401 Unauthorized',
        cssClass: 'my-custom-alert',
      },
    ],
    [
      'a bare text body',
      { error: 'Fora do ar' },
      { header: 'Error', subHeader: 'Fora do ar', cssClass: 'my-custom-alert' },
    ],
    [
      'nothing readable',
      { error: { codigo: 7 } },
      {
        header: 'Falha ao recuperar link do painel VedUdi.',
        subHeader: 'Verifique sua conexão com a internet e tente novamente.',
      },
    ],
  ])('%s: one alert, no title, no frame, nobody signed out', async (_case, failure, alert) => {
    // `throwError` gets a factory, so the failure is delivered on subscription and reaches the
    // page's `error` callback.
    const { world, page } = setUp(
      authRecord('J'),
      throwError(() => failure),
    );
    page.ngOnInit();
    await settle();
    // The spread comes after the defaults, so a row's own `cssClass` replaces undefined; the last
    // row has none, because the connection alert is shown without the custom flag.
    expect(world.alerts).toEqual([{ message: '', cssClass: undefined, ...alert, buttons: ['OK'] }]);
    // Zero sign-outs matters most in the 401 row: a refused request is reported like other
    // failures and leaves the session alone.
    expect([page.title, page.linkVedUdi, world.logouts, world.openOverlays.size]).toEqual(['', '', 0, 0]);
  });
});
