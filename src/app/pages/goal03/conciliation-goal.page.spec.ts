/*
 * Drives whole conciliation pages against a fake HTTP backend, checking which requests go out and
 * what the user is told. Each case starts a page with a sign-in record, answers its pending
 * requests by hand and lets the promises settle before looking again. The cases cover reloading,
 * failures of the centre list, special-group users without units, and titles that follow the goal
 * year.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { authRecord, settle, setUpPageParts } from '../../components/page-parts/testing/page-parts-testing';
import { AuthRecord } from '../../core/models';
import { Goal032024Page } from '../goals/pg/2024/goal03/goal03-2024.page';
import { Goal03Page } from './goal03.page';

const LOOKUP = '/util/matricula/comarcas-unidades';

async function startPage(record: AuthRecord | null, pageType = Goal03Page) {
  const world = setUpPageParts(record);
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new pageType());
  // `match` also takes the requests it returns off the open list, so a second call with the same
  // path finds only those sent since.
  const pending = (path: string): TestRequest[] => http.match((r) => r.url.includes(path));
  page.ngOnInit();
  await settle();
  return { world, page, pending };
}

describe('conciliation goal page', () => {
  it('coming back reloads nothing, unless another user signed in meanwhile', async () => {
    const { world, page, pending } = await startPage(authRecord('J', 'tok-1'));
    pending('/util/meta03/centros')[0].flush({ centros: [{ int_centro: 301, str_centro: 'Centro A' }] });
    await settle();
    // The list's reply selects 'Todas', whose value is '', and starts the four loaders in this
    // order. The bare question marks show that this choice adds no parameter.
    expect(pending('/metas/meta03/').map((r) => r.request.url.split('/meta03/')[1])).toEqual([
      'dados/cards?',
      'tabela/tipo-movimento?',
      'grafico/conciliacoes-mes?',
      'tabela/conciliacoes?',
    ]);

    // `ionViewWillEnter` returns early while `isOnInit` is set and clears it, so the second call
    // is sure to reach the token comparison.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await settle();
    expect(pending('/meta03/')).toEqual([]);

    // The figures were loaded for tok-1, so tok-2 differs and the centre list is asked again.
    world.record = authRecord('J', 'tok-2');
    page.ionViewWillEnter();
    await settle();
    expect(pending('/util/meta03/centros')).toHaveLength(1);
  });

  // Columns: case name, reply body, status, expected alert header, expected number of logouts.
  it.each<[string, { error: string } | null, number, string, number]>([
    ['a token error', { error: 'token_invalid' }, 401, 'Token inválido', 1],
    ['a failure without a body', null, 500, 'Falha ao recuperar centros', 0],
  ])('the centre list with %s: one alert, nothing else asked', async (_c, body, status, header, logouts) => {
    const { world, pending } = await startPage(authRecord('J', 'tok-1'));
    const [centres] = pending('/util/meta03/centros');
    expect(centres.request.headers.get('Authorization')).toBe('Bearer tok-1');
    centres.flush(body, { status, statusText: 'Erro' });
    await settle();
    expect(world.alerts.map((a) => a.header)).toEqual([header]);
    expect(world.logouts).toBe(logouts);
    // The loaders start only from a successful list reply, so a failure must leave no data request
    // behind.
    expect(pending('/metas/meta03/')).toEqual([]);
    expect(world.openOverlays.size).toBe(0);
  });

  // A null answer marks the case where no lookup may be sent: the page stops at the empty
  // registration. The other two get as far as the lookup, and all three end with the same single
  // alert.
  it.each<[string, AuthRecord, ((lookup: TestRequest) => void) | null]>([
    ['a registration without a number', authRecord('S', 'tok', ''), null],
    [
      'a lookup without units',
      authRecord('S'),
      (lookup) =>
        lookup.flush({ combos: { magistrados: [{}], comarcas: [{}], varas: [], varasPorComarca: {} } }),
    ],
    ['a failed lookup', authRecord('S'), (lookup) => lookup.flush(null, { status: 500, statusText: 'Erro' })],
  ])('a special-group user with %s is told so and asks for nothing', async (_case, record, answer) => {
    const { world, page, pending } = await startPage(record);
    const lookups = pending(LOOKUP);
    expect(lookups).toHaveLength(answer ? 1 : 0);
    if (answer) {
      answer(lookups[0]);
      await settle();
    }
    expect(world.alerts.map((a) => a.header)).toEqual(['Problema no cadastro!']);
    expect(pending('/metas/meta03/')).toEqual([]);
    expect(pending('/util/meta03/centros')).toEqual([]);
    expect(world.openOverlays.size).toBe(0);
    expect(page.centros).toEqual([]);
  });

  it('titles the cards and the conciliation columns with the goal year, also when it comes last', async () => {
    const { page, pending } = await startPage(authRecord('J'), Goal032024Page);
    pending('/util/meta03/current-year/centros')[0].flush({
      centros: [{ int_centro: 301, str_centro: 'A' }],
    });
    await settle();
    pending('/metas/meta03/2024/dados/cards')[0].flush({ infos: { percentual: 85.5 } });
    await settle();
    expect(page.cards?.[0].map((c) => c.title)).toEqual([
      'Índice de Conciliação 2023',
      'Índice de Conciliação 2024',
      'Diferença Índice de Concilicação (2024 - 2023)',
      'Percentual Cumprimento',
    ]);

    // The statement arrives after the cards and moves the goal year from 2024 to 2025. The cards
    // are cached by reply and year, so the next read rebuilds their titles from the same
    // percentages.
    pending('/util/enunciado-meta')[0].flush({ enunciado: { str_enunciado: 'x', int_ano_meta: 2025 } });
    expect(page.cards?.[0].map((c) => c.title).slice(0, 3)).toEqual([
      'Índice de Conciliação 2024',
      'Índice de Conciliação 2025',
      'Diferença Índice de Concilicação (2025 - 2024)',
    ]);
    // These columns depend on the year alone, so they are right although no table reply has
    // arrived.
    expect(page.conciliationColumns.map((c) => c.header).slice(1)).toEqual([
      'Conciliações Pré-Processuais 2024',
      'Conciliações Pré-Processuais 2025',
      'Conciliações Processuais 2024',
      'Conciliações Processuais 2025',
    ]);
  });
});
