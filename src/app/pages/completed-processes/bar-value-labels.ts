import { ChartOptionSet } from '../../core/chart-options';

/** Value labels in bold black, the value itself, placed as the chart wants them. */
export function valueLabels(options: ChartOptionSet, placement: Record<string, unknown>): ChartOptionSet {
  const plugins = (options['plugins'] ??= {});
  plugins.datalabels = {
    ...plugins.datalabels,
    display: true,
    ...placement,
    font: { size: 13, weight: 'bold' },
    color: '#000',
    formatter: (value: unknown) => value,
  };
  return options;
}
