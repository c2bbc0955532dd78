import { GoalChartSpec, gridOnY } from '../shared/goal-charts';

/** A percentage label: "87.5" reads "87,5 %"; an empty or zero value is shown as it came. */
export function percentLabel(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) {
    return String(value ?? '');
  }
  return String(value).replace(/\./g, ',') + ' %';
}

/**
 * rotated: the bar set's value labels (turned and kept inside the chart) in black and bold with the
 * percentage; flat: labels of their own, neither turned nor clamped, and the legend below.
 */
export type JurisdictionLabels = 'rotated' | 'flat';

/** Attainment by jurisdiction: horizontal bars labelled with their percentage. */
export function jurisdictionChart(labels: JurisdictionLabels = 'rotated'): GoalChartSpec {
  return {
    form: 'bar',
    labels: 'jurisdicoes',
    type: 'horizontalBar',
    legend: false,
    options: 'bar',
    adjust: (options) => {
      const plugins = (options['plugins'] ??= {});
      const own = {
        anchor: 'center',
        align: 'end',
        color: '#000',
        font: { weight: 'bold', size: 12 },
        formatter: percentLabel,
      };
      if (labels === 'flat') {
        plugins.datalabels = { ...own, rotation: 0, clamp: false };
        plugins.legend = { ...plugins.legend, position: 'bottom' };
      } else {
        plugins.datalabels = { ...plugins.datalabels, ...own };
      }
      plugins.tooltip = {
        enabled: true,
        mode: 'nearest',
        intersect: true,
        callbacks: {
          label: (item: { chart: { data: { datasets: { label?: string }[] } }; raw: unknown }) =>
            `${item.chart.data.datasets[0]?.label ?? ''}: ${String(item.raw ?? '').replace(/\./g, ',')} %`,
        },
      };
      gridOnY(options);
    },
  };
}

/** Units per attainment group; the colours of the slices are those the service sends. */
export function groupPieChart(labels: 'classes' | 'grupos', unrotated = false): GoalChartSpec {
  return {
    form: 'pie',
    wholeColors: true,
    labels,
    type: 'pie',
    legend: true,
    options: 'pie',
    adjust: unrotated
      ? (options) => {
          const plugins = (options['plugins'] ??= {});
          plugins.datalabels = { ...plugins.datalabels, rotation: 0 };
        }
      : undefined,
  };
}

/** A monthly line (distributed against judged, judged per month): legend below, no value labels. */
export const MONTH_LINE_CHART: GoalChartSpec = {
  form: 'area',
  labels: 'labels',
  type: 'line',
  legend: true,
  options: 'line',
  adjust: (options) => {
    const plugins = (options['plugins'] ??= {});
    plugins.legend = { ...plugins.legend, position: 'bottom' };
    plugins.datalabels = { ...plugins.datalabels, display: false };
    gridOnY(options);
  },
};
