/*
 * Tests the private page from entry to report: the redirect of a visitor without a record, the
 * reloads after picks, the choice of situations, the special group's lookup and the report
 * addresses. Every test opens its own page through the shared harness, acts on it, and reads back
 * what was recorded. Queries are compared as whole strings, so a parameter that is added, lost or
 * moved fails a test.
 */
import { Subject, of } from 'rxjs';
import { settle } from '../../components/page-parts/testing/page-parts-testing';
import {
  COMARCA_118,
  SITUACOES,
  UNIT_11801,
  UNIT_11802,
  openPage,
  OpenOptions,
} from '../completed-processes/process-panorama.testing';
import { ProcessesAwaitingMovementPage, defaultSituacao } from './processes-awaiting-movement.page';

const D = '/produtividade/dados/processos/aguardando-movimentacao';
const TABLE = `${D}/tabela?`;
const R = '/v1/produtividade/relatorio/qtd-processos-aguardando-movimentacao';
const POLO_1 = { int_polo: 1, str_polo: 'Polo Capital' };
const STATUS_2 = { id_status_processo: 2, str_status_processo: 'Aguardando publicação' };

/**
 * Group 'J' stands for an ordinary user in these tests and 'S' for one of the special group.
 */
const open = (group = 'J', options?: OpenOptions) =>
  openPage(() => new ProcessesAwaitingMovementPage(), group, options);
type Harness = Awaited<ReturnType<typeof open>>;

const dataCalls = (h: Harness) => h.calls.filter((call) => call.path.startsWith('/produtividade/'));

/**
 * Plays one visit to the situation picker. `pickerClosing` is what the picker will close with, so
 * it must be set before the list is opened. Earlier requests are forgotten first, which leaves
 * only those the choice caused.
 */
async function chooseSituacoes(h: Harness, item: unknown): Promise<void> {
  h.forget();
  h.world.pickerClosing = { data: { item } };
  await h.page.openListaSituacao('Selecione o Situação');
  await settle();
}

