import { LegendItem } from '../../components/page-parts/legend';
import { ChartClick } from '../../components/year-chart-block/year-chart-block';
import { ChartSlot, extractChartLabel, generateChartDataSet } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { escapeHtml } from '../../core/html-text';

export type { ChartClick };

/** The classes the distributed count leaves out ("Distribuídos*") or keeps ("Distribuídos**"). */
const CLASS_LINES =
  '1450 Juizados Da Infância E Da Juventude | Seção Cível | Cartas.;' +
  '1473 Juizados Da Infância E Da Juventude | Seção Infracional | Cartas.;' +
  '1460 Juizados Da Infância E Da Juventude | Seção Infracional | Procedimentos Investigatórios.;' +
  '1198 Procedimentos Administrativos.;' +
  '11099 Procedimentos Pré-Processuais De Resolução Consensual De Conflitos.;' +
  '257 Processo Cível E Do Trabalho | Outros Procedimentos | Cartas.;' +
  '115 Processo Cível E Do Trabalho | Processo De Conhecimento | Procedimento De Conhecimento | ' +
  'Procedimentos Especiais | Procedimentos Regidos Por Outros Códigos, Leis Esparsas E Regimentos | ' +
  'Inquérito Extrajudicial.;' +
  '334 Processo Criminal | Cartas.;' +
  '277 Processo Criminal | Procedimentos Investigatórios.;' +
  '418 Processo Criminal | Recursos | Carta Testemunhável.;' +
  '385 Processo Criminal | Execução Criminal.';

/** The legend row of a distributed count, its pop-up listing the eleven classes. */
export function distributedLegend(title: string, subtitle: string): LegendItem {
  return {
    title,
    subtitle,
    legendDesc: `<strong>${title}</strong>`,
    legenda: title,
    legendaArr: CLASS_LINES.split(';'),
  };
}

/**
 * Bars with their values in bold, turned upright at the centre of each bar's visible part; the x axis
 * without grid lines, both axes from zero.
 */
export function centredBarOptions(barSet: ChartOptionSet, { size = 12, legend = true } = {}): ChartOptionSet {
  return {
    ...barSet,
    scales: {
      x: { beginAtZero: true, grid: { display: false } },
      y: { beginAtZero: true, grid: { display: true } },
    },
    plugins: {
      ...barSet['plugins'],
      legend: legend ? { display: true, position: 'bottom' } : { display: false },
      datalabels: {
        ...barSet['plugins']?.datalabels,
        anchor: 'center',
        align: 'end',
        clamp: true,
        rotation: 270,
        font: { size, weight: 'bold' },
        formatter: (value: unknown) => value,
      },
    },
  };
}

/** The month lines: no value labels. */
export function monthLineOptions(lineSet: ChartOptionSet): ChartOptionSet {
  return {
    ...lineSet,
    plugins: { ...lineSet['plugins'], datalabels: { ...lineSet['plugins']?.datalabels, display: false } },
  };
}

/** A year chart's slot: one bar per series and year (`anos`), the values upright in bold. */
export function yearBarSlot(reply: any, barSet: ChartOptionSet): ChartSlot {
  const { chartData, chartColor } = generateChartDataSet(reply, 'bar');
  return {
    dataset: chartData,
    labels: extractChartLabel(reply, 'anos'),
    chartType: 'bar',
    legend: true,
    options: centredBarOptions(barSet),
    colors: chartColor,
  };
}

/** A month chart's slot: each series coloured as its bars would be, drawn as a line over `meses`. */
export function monthLineSlot(reply: any, lineSet: ChartOptionSet): ChartSlot {
  const { chartData, chartColor } = generateChartDataSet(reply, 'bar');
  return {
    dataset: chartData,
    labels: extractChartLabel(reply, 'meses'),
    chartType: 'line',
    legend: true,
    options: monthLineOptions(lineSet),
    colors: chartColor,
  };
}

/** "<span>Comarca: …</span><br><span>Unidade: …</span>", the names shown as the texts they are. */
export function placeSubtitle(strComarca: string, strUnidade: string): string {
  return `<span>Comarca: ${escapeHtml(strComarca)}</span><br><span>Unidade: ${escapeHtml(strUnidade)}</span>`;
}

/** The year under a clicked bar, whichever series it belongs to; null for a click beside the bars. */
export function clickedYear(click: ChartClick | null | undefined, labels: readonly string[]): string | null {
  const element = click?.active?.[0] as { index?: unknown } | undefined;
  if (typeof element?.index !== 'number') {
    return null;
  }
  const label = labels[element.index];
  return label === undefined || label === null ? null : String(label);
}
