/*
 * Tests the productivity paths of head judges and assistant judges, which are called here without
 * a token. Figures are compared between requests instead of with fixed numbers, and the ids and
 * names expected come from the same seeded world the server uses. The first tests cover cards and
 * charts, the later ones the judge lists and the report.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { world } from '../src/data/world.ts';
import { useServer } from './helpers.ts';

const { api } = useServer();
const TITULARES = '/produtividade/juizes-titulares';
const AUXILIARES = '/produtividade/juizes-auxiliares';

describe("judges' productivity paths", () => {
  it('change their figures with every filter and repeat them for the same filters', async () => {
    const cards = async (query: string) => (await api(`${TITULARES}/cards?${query}`)).json.response.dados;
    const chart = async (query: string) =>
      (await api(`${TITULARES}/grafico/distribuidos-baixados?${query}`)).json.dadosGrafico['0'].data;
    const totals = async (query: string) =>
      (await api(`${AUXILIARES}/dados/setenca-decisao-despacho?${query}`)).json.dados_totais;
    const base = 'varaId=11801&ano=2025';
    // Equal filters must give equal figures. If they varied from call to call, the inequalities
    // below would prove nothing about the filters.
    assert.deepEqual(await cards(base), await cards(base));
    // The judge and gabinete are looked up in the seeded data instead of being written out, so
    // unit 11801 must have at least one of each.
    for (const other of [
      'varaId=11802&ano=2025',
      'varaId=11801&ano=2024',
      `${base}&magistradoId=${world.magistradosDaVara(11801)[0].int_matricula}`,
      `${base}&gabineteId=${world.gabinetesDaVara(11801)[0].int_gabinete_id}`,
      `${base}&cargoId=2`,
    ]) {
      assert.notDeepEqual(await cards(other), await cards(base), other);
      assert.notDeepEqual(await chart(other), await chart(base), other);
    }
    assert.notDeepEqual(await totals('ano=2025'), await totals('ano=2024'));
    // The court's own query form, with the separators of unset filters left in, means the same filters.
    assert.deepEqual(await chart('varaId=11801&&ano=2025'), await chart(base));
  });

  it('keep the cards consistent with the charts of the same filters', async () => {
    const query = 'varaId=10902&ano=2025';
    const [distribuidos] = (await api(`${TITULARES}/cards?${query}`)).json.response.dados;
    const { dadosGrafico } = (await api(`${TITULARES}/grafico/distribuidos-baixados?${query}`)).json;
    // The card's value is the sum of the chart's first series, so both have to be computed from
    // the same figures.
    assert.equal(
      distribuidos.value,
      dadosGrafico['0'].data.reduce((a: number, b: number) => a + b, 0),
    );
    // Labels arrive with accented letters as numeric HTML entities, and a client has to decode
    // them. Months are indexed from 0, so March is at 2.
    assert.equal(dadosGrafico['0'].tipo, 'Distribu&#237;dos');
    assert.equal(dadosGrafico.meses[2], 'Mar&#231;o');
  });

  it('list the head judges of a unit apart from the assistant judges', async () => {
    const names = async (path: string, query: string) =>
      (await api(`${path}/combo/magistrados?${query}`)).json.magistrados.map((m: { nome: string }) => m.nome);
    const heads = await names(TITULARES, 'tipoJuiz=1');
    const assistants = await names(AUXILIARES, 'tipoJuiz=2');
    // Each unit has one head judge, so the unfiltered list is as long as the list of units.
    assert.equal(heads.length, world.varas.length);
    // The length is checked first because every returns true for an empty list.
    assert.ok(assistants.length > 0 && assistants.every((name: string) => !heads.includes(name)));
    assert.deepEqual(await names(TITULARES, 'varaId=11801&tipoJuiz=1'), [
      world.magistradosDaVara(11801).find((m) => m.bol_titular)!.str_nome,
    ]);
  });

  it('answer a report with the chart named by tipoChart and the chosen texts intact', async () => {
    // The name contains # and &, which would cut the address short or start a new parameter if
    // sent raw. That is why it is encoded below and expected back unchanged.
    const unit = 'Vara Cível nº #2 de Vale do Sol & Serra';
    const res = await api(
      `${TITULARES}/grafico/relatorio?magistradoId=&strMagistrado=Todos&varaId=10902` +
        `&strVara=${encodeURIComponent(unit)}&ano=2025&tipoChart=3&gabineteId=&showColGabinete=0` +
        '&cargoId=&showColCargo=0&descGabinete=&descCargo=',
    );
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/csv/);
    assert.match(res.text, /^\ufeffMês;Audiências Designadas;Audiências Realizadas\r\n/);
    assert.ok(res.text.includes(`Unidade;${unit}\r\n`));
  });
});
