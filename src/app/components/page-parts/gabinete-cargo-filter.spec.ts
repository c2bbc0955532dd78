/*
 * Drives `GabineteCargoFilter` against a plain host object and Angular's HTTP testing backend, and
 * checks the host fields, the form, the alerts, the overlays and how often the page reloads. Each
 * test builds its world with `setUp`, starts a switch or a loader, awaits `settle`, answers the
 * pending request and awaits `settle` again before asserting. An allowed switch needs two such
 * rounds, because the list is requested only once the permission reply has arrived; a refused one
 * ends after the first.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { FilterOption } from '../../core/models';
import { GabineteCargoFilter, GabineteCargoForm, filterAllowed } from './gabinete-cargo-filter';
import { settle, setUpPageParts } from './testing/page-parts-testing';
import { bearerOptions } from './user-group-check';

/**
 * Holds the fields the filter writes, plus two counters: `executions` counts page reloads and
 * `signOuts` counts token-error callbacks. The form starts on comarca 118 and unit 11801, the
 * values the expected queries repeat.
 */
class Host {
  exibeGabinete = false;
  exibeCargo = false;
  gabinetes: FilterOption[] = [];
  cargos: FilterOption[] = [];
  strGabinete = '';
  strCargo = '';
  executions = 0;
  signOuts = 0;
  form = new FormGroup({
    comarca: new FormControl<unknown>(118),
    unidade: new FormControl<unknown>(11801),
    gabinete: new FormControl<unknown>(null),
    cargo: new FormControl<unknown>(null),
  });
  executa() {
    this.executions++;
  }
}

function setUp(form: GabineteCargoForm = 'first', token = 'tok-1') {
  const world = setUpPageParts();
  const host = new Host();
  // The filter calls `inject` in a field initializer, so constructing it outside an injection
  // context would throw.
  const filter = runInInjectionContext(
    TestBed.inject(Injector),
    () =>
      new GabineteCargoFilter(host, {
        prefix: '/util/informacao-pg',
        form,
        // Handed over as a function and read at every request, so a test may change the form after
        // the filter exists.
        filterForm: () => host.form,
        httpOptions: () => bearerOptions(token),
        onTokenError: () => host.signOuts++,
      }),
  );
  const http = TestBed.inject(HttpTestingController);
  // `expectOne` throws unless exactly one open request matches, so each call also proves that no
  // duplicate went out. It takes the request off the open list; a second call for the same path
  // needs a new request.
  const next = (path: string): TestRequest => http.expectOne((r) => r.url.includes(path));
  return { world, host, filter, http, next };
}

const allowed = { permissoes: [{ int_habilita_filtro: 1 }] };
const refused = { permissoes: [{ int_habilita_filtro: 0 }] };

