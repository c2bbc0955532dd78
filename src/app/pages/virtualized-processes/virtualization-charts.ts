import { ChartOptionSet } from '../../core/chart-options';
import { GoalChartSpec, gridOnY } from '../goals/shared/goal-charts';

/** Virtualised processes by month: straight lines, no value labels. */
export const MONTH_CHART: GoalChartSpec = {
  form: 'bar',
  labels: 'meses',
  type: 'line',
  legend: true,
  options: 'line',
  adjust: (options: ChartOptionSet) => {
    options['elements'] = { ...options['elements'], line: { ...options['elements']?.line, tension: 0 } };
    options['plugins'] = {
      ...options['plugins'],
      datalabels: { ...options['plugins']?.datalabels, display: false },
    };
    gridOnY(options);
  },
};

/** Processes by migration status, one bar each, the count written on the bar. */
export const STATUS_CHART: GoalChartSpec = {
  form: 'bar',
  labels: 'sit_migracao',
  type: 'horizontalBar',
  legend: false,
  options: 'bar',
  adjust: (options: ChartOptionSet) => {
    options['plugins'] = {
      ...options['plugins'],
      datalabels: {
        display: true,
        anchor: 'center',
        align: 'end',
        clamp: true,
        rotation: 0,
        font: { size: 12, weight: 'bold' },
        color: '#000000',
        formatter: (value: unknown) => value,
      },
    };
    options['layout'] = { ...options['layout'], padding: { ...options['layout']?.padding, right: 25 } };
    gridOnY(options);
  },
};

/** A legend entry's label: ids count from 0, the chart's statuses from 1. */
export function statusLabel(id: unknown): string {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : NaN;
  return `Status ${Number.isFinite(n) ? n + 1 : String(id ?? '')}`;
}
