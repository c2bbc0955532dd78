import { ChartSlot, extractChartLabel, generateChartDataSet } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { percentLineOptions } from '../productivity-cascade/percent-lines';

export const INDEX_TITLE = 'Índice de Atendimento a Demanda';
export const INDEX_SUBTITLE =
  'Percentual de Processos Baixados em Relação ao Número de Casos Novos Apresentados no mesmo Período';

/** The index's points and tooltips read "98.5 %". */
export function demandAttendanceIndexOptions(lineSet: ChartOptionSet): ChartOptionSet {
  return percentLineOptions(lineSet, { rotation: 0, format: (value) => `${value} %` });
}

/**
 * A line chart's slot from a reply that has both its `labels` and its series; null for any other reply,
 * which leaves the chart as it was.
 */
export function completeLineSlot(reply: any, options: ChartOptionSet, legend = false): ChartSlot | null {
  const payload = reply?.dadosGrafico;
  if (!Array.isArray(payload?.labels) || !Array.isArray(payload?.dados)) {
    return null;
  }
  const { chartData, chartColor } = generateChartDataSet(reply, 'line');
  return {
    dataset: chartData,
    labels: extractChartLabel(reply, 'labels'),
    chartType: 'line',
    legend,
    options,
    colors: chartColor,
  };
}

/** The index's line from a reply (the shared line set, "98.5 %" points); null as `completeLineSlot` gives. */
export function demandAttendanceIndexSlot(lineSet: ChartOptionSet, reply: unknown): ChartSlot | null {
  return completeLineSlot(reply, demandAttendanceIndexOptions(lineSet));
}

/**
 * How a page loads the index: its failure alert, and its line shown from a complete reply (any other
 * reply leaves the chart as it was).
 */
export function demandAttendanceIndexLoad(lineSet: ChartOptionSet, show: (slot: ChartSlot) => void) {
  return {
    failureHeader: 'Falha ao recuperar dados do Índice de Atendimento a Demanda.',
    next: (reply: unknown) => {
      const slot = demandAttendanceIndexSlot(lineSet, reply);
      if (slot) {
        show(slot);
      }
    },
  };
}