describe('GabineteCargoFilter', () => {
  it('allowed: shows the box, loads the list with "Todos" first and reloads once', async () => {
    const { world, host, filter, next } = setUp();
    filter.showGabinetes();
    await settle();
    const permission = next('/permissao-filtro-gabinete');
    expect(permission.request.url).toMatch(
      /\/util\/informacao-pg\/permissao-filtro-gabinete\?comarcaId=118&varaId=11801$/,
    );
    expect(permission.request.headers.get('Authorization')).toBe('Bearer tok-1');
    permission.flush(allowed);
    await settle();
    expect(host.exibeGabinete).toBe(true);
    next('/informacao-pg/gabinetes?').flush({ gabinetes: [{ int_gabinete_id: 7, str_gabinete: 'Gab. 7' }] });
    await settle();
    expect(host.gabinetes).toEqual([
      { int_gabinete_id: '', str_gabinete: 'Todos' },
      { int_gabinete_id: 7, str_gabinete: 'Gab. 7' },
    ]);
    expect([host.form.value.gabinete, host.strGabinete, host.executions]).toEqual(['', 'Todos', 1]);
    // Two overlays were opened on this path, one for the permission and one for the list, and both
    // must be gone.
    expect(world.openOverlays.size).toBe(0);
  });

  // All three replies make `filterAllowed` return false, so a malformed reply counts as a refusal
  // and not as a failure: no alert, and the page still reloads.
  it.each([
    ['refused', refused],
    ['no permissoes', {}],
    ['an empty list', { permissoes: [] }],
  ])(
    '%s after a choice on the last unit: box hidden, filter back to "Todos", one reload',
    async (_, reply) => {
      const { host, filter, next } = setUp();
      host.exibeCargo = true;
      host.form.controls.cargo.setValue(4);
      host.strCargo = 'Analista';
      // Belongs to the other filter; the last assertion of this test proves that the cargo switch
      // leaves it alone.
      host.strGabinete = 'Gab. 3';
      filter.showCargos();
      await settle();
      next('/permissao-filtro-cargo').flush(reply);
      await settle();
      expect(host.exibeCargo).toBe(false);
      expect(host.cargos).toEqual([{ int_cargo_id: '', str_cargo: 'Todos' }]);
      expect([host.form.value.cargo, host.strCargo, host.executions]).toEqual(['', 'Todos', 1]);
      expect(host.strGabinete).toBe('Gab. 3');
    },
  );

  it('both refused: the page reloads twice', async () => {
    const { host, filter, next } = setUp();
    filter.showGabinetes();
    filter.showCargos();
    await settle();
    next('/permissao-filtro-gabinete').flush(refused);
    next('/permissao-filtro-cargo').flush(refused);
    await settle();
    // Called separately, each refused switch runs `executa` itself; only `showBoth` joins the two
    // into one reload.
    expect(host.executions).toBe(2);
  });

  // Empty values drop out of the query: comarca '' with unit 11801 gives `?varaId=11801`, and with
  // both empty only the `?` remains. The unit-production form leaves the comarca out even when it
  // is set, and reserved characters are percent-encoded, so `A&B #1` cannot split the query.
  it.each<[GabineteCargoForm, unknown, unknown, RegExp]>([
    ['first', 118, 11801, /\?comarcaId=118&varaId=11801$/],
    ['first', '', 11801, /\?varaId=11801$/],
    ['first', '', '', /\?$/],
    ['unit-production', 118, 11801, /\?varaId=11801$/],
    ['completed-processes', 'A&B #1', 5, /\?comarcaId=A%26B%20%231&varaId=5$/],
  ])('%s form with comarca %j and unit %j asks %s', async (form, comarca, unidade, query) => {
    const { host, filter, next } = setUp(form);
    host.form.patchValue({ comarca, unidade });
    // Loads the list directly without asking the permission, yet builds its query with the same
    // method as the permission requests.
    filter.getCargos();
    await settle();
    expect(next('/cargos').request.url).toMatch(query);
  });

  it.each<[GabineteCargoForm, string]>([
    ['first', 'Falha ao recuperar permissão de exibição das unidades'],
    ['unit-production', 'Falha ao recuperar permissão de exibição das unidades'],
    ['completed-processes', 'Falha ao recuperar permissão de exibição das gabinetes'],
  ])('%s form: a failed gabinete permission shows %s and keeps the filter', async (form, header) => {
    const { world, host, filter, next } = setUp(form);
    host.exibeGabinete = true;
    host.strGabinete = 'Gab. 3';
    filter.showGabinetes();
    await settle();
    next('/permissao-filtro-gabinete').flush(null, { status: 500, statusText: 'Erro' });
    await settle();
    expect(world.alerts.map((a) => [a.header, a.subHeader])).toEqual([
      [header, 'Verifique sua conexão com a internet e tente novamente.'],
    ]);
    // A failure settles with false, which skips the reload and leaves the box and its text as they
    // were before the switch.
    expect([host.exibeGabinete, host.strGabinete, host.executions]).toEqual([true, 'Gab. 3', 0]);
    expect(world.openOverlays.size).toBe(0);
  });

  it.each([
    ['getGabinetes', '/gabinetes', 'Falha ao recuperar gabinetes'],
    ['getCargos', '/cargos', 'Falha ao recuperar cargos'],
  ] as const)('a failed %s shows its alert and reloads nothing', async (loader, path, header) => {
    const { world, host, filter, next } = setUp();
    filter[loader]();
    await settle();
    next(path).flush(null, { status: 500, statusText: 'Erro' });
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual([header]);
    expect(host.executions).toBe(0);
  });

  it('a token error shows the token alert and lets a private page sign out', async () => {
    const { world, host, filter, next } = setUp();
    filter.showCargos();
    await settle();
    next('/permissao-filtro-cargo').flush({ error: 'token_expired' }, { status: 401, statusText: 'x' });
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual(['Sessão Expirou']);
    // The callback runs only when `reportFailure` returns true for the error, as it does for this
    // 401 reply.
    expect(host.signOuts).toBe(1);
  });

  it('a unit change supersedes the request still in flight, its overlay included', async () => {
    const { world, host, filter, http } = setUp();
    filter.showGabinetes();
    await settle();
    host.form.controls.unidade.setValue(11803);
    filter.showGabinetes();
    await settle();
    // `match` also returns the cancelled request, so both can be inspected here. Only the latest
    // may be flushed, since flushing a cancelled request throws.
    const [stale, latest] = http.match((r) => r.url.includes('/permissao-filtro-gabinete'));
    expect(stale.cancelled).toBe(true);
    expect(latest.request.url).toContain('varaId=11803');
    latest.flush(refused);
    await settle();
    // One reload, not two: the superseded permission request never settles its switch.
    expect(host.executions).toBe(1);
    expect(world.openOverlays.size).toBe(0);
  });

  // The string '0' is truthy in JavaScript and needs its own comparison to count as a refusal; a
  // null reply and an entry without the flag are refusals too.
  it.each([
    [{ permissoes: [{ int_habilita_filtro: 1 }] }, true],
    [{ permissoes: [{ int_habilita_filtro: true }] }, true],
    [{ permissoes: [{ int_habilita_filtro: '0' }] }, false],
    [{ permissoes: [{}] }, false],
    [null, false],
  ])('filterAllowed(%j) is %s', (reply, expected) => {
    expect(filterAllowed(reply)).toBe(expected);
  });
});
