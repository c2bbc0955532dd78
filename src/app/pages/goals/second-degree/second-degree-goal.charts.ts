import { GoalChartSpec } from '../shared/goal-charts';
import { SecondDegreeLoader } from './second-degree-goal.config';

/** The slot every second-degree goal's bar chart fills. */
export const JUDGED_CHART_SLOT = 'distribuidosJulgadosChart';

/**
 * The judged bar chart of the second-degree goals: the bar set with the legend below, each bar's
 * value turned upright in bold black at its centre, grid lines only across, both axes from zero.
 */
export function judgedBarChart(): GoalChartSpec {
  return {
    form: 'bar',
    labels: 'labels',
    type: 'bar',
    legend: true,
    options: 'bar',
    adjust: (options) => {
      const plugins = (options['plugins'] ??= {});
      plugins.legend = { ...plugins.legend, position: 'bottom' };
      plugins.datalabels = {
        ...plugins.datalabels,
        display: true,
        anchor: 'center',
        align: 'end',
        rotation: -90,
        color: '#000',
        font: { weight: 'bold', size: 13 },
        formatter: (value: unknown) => value,
      };
      options['scales'] = {
        ...options['scales'],
        x: { ...options['scales']?.x, beginAtZero: true, grid: { display: false } },
        y: { ...options['scales']?.y, beginAtZero: true, grid: { display: true } },
      };
    },
  };
}

/** The chart loader of a goal's judged bar chart under its request key. */
export function judgedChartLoader(key: string): SecondDegreeLoader {
  return {
    kind: 'chart',
    key,
    failure: 'Falha ao recuperar dados de Distribuídos X Julgados Ano.',
    slot: JUDGED_CHART_SLOT,
    chart: judgedBarChart(),
  };
}
