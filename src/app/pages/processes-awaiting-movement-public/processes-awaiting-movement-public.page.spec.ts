/*
 * Tests the public page through the `openPage` harness, which records requests, reports and
 * alerts. Each test opens a fresh page as a visitor without a record, picks filters where needed,
 * and compares the recorded paths with exact strings, so the order of the query parameters counts
 * as much as their values.
 */
import { COMARCA_118, UNIT_11801, openPage } from '../completed-processes/process-panorama.testing';
import { ProcessesAwaitingMovementPublicPage } from './processes-awaiting-movement-public.page';

const D = '/produtividade/dados/processos/aguardando-movimentacao';
const R = '/v1/produtividade/relatorio/qtd-processos-aguardando-movimentacao';

const open = () => openPage(() => new ProcessesAwaitingMovementPublicPage(), 'J', { record: null });

function download(h: Awaited<ReturnType<typeof open>>, nome: string) {
  // The lookup goes through `shownArquivos`, so a report not yet offered comes out undefined and
  // the download throws, failing the test.
  h.page.downloadArquivo(h.page.shownArquivos.find((arquivo) => arquivo.nome === nome)!);
  const { format, url } = h.reports.at(-1)!;
  const [address, query] = url.split('?');
  // Cutting at '/v1' drops the base address, so the expectations hold whatever host is set.
  return { format, path: address.slice(address.indexOf('/v1')), query };
}

describe('ProcessesAwaitingMovementPublicPage', () => {
  it('loads the whole court for situation 4 alone, without a bearer header, and splits the cards', async () => {
    const h = await open();
    // The list is compared in order: it follows the calls in `executa`, and the interval table
    // alone adds a row range.
    expect(h.calls.filter((call) => call.path.startsWith('/produtividade/'))).toEqual(
      [
        `${D}/polo-comarca-unidade?situacao=4`,
        '/produtividade/grafico/processos/aguardando-movimentacao/ano?situacao=4',
        `${D}/taxas?situacao=4`,
        `${D}/tabela?situacao=4&inicio=1&fim=10`,
        `${D}/tabela/analitica/especial?situacao=4`,
      ].map((path) => ({ path, authorization: undefined })),
    );
    expect(h.calls.every((call) => call.authorization === undefined)).toBe(true);
    expect(h.sent('/util/polos?')).toEqual([]);
    const p = h.page;
    expect(p.infoCardsNormais.map((row) => row.map((card) => card.title))).toEqual([
      ['Processos', 'Há mais de 100 dias'],
    ]);
    expect(p.infoCardsEspeciais.map((row) => row.map((card) => card.title))).toEqual([['Especiais']]);
    expect([p.drawRates, p.infoCards.taxas?.[0].map((card) => card.value)]).toEqual([
      false,
      [50, 30.5, 19.5],
    ]);
    // Eleven rows exceed the limit of 10, so the footer gets its height; ten rows would leave it
    // at 0.
    expect([p.tabelaAnaliticaEspecial?.length, p.specialFooterHeight]).toEqual([11, 50]);
  });

  it('reloads nothing on a return to the page', async () => {
    const h = await open();
    // Forgetting the opening requests first means that anything recorded afterwards comes from the
    // return itself.
    h.forget();
    h.page.ionViewWillEnter();
    expect(h.requests).toEqual([]);
  });

  it('reads both permissions on a unit pick, never drawing the boxes', async () => {
    const h = await open();
    await h.pick('comarca', COMARCA_118);
    await h.pick('unidade', UNIT_11801);
    expect(h.sent('/permissao-filtro-')).toEqual([
      '/util/informacao-pg/permissao-filtro-gabinete?comarcaId=118&varaId=11801',
      '/util/informacao-pg/permissao-filtro-cargo?comarcaId=118&varaId=11801',
    ]);
    expect(h.page.cascade.config.switches?.hidden).toBe(true);
    // A reload after each of the two permission replies would leave more than one table request
    // here.
    expect(h.sent(`${D}/tabela?`)).toHaveLength(1);
    expect(h.sent(`${D}/tabela?`).at(-1)).toBe(
      `${D}/tabela?comarcaId=118&varaId=11801&situacao=4&inicio=1&fim=10`,
    );
  });

  it('offers the export once a comarca is chosen, on its spreadsheet path, delivered as xls', async () => {
    const h = await open();
    expect(h.page.shownArquivos.map((arquivo) => arquivo.nome)).not.toContain('Exportar Dados');
    await h.pick('comarca', COMARCA_118);
    // The entry is declared as csv; the chosen comarca makes `reportSource` switch both path and
    // format to the spreadsheet. The unit is still open, hence the empty `varaId` and 'Todas'.
    expect(download(h, 'Exportar Dados')).toEqual({
      format: 'xls',
      path: `${R}/portal/xls`,
      query: 'poloId=&comarcaId=118&varaId=&situacao=4&descComarca=Pirandel&descUnidade=Todas&descSituacao=',
    });
  });

  it('sends a class report with empty places, its letter and situation 4, and no token', async () => {
    const h = await open();
    // No place is picked, yet this report is offered, because class reports count as `panorama`.
    expect(download(h, 'Dados Analíticos - Indesejável')).toEqual({
      format: 'csv',
      path: `${R}/panorama/detalhado/portal`,
      query: 'poloId=&comarcaId=&varaId=&tipo=I&situacao=4&descComarca=Todas&descUnidade=Todas&descSituacao=',
    });
    expect(h.world.alerts).toEqual([]);
  });
});
