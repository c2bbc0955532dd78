/*
 * Checks how an indexed chart reply becomes bar datasets and labels: a full reply, replies that
 * count as having no data, and a partly filled one.
 */
import { indexedChartData } from './indexed-chart';

/**
 * Holds three series and mixes both colour forms, a list and a single text, so one fixture covers
 * the series limit and the colour handling.
 */
const full = {
  meses: ['Jan', 'Mar&#231;o'],
  '0': { tipo: 'Distribu&#237;dos', data: [4, 7] },
  '1': { tipo: 'Baixados', data: [1, 2] },
  '2': { tipo: 'Despachos', data: [9, 9] },
  cor0: ['#111', '#111'],
  cor1: '#222',
  cor2: ['#333'],
  borda0: ['#aaa', '#aaa'],
  borda1: ['#bbb'],
  borda2: ['#ccc'],
};

describe('indexedChartData', () => {
  it('takes as many series as the chart draws, with their own colours, decoding names and labels', () => {
    // Asking for 2 of the 3 series leaves Despachos out, and `cor1` must stay a plain text rather
    // than become a list.
    const { datasets, labels } = indexedChartData(full, 2, '0');
    expect(labels).toEqual(['Jan', 'Março']);
    expect(datasets).toEqual([
      {
        data: [4, 7],
        label: 'Distribuídos',
        backgroundColor: ['#111', '#111'],
        borderColor: ['#aaa', '#aaa'],
      },
      { data: [1, 2], label: 'Baixados', backgroundColor: '#222', borderColor: ['#bbb'] },
    ]);
  });

  // The last two replies do hold something, but not the member named as the marker, and that alone
  // decides whether there is data.
  it.each([
    ['no payload', undefined, '0'],
    ['null payload', null, '0'],
    ['labels but no series 0 where series 0 marks data', { meses: ['Jan'], '1': { data: [1] } }, '0'],
    ['series but no labels where the labels mark data', { '0': { data: [1] } }, 'meses'],
  ])('%s gives the empty form', (_case, payload, dataMember) => {
    expect(indexedChartData(payload as never, 3, dataMember)).toEqual({ datasets: [], labels: [] });
  });

  it('fills missing series, names and colours with empty ones instead of failing', () => {
    // The count of 3 sets the number of datasets, not the reply: series 1 and 2 are absent and
    // still come out as empty entries.
    const { datasets, labels } = indexedChartData({ meses: ['Jan'], '0': { data: [3] } }, 3, 'meses');
    expect(labels).toEqual(['Jan']);
    expect(datasets).toEqual([
      { data: [3], label: '', backgroundColor: [], borderColor: [] },
      { data: [], label: '', backgroundColor: [], borderColor: [] },
      { data: [], label: '', backgroundColor: [], borderColor: [] },
    ]);
  });
});
