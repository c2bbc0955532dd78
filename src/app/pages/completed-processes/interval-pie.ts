/*
 * Turns a reply with the interval shares into a complete pie slot, with data, labels, colours and
 * options, ready for the page to store.
 */
import { ChartSlot } from '../../core/chart-data';
import { GlobalVars } from '../../core/global-vars';

export const INTERVAL_PIE_TITLE = 'Processos Conclusos por Intervalos';
export const INTERVAL_PIE_FAILURE =
  'Falha ao recuperar dados do gráfico de Processos Conclusos por Intervalos';

/** The pie of the waiting intervals: one colour per slice as sent, labels upright, "12,5 %" tooltips. */
export function intervalPieSlot(globalVars: GlobalVars, reply: unknown): ChartSlot {
  const { chartData, chartColor } = globalVars.generateChartDataSet(reply, 'pie', true);
  const options = globalVars.getPieChartOptions();
  const plugins = (options['plugins'] ??= {});
  // Only the rotation is replaced; the label settings that came with the pie options are kept.
  plugins.datalabels = { ...plugins.datalabels, rotation: 0 };
  plugins.tooltip = {
    enabled: true,
    mode: 'nearest',
    callbacks: {
      // A raw 12.5 is written as "12,5", and a missing value as nothing rather than as "null" or
      // "undefined".
      label: (item: { chart: { data: { datasets: { label?: string }[] } }; raw: unknown }) =>
        `${item.chart.data.datasets[0]?.label ?? ''}: ${String(item.raw ?? '').replace(/\./g, ',')} %`,
    },
  };
  return {
    dataset: chartData,
    labels: globalVars.extractChartLabel(reply, 'intervalos'),
    chartType: 'pie',
    legend: true,
    options,
    colors: chartColor,
  };
}
