/*
 * Checks the query builder, the map rows and the process number format behind the moral-damages
 * panel, and the paths its service asks for. The plain functions are called directly with small
 * tables of input and expected output. TestBed and a fake that records requests serve the path
 * test alone.
 */
import { TestBed } from '@angular/core/testing';
import { fakeService, setUpPageParts } from '../../components/page-parts/testing/page-parts-testing';
import {
  IndemnityMoralDamageService,
  MoralDamageParams,
  mountParams,
} from './indemnity-moral-damage.service';
import { structureDataMapa } from './moral-damage-map';
import { formatProcessNumber } from './process-number';

describe('mountParams', () => {
  // Falsy values drop out: the all row's empty string, null, undefined, false and the number 0, so
  // `{ comarcaId: 0, unidadeId: 11801 }` sends the unit alone.
  it.each<[string, MoralDamageParams, string]>([
    ['a comarca beside an all-row unit', { comarcaId: 118, unidadeId: '' }, '?comarcaId=118'],
    ['two filters', { comarcaId: 118, statusId: 3 }, '?comarcaId=118&statusId=3'],
    ['nothing', {}, ''],
    ['only empty values', { comarcaId: '', unidadeId: null, statusId: undefined, jurisdicaoId: false }, ''],
    ['an id of 0', { comarcaId: 0, unidadeId: 11801 }, '?unidadeId=11801'],
    [
      'the caller’s key order',
      { jurisdicaoId: 2, comarcaId: 118, statusId: 1 },
      '?jurisdicaoId=2&comarcaId=118&statusId=1',
    ],
  ])('%s', (_case, params, query) => {
    expect(mountParams(params)).toBe(query);
  });

  it('the lists and blocks go to their path with that query, the map and the fixed lists bare', () => {
    setUpPageParts();
    const { requests } = fakeService(() => ({}));
    const service = TestBed.inject(IndemnityMoralDamageService);
    // Nothing subscribes to the returned observables; the paths are recorded as the methods are
    // called.
    service.getListComarcas();
    service.getDataMapa();
    service.getDataTable({});
    service.getDataCards({ comarcaId: 118, unidadeId: '' });
    service.getListJurisdiction({ comarcaId: 118, unidadeId: 11801 });
    expect(requests).toEqual([
      '/danos-morais/combo/comarcas',
      '/danos-morais/grafico/mapa',
      '/danos-morais/tabela',
      '/danos-morais/dados/info-cards?comarcaId=118',
      '/danos-morais/combo/jurisdicao?comarcaId=118&unidadeId=11801',
    ]);
  });
});

describe('structureDataMapa', () => {
  const CODES = { PIRANDEL: '0000118', 'ILHÉU DOURADO': '0000163', 'LAGOA SERENA': '0000134' };

  it('draws only the names that are exact keys, the last row of a municipality winning', () => {
    // Rows two to four miss their key by an accent, by case and by a trailing space. 'constructor'
    // exists on plain objects through the prototype, so the lookup must accept own keys only. The
    // second PIRANDEL row replaces both the value (7 by '9', made a number) and the id (118 by
    // 119).
    const { dataMapa, keyIdComarca } = structureDataMapa(
      [
        { str_comarca_rh: 'PIRANDEL', int_comarca_id_rh: 118, qtd_processos: 7 },
        { str_comarca_rh: 'ILHEU DOURADO', int_comarca_id_rh: 163, qtd_processos: 5 },
        { str_comarca_rh: 'Lagoa Serena', int_comarca_id_rh: 134, qtd_processos: 4 },
        { str_comarca_rh: 'LAGOA SERENA ', int_comarca_id_rh: 134, qtd_processos: 4 },
        { str_comarca_rh: 'constructor', int_comarca_id_rh: 1, qtd_processos: 1 },
        { str_comarca_rh: 'PIRANDEL', int_comarca_id_rh: 119, qtd_processos: '9' },
      ],
      CODES,
    );
    expect(dataMapa).toEqual({ '0000118': { value: 9 } });
    expect(keyIdComarca).toEqual({ '0000118': 119 });
  });

  it('a reply without rows gives empty objects', () => {
    expect(structureDataMapa(undefined, CODES)).toEqual({ dataMapa: {}, keyIdComarca: {} });
  });
});

describe('formatProcessNumber', () => {
  // The 20-digit string exceeds the safe integer range and keeps its digits because it is grouped
  // as text; '12.5' fails the digits test and takes the pt-BR formatter instead.
  it.each<[unknown, string]>([
    ['1234567', '1.234.567'],
    [1234567, '1.234.567'],
    ['24644833320188001802', '24.644.833.320.188.001.802'],
    ['00012', '00.012'],
    ['abc', 'abc'],
    ['12.5', '12,5'],
    [null, ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(formatProcessNumber(value)).toBe(shown);
  });
});
