/*
 * Tests the paths on completed processes: a card, two bar charts, two pies, two tables and their
 * reports. Paths that should behave alike are grouped in arrays and run through the same checks.
 * Table replies go through rows, and other assertions compare the card, the tables and the reports
 * against the same seeded units. Three users stand for different reach: 100100 sees the whole
 * court, 100300 a few units, and 100700 one unit plus a complete comarca.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

const CARD = '/produtividade/dados/qtd-processos-conclusos';
const YEARS = '/produtividade/grafico/processos/quantidade-conclusos/ano';
const MOVEMENTS = '/produtividade/grafico/processos/quantidade-conclusos/tipo-movimento';
const PIES = [
  '/produtividade/grafico/unificado/processos-conclusos-intervalos',
  '/produtividade/grafico/processos-conclusos-intervalos',
];
const TABLES = [
  '/produtividade/dados/tabela/panorama/processos-conclusos',
  '/produtividade/dados/processos/conclusos/panorama',
];

/**
 * Both table paths wrap their rows in this same key, which is what lets one helper serve them.
 */
const rows = (body: any) => body.acompanhamentoProcessosConclusos;

describe('completed-processes paths', () => {
  it('ask for a valid bearer token', async () => {
    for (const path of [CARD, YEARS, MOVEMENTS, ...PIES, ...TABLES]) {
      const res = await api(path);
      assert.equal(res.status, 401, path);
      assert.deepEqual(res.json, { error: 'token_not_provided' }, path);
    }
  });

  it('page the units of the whole court by first and last row, each row carrying the size', async () => {
    const token = await signIn('100100');
    for (const path of TABLES) {
      const first = rows((await api(`${path}?inicio=1&fim=10`, bearer(token))).json);
      // The size is read from a row, so this needs at least one row on the first page.
      const total = first[0].int_count;
      // More than 25 rows keeps the first ten and the last five apart, with a middle part left for
      // the joined comparison below.
      assert.ok(total > 25, `${path}: ${total}`);
      assert.equal(first.length, 10);
      // The range runs past the end on purpose. With 40 rows it asks for 36 to 45, and only rows
      // 36 to 40 exist, so five come back and the excess is cut, not refused.
      const last = rows((await api(`${path}?inicio=${total - 4}&fim=${total + 5}`, bearer(token))).json);
      assert.equal(last.length, 5);
      const all = rows((await api(path, bearer(token))).json);
      // Without inicio and fim the path returns the full list. Joining first page, middle and last
      // page must rebuild it exactly, which rules out shifted, repeated or reordered rows at the
      // page edges.
      assert.deepEqual([...first, ...all.slice(10, total - 5), ...last], all);
      // A range whose end lies before its start is a bad request, unlike one that merely runs past
      // the end.
      assert.equal((await api(`${path}?inicio=5&fim=2`, bearer(token))).status, 400);
    }
  });

  it('count 2, 0 and 6 for the showcase unit, and a total of the three', async () => {
    const token = await signIn('100100');
    const [row] = rows((await api(`${TABLES[0]}?comarcaId=118&varaId=11801`, bearer(token))).json);
    // The total is the sum of the bands, 2 + 0 + 6 = 8, and int_count is 1 because the query
    // matches a single unit.
    assert.deepEqual(
      [row.qtd_menor_30, row.qtd_menor_100, row.qtd_maior_100, row.qtd_total, row.int_count],
      [2, 0, 6, 8, 1],
    );
  });

  it('narrow the card and the bars by status, never the pie or the table', async () => {
    const token = await signIn('100100');
    // Returning JSON text lets whole replies be compared with plain equality, whatever their
    // shape.
    const figures = async (path: string, query: string) =>
      JSON.stringify((await api(`${path}?comarcaId=118${query}`, bearer(token))).json);
    for (const path of [CARD, YEARS, MOVEMENTS]) {
      assert.notEqual(await figures(path, '&status=1'), await figures(path, ''), path);
    }
    for (const path of [...PIES, TABLES[0]]) {
      assert.equal(await figures(path, '&status=1'), await figures(path, ''), path);
    }
  });

  it("narrow everything to a gabinete's unit", async () => {
    const token = await signIn('100100');
    // No varaId is sent: the server has to work out from gabinete 118021 which unit it belongs to
    // and return that one row.
    const body = (await api(`${TABLES[0]}?comarcaId=118&gabineteId=118021`, bearer(token))).json;
    assert.deepEqual(
      rows(body).map((row: any) => row.str_unidade),
      ['2ª Vara Cível de Pirandel'],
    );
  });

  it('colour every slice of the pie, one colour per interval', async () => {
    const token = await signIn('100100');
    for (const path of PIES) {
      const { dadosGrafico } = (await api(path, bearer(token))).json;
      assert.equal(dadosGrafico.intervalos.length, 3, path);
      assert.deepEqual(dadosGrafico.cores, ['#5d8a6b', '#c26539', '#a31521'], path);
      const shares = dadosGrafico.dados[0].data as number[];
      // The shares are percentages, so they should add up to 100. The margin of 0.05 absorbs
      // rounding and floating-point error.
      assert.ok(Math.abs(shares.reduce((a, b) => a + b, 0) - 100) < 0.05, path);
    }
  });

  it('give a special-group user only the units of the registration, never the whole court', async () => {
    const token = await signIn('100300'); // units 11801, 11803 (comarca 118) and 10902
    // The number lists hold the units expected back. An out-of-scope request such as varaId=11802
    // expects no rows, not an error.
    const cases: [string, number[]][] = [
      ['', []],
      ['comarcaId=118', [11801, 11803]],
      ['comarcaId=118&varaId=11803', [11803]],
      ['comarcaId=118&varaId=11802', []],
      ['poloId=3', []],
    ];
    // Rows carry a unit's name and not its id, so expected ids are translated first. A new case
    // that expects another unit needs an entry here, or the lookup gives undefined.
    const names = new Map([
      [11801, '1ª Vara Cível de Pirandel'],
      [11803, 'Vara Criminal de Pirandel'],
    ]);
    for (const [query, units] of cases) {
      const body = (await api(`${TABLES[1]}?${query}`, bearer(token))).json;
      // Both sides are sorted, so this checks which units appear and leaves their order open.
      assert.deepEqual(
        rows(body)
          .map((row: any) => row.str_unidade)
          .sort(),
        units.map((id) => names.get(id)).sort(),
        query,
      );
      // The card must agree with the table: its count is above zero exactly when the query is
      // expected to return units.
      const card = (await api(`${CARD}?${query}`, bearer(token))).json.qtdProcessosConclusos.int_qtd;
      assert.equal(card > 0, units.length > 0, query);
    }
  });

  it('give a comarca the registration lists whole with all its units, and no more', async () => {
    const token = await signIn('100700'); // unit 12101 (comarca 121) and the whole comarca 126
    const units = async (query: string) =>
      rows((await api(`${TABLES[1]}?${query}`, bearer(token))).json).map((row: any) => row.str_unidade);
    const whole = await units('comarcaId=126');
    // The exact count guards against missing units, and the name check that follows guards against
    // units of another comarca.
    assert.equal(whole.length, 4);
    assert.ok(
      whole.every((name: string) => name.includes('Itaquaré')),
      whole.join(),
    );
    // For comarca 121 the registration names one unit, so the comarca asked alone yields just that
    // row; 118 is not in this registration at all.
    assert.equal((await units('comarcaId=121')).length, 1);
    assert.deepEqual(await units('comarcaId=118'), []);
  });

  it('send the reports only with the token in the address, in the format of their path', async () => {
    const token = await signIn('100100');
    // One address sends the literal text null as unidadeId, and the server must still answer it
    // with a report.
    const cases: [string, number, string][] = [
      ['/produtividade/relatorio/qtd-processos-conclusos-csv?poloId=1', 401, ''],
      [`/produtividade/relatorio/qtd-processos-conclusos-csv?poloId=1&token=${token}`, 200, 'text/csv'],
      [
        `/produtividade/relatorio/qtd-processos-conclusos-xls?comarcaId=118&unidadeId=null&token=${token}`,
        200,
        'application/vnd.ms-excel',
      ],
      [
        `/produtividade/relatorio/processos/quantidade-conclusos/sintetico-xls?comarcaId=118&tipo=I&token=${token}`,
        200,
        'application/vnd.ms-excel',
      ],
      [
        `/produtividade/relatorio/processos/conclusos/panorama/detalhado?varaId=11801&tipo=A&token=${token}`,
        200,
        'text/csv',
      ],
    ];
    for (const [path, status, type] of cases) {
      const res = await api(path);
      assert.equal(res.status, status, path);
      if (type) assert.match(res.headers.get('content-type') ?? '', new RegExp(`^${type}`), path);
    }
  });

  it("write the class reports for the class asked for, within the caller's scope", async () => {
    const token = await signIn('100300');
    const synthetic = await api(
      `/produtividade/relatorio/processos/conclusos/panorama/sintetico?poloId=&comarcaId=118&varaId=&tipo=I&token=${token}`,
    );
    // Only the unaccented stem of the class name is matched, so the way the header encodes the
    // accented letter does not matter.
    assert.match(synthetic.headers.get('content-disposition') ?? '', /Indesej/);
    // The trim removes the final line break, which would otherwise leave a blank last row after
    // the split, and slice(1) drops the column headings.
    const lines = synthetic.text.trim().split('\r\n').slice(1);
    assert.deepEqual(lines.map((line) => line.split(';').slice(0, 2).join(';')).sort(), [
      '1ª Vara Cível de Pirandel;Indesejável',
      'Vara Criminal de Pirandel;Indesejável',
    ]);
    const showcase = lines.find((line) => line.startsWith('1ª Vara Cível'));
    // The third column is the count. It is 6, the same as qtd_maior_100 for this unit in the table
    // test above, so report and table have to change together.
    assert.equal(showcase?.split(';')[2], '6');
  });
});
