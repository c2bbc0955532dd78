/*
 * Checks the percentage charts of two pages through their option builders: axis end, label
 * rotation, number format, tooltip and legend. One formatter serves labels and tooltip, so each
 * row gives a single text for both.
 */
import { indexOptions } from '../../pages/agreement-homologation/agreement-homologation.page';
import { percentOptions } from '../../pages/jury-hearings-sessions/jury-hearings-sessions.page';
import { ChartOptionSet } from '../../core/chart-options';

const BASE: ChartOptionSet = { plugins: { legend: { position: 'bottom' }, title: { display: false } } };
/**
 * Two series, so that the tooltip is seen to name the first one.
 */
const TOOLTIP_ITEM = { chart: { data: { datasets: [{ label: 'Índice' }, { label: 'Outro' }] } }, raw: 87.5 };

describe('percentage line options of the dashboards', () => {
  it.each<[string, () => ChartOptionSet, number, number, string, unknown]>([
    ['hearings', () => percentOptions(BASE), 120, -75, '87,5 %', { position: 'bottom' }],
    ['agreement by month', () => indexOptions(BASE, -45), 110, -45, '87.5 %', { display: false }],
    ['agreement by year', () => indexOptions(BASE, 0), 110, 0, '87.5 %', { display: false }],
  ])('%s: axis, labels, tooltip and legend', (_name, build, max, rotation, label, legend) => {
    const options = build();
    expect(options['scales'].y.max).toBe(max);
    expect(options['plugins'].datalabels.rotation).toBe(rotation);
    expect(options['plugins'].datalabels.formatter(87.5)).toBe(label);
    expect(options['plugins'].tooltip.callbacks.label(TOOLTIP_ITEM)).toBe(`Índice: ${label}`);
    expect(options['plugins'].legend).toEqual(legend);
    expect(options['plugins'].title).toEqual({ display: false });
  });

  // `BASE` is shared by all cases, and `indexOptions` sets its own legend; writing that into the
  // base would leak into later charts.
  it('leaves the base set as it was', () => {
    indexOptions(BASE, 0);
    expect(BASE['plugins'].legend).toEqual({ position: 'bottom' });
  });
});
