/*
 * Checks the COVID-19 panel paths by comparing replies with one another: a unit against the whole
 * court, a table against its total, and the export of one unit against that of all. The tests only
 * read, so they need no set order or cleanup. Unit 11801 runs through them all, and its eleven
 * subjects reappear as the rows of its CSV export.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useServer } from './helpers.ts';

const { api } = useServer();

const PATHS = [
  '/covid/dados/quantidade/processos',
  '/covid/grafico/processos/quantidade/classe',
  '/covid/grafico/processos/quantidade/tipo-julgamento',
  '/covid/grafico/area/processos/quantidade/mes',
  '/covid/tabela/processos/quantidade/assunto',
];

describe('COVID-19 panel paths', () => {
  it('are public and give other figures for every unit than for the whole court', async () => {
    for (const path of PATHS) {
      // A query without `varaId` stands for the whole court. A server that ignored the parameter
      // would send this same body for a unit too, and the comparison below would fail.
      const court = await api(`${path}?`);
      assert.equal(court.status, 200, path);
      for (const unit of ['11801', '11802', '10902']) {
        assert.notDeepEqual((await api(`${path}?varaId=${unit}`)).json, court.json, `${path} ${unit}`);
      }
    }
  });

  it('hold a class label with a character reference, totals past a thousand and tables of 10 and 11', async () => {
    const classes = (await api('/covid/grafico/processos/quantidade/classe?')).json.dadosGrafico.classes;
    // `&#237;` is the reference for "í". It must arrive undecoded, so that clients have a label
    // they need to decode themselves.
    assert.ok(classes.some((label: string) => label.includes('&#237;')));
    const { processos, decisoes } = (await api('/covid/dados/quantidade/processos?')).json.quantidade;
    assert.ok(processos > 1000 && decisoes > 0 && decisoes < processos);
    const subjects = async (unit: string) =>
      (await api(`/covid/tabela/processos/quantidade/assunto?varaId=${unit}`)).json.processos;
    assert.equal((await subjects('11802')).length, 10);
    assert.equal((await subjects('11801')).length, 11);
    // The totals are the subjects' sum, for the court as for a unit.
    const table = await subjects('11801');
    const total = (await api('/covid/dados/quantidade/processos?varaId=11801')).json.quantidade.processos;
    assert.equal(
      table.reduce((sum: number, row: { qtd_processos: number }) => sum + row.qtd_processos, 0),
      total,
    );
  });

  it('export the rows of the unit named unidadeId, or of every unit when it is empty', async () => {
    const one = await api('/covid/relatorio/processos?unidadeId=11801');
    assert.equal(one.status, 200);
    assert.match(one.headers.get('content-type') ?? '', /text\/csv/);
    // The file's last line break goes first; otherwise `split` would add an empty last line, which
    // would break both the count of 12 and the check on the unit name.
    const lines = one.text.replace(/\r\n$/, '').split('\r\n');
    assert.equal(lines[0], '\ufeffUnidade;Assunto;Quantidade de Processos');
    // One header and the eleven subjects of unit 11801.
    assert.equal(lines.length, 12);
    assert.ok(lines.slice(1).every((line) => line.startsWith('1ª Vara Cível de Pirandel;')));
    const all = await api('/covid/relatorio/processos?unidadeId=');
    assert.ok(all.text.split('\r\n').length > lines.length * 10);
  });
});
