/*
 * Checks the awaiting-movement endpoints over HTTP: who may ask, how the situation filter changes
 * the figures, the shape of the cards and tables, and which reports need a token. One server is
 * shared by the tests, each of which signs in for itself when it needs a token. The figures are
 * compared with each other rather than with fixed numbers, so the demo data can change without
 * breaking them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearer, useServer } from './helpers.ts';

const { api, signIn } = useServer();

const D = '/produtividade/dados/processos/aguardando-movimentacao';
const CARDS = `${D}/polo-comarca-unidade`;
const TABLE = `${D}/tabela`;
const SPECIAL = `${D}/tabela/analitica/especial`;
const R = '/produtividade/relatorio/qtd-processos-aguardando-movimentacao';

const units = (body: any) => body.processosAguardandoMovimentacao.map((row: any) => row.str_unidade);
/**
 * Reads the card marked "N"; the reply also carries cards marked "S", which must not enter the
 * sums compared below.
 */
const total = (body: any) => body.cards.find((card: any) => card.especial === 'N').value;

describe('awaiting-movement paths', () => {
  it('answer a visitor for the whole court and a token holder within its scope; refuse a bad token', async () => {
    const token = await signIn('100300'); // units 11801, 11803 (comarca 118) and 10902
    const visitor = (await api(`${TABLE}?situacao=4`)).json;
    assert.ok(visitor.processosAguardandoMovimentacao[0].int_count > 25);
    // The user's third unit is outside comarca 118, so the filter and the scope together leave
    // two. Sorting keeps the check independent of the order of the rows.
    assert.deepEqual(units((await api(`${TABLE}?comarcaId=118&situacao=4`, bearer(token))).json).sort(), [
      '1ª Vara Cível de Pirandel',
      'Vara Criminal de Pirandel',
    ]);
    // A visitor may ask this path without a token, yet a wrong one is refused rather than treated
    // as no token.
    assert.equal((await api(`${TABLE}?situacao=4`, bearer('nao-vale'))).status, 401);
  });

  it('narrow every figure by situation, a list of them summing its members', async () => {
    const cards = async (query: string) => total((await api(`${CARDS}?comarcaId=118&${query}`)).json);
    const [one, three, both, all] = await Promise.all([
      cards('situacao=1'),
      cards('situacao=3'),
      cards('situacao=1,3'),
      cards(''),
    ]);
    // Situations 1 and 3 asked together must equal their separate counts added up. With no
    // situation the total must be larger still, which needs at least one other situation to have
    // cases in comarca 118.
    assert.equal(both, one + three);
    assert.ok(all > both);
    const rates = (await api(`${D}/taxas?situacao=4`)).json.qtdAguardandoMovimentacao;
    // The three shares make up 100 percent; the tolerance leaves room for rounded values.
    assert.ok(Math.abs(rates.qtdBom + rates.qtdAceitavael + rates.qtdIndesejavel - 100) < 0.05);
  });

  it('send cards of both kinds, five situations and eleven special rows', async () => {
    const cards = (await api(`${CARDS}?situacao=4`)).json.cards;
    // A Set keeps first-seen order, so this also requires an "N" card to come before the first "S"
    // card.
    assert.deepEqual([...new Set(cards.map((card: any) => card.especial))], ['N', 'S']);
    assert.equal((await api('/util/situacao/processos')).json.situacoes.length, 5);
    assert.equal((await api(`${SPECIAL}?situacao=4`)).json.tabelaAnaliticaEspeciais.length, 11);
  });

  it('serve the public reports without a token and the private ones only with it', async () => {
    const token = await signIn('100100');
    // Each case is a path, its status and the start of its content type; an empty type skips that
    // check. Tokens travel in the query here.
    const cases: [string, number, string][] = [
      [`${R}/portal/xls?comarcaId=118&situacao=4`, 200, 'application/vnd.ms-excel'],
      [`${R}/panorama/detalhado/portal?tipo=I&situacao=4`, 200, 'text/csv'],
      [`${R}/panorama/sintetico?tipo=B&situacao=4`, 200, 'text/csv'],
      [`${R}/panorama/sintetico/xls?tipo=B&situacao=4&token=${token}`, 200, 'application/vnd.ms-excel'],
      [`${R}?situacao=4`, 401, ''],
      [`${R}/processos-especiais/xls?situacao=4`, 401, ''],
      [`${R}/xls?comarcaId=118&situacao=1,4&token=${token}`, 200, 'application/vnd.ms-excel'],
      [`${R}/processos-especiais/xls?situacao=4&token=${token}`, 200, 'application/vnd.ms-excel'],
    ];
    for (const [path, status, type] of cases) {
      const res = await api(path);
      assert.equal(res.status, status, path);
      // Only the start is matched, so a charset may follow the type.
      if (type) assert.match(res.headers.get('content-type') ?? '', new RegExp(`^${type}`), path);
    }
  });
});
