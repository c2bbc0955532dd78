import { percentLineOptions } from '../../components/productivity-cascade/percent-lines';
import { ChartOptionSet } from '../../core/chart-options';

/** The bars: values upright in each bar, both axes from zero, the legend at the bottom. */
export function prescriptionBarOptions(barSet: ChartOptionSet): ChartOptionSet {
  return {
    ...barSet,
    scales: {
      x: { beginAtZero: true, grid: { display: false } },
      y: { beginAtZero: true, grid: { display: true } },
    },
    plugins: {
      ...barSet['plugins'],
      legend: { display: true, position: 'bottom' },
      datalabels: { anchor: 'center', align: 'end', clamp: true, rotation: 270, color: '#000' },
    },
  };
}

/** The index lines in percent: room above the points for their labels, the y ticks kept off the axis. */
export function prescriptionLineOptions(
  lineSet: ChartOptionSet,
  { rotation, tickPadding }: { rotation: number; tickPadding: number },
): ChartOptionSet {
  const options = percentLineOptions(lineSet, { rotation, format: (value) => `${value} %` });
  return {
    ...options,
    layout: { padding: { right: 60, top: 70 } },
    scales: { ...options['scales'], y: { ...options['scales']?.y, ticks: { padding: tickPadding } } },
    plugins: {
      ...options['plugins'],
      datalabels: { ...options['plugins']?.datalabels, color: '#000' },
    },
  };
}