describe('ProcessesAwaitingMovementPage', () => {
  it('sends a visitor without a record to the public page, replacing the address, asking nothing', async () => {
    const h = await open('J', { record: null });
    expect(h.navigations).toEqual(['/processes-awaiting-movement-public']);
    expect(h.requests).toEqual([]);
  });

  it('loads once at entry, with the bearer header, the fourth situation and "Todos" status', async () => {
    const h = await open();
    const runs = dataCalls(h);
    expect(runs.map((call) => call.path.split('?')[0])).toEqual([
      `${D}/polo-comarca-unidade`,
      '/produtividade/grafico/processos/aguardando-movimentacao/ano',
      `${D}/taxas`,
      `${D}/tabela`,
      `${D}/tabela/analitica/especial`,
    ]);
    expect(runs.every((call) => call.authorization === 'Bearer tok-1')).toBe(true);
    // Situation 4 is not fixed here as on the public page: it is the fourth row of the list the
    // service sent, chosen by `defaultSituacao`.
    expect(h.sent(TABLE)).toEqual([`${TABLE}situacao=4&inicio=1&fim=10`]);
    const c = h.page.cascade;
    expect([c.strPolo, c.strComarca, c.strUnidade, c.strStatus, h.page.strSituacao]).toEqual([
      'Todos',
      'Todas',
      'Todas',
      'Todos',
      '1 Item selecionado',
    ]);
    expect(h.page.infoCards.taxas?.[0].map((card) => [card.title, card.complement])).toEqual([
      ['Bom', '%'],
      ['Aceitável', '%'],
      ['Indesejável', '%'],
    ]);
  });

  it('reloads once on a unit pick, reading no permission for a user outside the special group', async () => {
    const h = await open();
    await h.pick('comarca', COMARCA_118);
    await h.pick('unidade', UNIT_11802);
    expect(h.sent('/util/informacao-pg/')).toEqual([]);
    expect(h.sent(TABLE)).toEqual([`${TABLE}comarcaId=118&varaId=11802&situacao=4&inicio=1&fim=10`]);
    expect(h.page.cascade.exibeGabinete).toBe(false);
  });

  // A null item is a cancelled picker: the earlier choice stays and no table request goes out,
  // which a null query stands for. An empty list is a real choice: it clears the filter and
  // reloads without `situacao`.
  it.each<[string, unknown, string, string, string | null]>([
    [
      'two ticked',
      [SITUACOES[0], SITUACOES[2]],
      '2 Itens selecionados',
      'Situação 1, Situação 3',
      'situacao=1,3&',
    ],
    ['one ticked', [SITUACOES[1]], '1 Item selecionado', 'Situação 2', 'situacao=2&'],
    ['none ticked', [], '0 Itens selecionados', '', ''],
    ['"Cancelar"', null, '1 Item selecionado', 'Situação 4', null],
  ])('situations, %s', async (_case, item, text, names, query) => {
    const h = await open();
    await chooseSituacoes(h, item);
    expect([h.page.strSituacao, h.page.descSituacao]).toEqual([text, names]);
    expect(h.sent(TABLE)).toEqual(query === null ? [] : [`${TABLE}${query}inicio=1&fim=10`]);
  });

  // Position wins over id: in 7, 8, 9, 3, 4 the fourth row has id 3 and is chosen, although id 4
  // is in the list too. The list 1, 4, 6 has no fourth row, so the id decides.
  it.each<[string, number[], number | undefined]>([
    ['the fourth of four or more', [7, 8, 9, 3, 4], 3],
    ['else the one with id 4', [1, 4, 6], 4],
    ['else none', [1, 2, 3], undefined],
    ['none of no list', [], undefined],
  ])('the situation at start: %s', (_case, ids, chosen) => {
    const rows = ids.map((id) => ({ int_situacao_processo: id, str_situacao_processo: `S${id}` }));
    expect(defaultSituacao(rows)?.['int_situacao_processo']).toBe(chosen);
  });

  it('starts with no situation filter when the list has no default, without failing', async () => {
    // Situations 1 to 3 offer neither a fourth row nor an id 4, so the page must still load, with
    // `situacao` left out.
    const h = await open('J', {
      replies: { '/util/situacao/processos': () => of({ situacoes: SITUACOES.slice(0, 3) }) },
    });
    expect(h.page.strSituacao).toBe('0 Itens selecionados');
    expect(h.sent(TABLE)).toEqual([`${TABLE}inicio=1&fim=10`]);
  });

  it('waits for a slow special-group lookup: no data request before its comarca and unit', async () => {
    // The subject keeps the lookup unanswered until `next`, which opens the gap in which no data
    // request may go out.
    const lookup = new Subject<unknown>();
    const h = await open('S', { replies: { '/util/matricula/comarcas-unidades': () => lookup } });
    expect(dataCalls(h)).toEqual([]);
    lookup.next({
      combos: {
        magistrados: [{ matricula: 1 }],
        comarcas: [{ id_comarca: 118, str_comarca: 'Pirandel' }],
        varas: [{ id_vara: '11803' }],
        varasPorComarca: { '118': [{ id_vara: '11803', str_vara: 'Vara Criminal de Pirandel' }] },
      },
    });
    lookup.complete();
    await settle();
    // `every` is true for an empty list, so the two checks below would prove nothing without this
    // one.
    expect(dataCalls(h).length).toBeGreaterThan(0);
    expect(dataCalls(h).every((call) => call.authorization === 'Bearer tok-1')).toBe(true);
    expect(dataCalls(h).every((call) => call.path.includes('?comarcaId=118&varaId=11803&'))).toBe(true);
    // The polo box is missing because its configuration marks it 'ordinary'.
    expect(h.page.cascade.visibleBoxes().map((box) => box.filter)).toEqual(['comarca', 'unidade', 'status']);
  });

  it('reads the gabinete and cargo of the special group again for a picked unit, then reloads once', async () => {
    const h = await open('S');
    // The comarca needs no pick: the special group's lookup has already set 118, as the expected
    // queries show.
    await h.pick('unidade', UNIT_11801);
    const c = h.page.cascade;
    expect([c.exibeGabinete, c.exibeCargo, c.strGabinete, c.strCargo]).toEqual([
      true,
      true,
      'Todos',
      'Todos',
    ]);
    expect(h.sent('/util/informacao-pg/gabinetes')).toEqual([
      '/util/informacao-pg/gabinetes?comarcaId=118&varaId=11801',
    ]);
    expect(h.sent(TABLE)).toEqual([`${TABLE}comarcaId=118&varaId=11801&situacao=4&inicio=1&fim=10`]);
  });

  describe('reports', () => {
    const menu = (h: Harness) => h.page.shownArquivos.map((arquivo) => arquivo.nome);
    // Downloads each offered report in turn and keeps what follows the common path, up to the
    // query. The export's plain path thus comes out as an empty text and its spreadsheet path as
    // '/xls'.
    const paths = (h: Harness) =>
      h.page.shownArquivos.map((arquivo) => {
        h.page.downloadArquivo(arquivo);
        const url = h.reports.at(-1)!.url;
        return url.slice(url.indexOf(R) + R.length, url.indexOf('?'));
      });
    const CLASS_PATHS = ['/panorama/detalhado', '/panorama/sintetico'];

    // Each case gives the picks, the expected paths and the ending that the class paths take. A
    // polo is enough to offer the export but changes no path, since `reportSource` looks at
    // comarca and unit alone; a comarca moves both the export and the class reports to '/xls'.
    it.each<[string, Record<string, unknown>[], string[], string]>([
      ['at entry', [], CLASS_PATHS, ''],
      ['after a polo', [{ polo: POLO_1 }], ['', ...CLASS_PATHS, '/processos-especiais/xls'], ''],
      [
        'after a comarca',
        [{ comarca: COMARCA_118 }],
        ['/xls', ...CLASS_PATHS, '/processos-especiais/xls'],
        '/xls',
      ],
    ])('%s', async (_case, picks, own, classSuffix) => {
      const h = await open();
      for (const pick of picks) {
        // Each pick is an object with a single key, the filter's name, so its first entry is the
        // whole pick.
        const [[filter, item]] = Object.entries(pick);
        await h.pick(filter as 'polo', item as Record<string, unknown>);
      }
      const shown = paths(h);
      // Several class reports share a path, so sets are compared: repeats and order do not matter
      // here.
      expect(new Set(shown)).toEqual(
        new Set(own.map((path) => (CLASS_PATHS.includes(path) ? path + classSuffix : path))),
      );
      // Since sets hide repeats, the entries named with ' - ' are counted as well: six at entry,
      // seven once a place is chosen.
      expect(menu(h).filter((nome) => nome.includes(' - ')).length).toBe(picks.length ? 7 : 6);
    });

    it('writes the seventeen pairs in order, the situations by their ids and names', async () => {
      const h = await open();
      await h.pick('comarca', COMARCA_118);
      await h.pick('status', STATUS_2);
      await chooseSituacoes(h, [SITUACOES[0], SITUACOES[3]]);
      h.page.downloadArquivo(h.page.arquivos.find((arquivo) => arquivo.nome === 'Exportar Dados')!);
      const { format, url } = h.reports.at(-1)!;
      expect(format).toBe('xls');
      // Unset ids and names are still written, with empty values, unlike in the data requests. The
      // commas between situation ids stay bare, while those between their names are encoded as
      // `%2C`.
      expect(url.split('?')[1]).toBe(
        'poloId=&comarcaId=118&varaId=&status=2&situacao=1,4&token=tok-1&gabineteId=&showColGabinete=0' +
          '&cargoId=&showColCargo=0&descGabinete=&descCargo=&descPolo=Todos&descComarca=Pirandel' +
          '&descUnidade=Todas&descStatus=Aguardando%20publica%C3%A7%C3%A3o' +
          '&descSituacao=Situa%C3%A7%C3%A3o%201%2C%20Situa%C3%A7%C3%A3o%204',
      );
    });

    it('signs out without a token, downloading nothing', async () => {
      const h = await open();
      // The record goes only after the page has opened; opening without one would lead to the
      // public page instead.
      h.world.record = null;
      h.page.downloadArquivo(h.page.arquivos[1]);
      expect(h.reports).toEqual([]);
      expect(h.world.alerts.map((alert) => alert.header)).toEqual(['Sessão Expirou']);
      expect(h.world.logouts).toBe(1);
    });
  });
});
