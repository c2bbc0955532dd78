/*
 * Checks that the chart option getters of GlobalVars return independent copies of frozen shared
 * sets, and that cloneOptions copies nested values. The isolation tests change one copy and then
 * read a second one, where a leaked setting would show. Both Ionic controllers are empty objects,
 * so no test here can open an alert or a loading overlay.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { AlertController, LoadingController } from '@ionic/angular/standalone';
import { GlobalVars } from './global-vars';
import { BAR_CHART_OPTIONS, cloneOptions } from './chart-options';

function globalVars(): GlobalVars {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AlertController, useValue: {} },
      { provide: LoadingController, useValue: {} },
    ],
  });
  return TestBed.inject(GlobalVars);
}

const getters = [
  'getLineChartOptions',
  'getBarChartOptions',
  'getBarChartOptionsWithoutDataLabel',
  'getHorizontalBarChartOptions',
  'getPieChartOptions',
] as const;

describe('chart option sets', () => {
  it.each(getters)('%s hands out copies that share no object', (getter) => {
    const vars = globalVars();
    const first = vars[getter]();
    // The writes reach three depths: the top level, `datalabels` and its `font`. A copy of the top
    // level alone would still share the nested objects.
    first['plugins']['datalabels']['rotation'] = 45;
    first['plugins']['datalabels']['font'] = { size: 99 };
    first['responsive'] = false;
    const second = vars[getter]();
    expect(second['responsive']).toBe(true);
    expect(second['plugins']['datalabels']['rotation']).not.toBe(45);
    // The set without data labels has no `font`, hence the optional chaining: undefined also
    // passes as "not 99".
    expect(second['plugins']['datalabels']['font']?.size).not.toBe(99);
  });

  it('a page setting rotation 0 on its bar copy leaves -90 for the next bar chart', () => {
    const vars = globalVars();
    vars.getBarChartOptions()['plugins']['datalabels']['rotation'] = 0;
    expect(vars.getBarChartOptions()['plugins']['datalabels']['rotation']).toBe(-90);
    expect(vars.barChartOptions['plugins']['datalabels']['rotation']).toBe(-90);
  });

  it('keeps the value-label functions in the copy', () => {
    const vars = globalVars();
    const pie = vars.getPieChartOptions();
    // The share is 3 of 3 + 9 = 12, so 25%, written with a decimal comma.
    expect(pie['plugins']['datalabels']['formatter'](3, { dataset: { data: [3, 9] } })).toBe('3 (25,00%)');
    expect(vars.getBarChartOptions()['plugins']['datalabels']['formatter'](12)).toBe(12);
  });

  it('the shared sets cannot be changed in place', () => {
    // The write throws because modules run in strict mode; outside it, a write to a frozen object
    // is silently ignored. `plugins` is nested, so this also proves that the freeze goes below the
    // top level.
    expect(() => {
      (BAR_CHART_OPTIONS['plugins'] as Record<string, unknown>)['datalabels'] = null;
    }).toThrow();
  });

  it.each([
    ['getLineChartOptions', { scales: { x: { grid: { display: false } }, y: { grid: { display: true } } } }],
    ['getBarChartOptions', { plugins: { datalabels: { rotation: -90, clamp: true, color: '#777777' } } }],
    ['getBarChartOptionsWithoutDataLabel', { plugins: { datalabels: { display: false } } }],
    ['getHorizontalBarChartOptions', { scales: { x: { beginAtZero: true, ticks: { autoSkip: true } } } }],
    [
      'getPieChartOptions',
      {
        layout: { padding: { left: 20, right: 20, top: 20, bottom: 20 } },
        plugins: { legend: { position: 'right' }, datalabels: { color: '#000', display: 'auto' } },
      },
    ],
  ] as const)('%s holds its settings', (getter, expected) => {
    // toMatchObject compares just the listed keys, so a set may hold further settings.
    expect(globalVars()[getter]()).toMatchObject(expected);
  });

  it('cloneOptions copies arrays and nested objects', () => {
    const source = { list: [{ a: 1 }], fn: () => 1 };
    const copy = cloneOptions(source);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.fn).toBe(source.fn);
  });
});
