/*
 * Checks which requests and report addresses the panorama page produces as filters change. Each
 * case opens the page for a user group, picks rows through the helper, and compares the pie and
 * table requests with exact query strings. Groups M and S stand for special users, who start at a
 * first comarca and unit, while the default J starts with every filter open.
 */
import {
  COMARCA_118,
  COMARCA_121,
  UNIT_11802,
  openPage,
} from '../completed-processes/process-panorama.testing';
import { PanoramaCompletedProcessesPage } from './panorama-completed-processes.page';

const PIE = '/produtividade/grafico/processos-conclusos-intervalos?';
const TABLE = '/produtividade/dados/processos/conclusos/panorama?';

/**
 * Passes a factory instead of a page: the page calls inject() in its field initializers, so it has
 * to be built inside an injection context.
 */
const open = (group = 'J') => openPage(() => new PanoramaCompletedProcessesPage(), group);

describe('PanoramaCompletedProcessesPage', () => {
  it('starts a user outside the special group at three "all" boxes, the pie without rows asked', async () => {
    const h = await open();
    const c = h.page.cascade;
    expect(c.visibleBoxes().map((box) => [box.label, c.label(box.filter)])).toEqual([
      ['Polo', 'Todos'],
      ['Comarca', 'Todas'],
      ['Unidade', 'Todas'],
    ]);
    // Open filters add no pair to a data request, so the pie query is empty and the table asks
    // only for rows 1 to 10.
    expect(h.sent('/produtividade/')).toEqual([PIE, `${TABLE}inicio=1&fim=10`]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a comarca pick reloads the units, then pie and table once', COMARCA_118, ['comarcaId=118']],
    ['a unit pick reloads pie and table once', UNIT_11802, ['varaId=11802']],
  ])('%s', async (_case, item, query) => {
    const h = await open();
    // Only unit rows carry int_vara_id_rh, so its presence tells which box the row belongs to.
    await h.pick('int_vara_id_rh' in item ? 'unidade' : 'comarca', item);
    expect(h.sent(PIE)).toEqual([PIE + query.join('&')]);
    expect(h.sent(TABLE)).toEqual([`${TABLE}${query.join('&')}&inicio=1&fim=10`]);
    expect(h.requests.some((path) => /gabinete|cargo|status/.test(path))).toBe(false);
  });

  it('clears the unit of the comarca before when the new one has no units', async () => {
    const h = await open();
    await h.pick('comarca', COMARCA_118);
    await h.pick('unidade', UNIT_11802);
    await h.pick('comarca', COMARCA_121);
    // Had unit 11802 survived the change of comarca, the pie request would also carry
    // varaId=11802.
    expect([h.page.cascade.value('unidade'), h.sent(PIE)]).toEqual(['', [`${PIE}comarcaId=121`]]);
  });

  it('gives a special-group user the registration: no Polo box, its first comarca and unit', async () => {
    const h = await open('M');
    const c = h.page.cascade;
    expect(c.visibleBoxes().map((box) => [box.label, c.label(box.filter)])).toEqual([
      ['Comarca', 'Pirandel'],
      ['Unidade', 'Vara Criminal de Pirandel'],
    ]);
    expect(c.comarcas.map((row) => row['str_comarca_rh'])).toEqual(['Pirandel', 'Campina do Anajá']);
    expect(h.sent(PIE)).toEqual([`${PIE}comarcaId=118&varaId=11803`]);
  });

  it.each<[string, string, string]>([
    ['all places', 'J', 'poloId=&comarcaId=&varaId=&tipo=I&token=tok-1'],
    ['the special group', 'S', 'poloId=&comarcaId=118&varaId=11803&tipo=I&token=tok-1'],
  ])('sends a class report for %s with every pair, as CSV', async (_case, group, query) => {
    const h = await open(group);
    h.page.downloadArquivo(h.page.arquivos[0]);
    expect(h.reports).toEqual([
      {
        format: 'csv',
        url: expect.stringMatching(
          /\/v1\/produtividade\/relatorio\/processos\/conclusos\/panorama\/detalhado\?/,
        ),
      },
    ]);
    // Unlike the data requests, a report keeps its empty filters as pairs, such as "poloId=".
    expect(h.reports[0].url.split('?')[1]).toBe(query);
  });

  it('asks a special comarca without units alone, and writes its unit 0 into the report', async () => {
    const h = await open('S');
    await h.pick('comarca', { int_comarca_id_rh: 130, str_comarca_rh: 'Campina do Anajá' });
    // With no unit to choose, the data requests leave varaId out altogether, whereas the report
    // below writes varaId=0.
    expect([...h.sent(PIE), ...h.sent(TABLE)]).toEqual([
      `${PIE}comarcaId=130`,
      `${TABLE}comarcaId=130&inicio=1&fim=10`,
    ]);
    h.page.downloadArquivo(h.page.arquivos[5]);
    expect(h.reports.at(-1)?.url).toMatch(/\/sintetico\?poloId=&comarcaId=130&varaId=0&tipo=B&token=tok-1$/);
  });
});
