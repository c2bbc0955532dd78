import { ChartOptionSet } from '../../core/chart-options';

export interface PercentLines {
  /** The axis end, above 100 so that the labels of 100 % still fit; none lets the chart choose. */
  max?: number;
  rotation: number;
  format: (value: unknown) => string;
  /** Further plugin settings of the page (its legend). */
  plugins?: ChartOptionSet;
}

/** The dashboards' percentage lines: a label at each point, and the tooltip naming the first series. */
export function percentLineOptions(base: ChartOptionSet, lines: PercentLines): ChartOptionSet {
  return {
    ...base,
    layout: { padding: { right: 25, top: 25 } },
    scales: {
      x: { beginAtZero: true, grid: { display: false } },
      y: {
        beginAtZero: true,
        ...(lines.max === undefined ? {} : { max: lines.max }),
        grid: { display: true },
      },
    },
    plugins: {
      ...base['plugins'],
      ...lines.plugins,
      datalabels: {
        display: true,
        anchor: 'end',
        align: 'end',
        rotation: lines.rotation,
        font: { size: 12 },
        color: '#777',
        formatter: lines.format,
      },
      tooltip: {
        enabled: true,
        mode: 'nearest',
        intersect: true,
        callbacks: {
          label: (item: { chart: { data: { datasets: { label?: string }[] } }; raw: unknown }) =>
            `${item.chart.data.datasets[0]?.label ?? ''}: ${lines.format(item.raw)}`,
        },
      },
    },
  };
}
