import { ChartKind, ChartSlot, ChartType } from '../../../core/chart-data';
import { ChartOptionSet } from '../../../core/chart-options';
import { GlobalVars } from '../../../core/global-vars';

/** How a goal chart's reply is read and drawn. */
export interface GoalChartSpec {
  /** The `generateChartDataSet` form: "bar", "pie", "area"... */
  form: ChartKind;
  /** Every series takes the whole colour list (one colour per slice). */
  wholeColors?: boolean;
  /** The member of `dadosGrafico` that holds the labels. */
  labels: string;
  type: ChartType;
  legend: boolean;
  /** The shared option set the chart copies, then `adjust` changes on its own copy. */
  options: 'bar' | 'horizontalBar' | 'pie' | 'line';
  adjust?: (options: ChartOptionSet) => void;
}

/** Both axes from zero, grid lines across the values only. */
export function gridOnY(options: ChartOptionSet): void {
  options['scales'] = {
    ...options['scales'],
    x: { ...options['scales']?.x, beginAtZero: true, grid: { display: false } },
    y: { ...options['scales']?.y, beginAtZero: true, grid: { display: true } },
  };
}

function optionSet(globalVars: GlobalVars, name: GoalChartSpec['options']): ChartOptionSet {
  switch (name) {
    case 'bar':
      return globalVars.getBarChartOptions();
    case 'horizontalBar':
      return globalVars.getHorizontalBarChartOptions();
    case 'pie':
      return globalVars.getPieChartOptions();
    case 'line':
      return globalVars.getLineChartOptions();
  }
}

/** A chart slot from a reply: its own copy of the option set, changed only by the chart's `adjust`. */
export function goalChartSlot(globalVars: GlobalVars, chart: GoalChartSpec, reply: unknown): ChartSlot {
  const data = globalVars.generateChartDataSet(reply, chart.form, !!chart.wholeColors);
  const options = optionSet(globalVars, chart.options);
  chart.adjust?.(options);
  return {
    dataset: data.chartData,
    labels: globalVars.extractChartLabel(reply, chart.labels),
    chartType: chart.type,
    legend: chart.legend,
    options,
    colors: data.chartColor,
  };
}
