import { ChartOptionSet } from '../../core/chart-options';
import { PHONE_SCREEN, screenMatches } from '../../core/screen';

type Padding = { left: number; right: number; top: number; bottom: number };

// The chart card's phone width, where a class name beside its bar needs more than one line.
const PHONE_LINE_CHARS = 22;
const PHONE_SIDE_PADDING = 8;

const axesFromZero = () => ({
  x: { beginAtZero: true, grid: { display: false } },
  y: { beginAtZero: true, grid: { display: true } },
});

/** A name in lines of at most `width` characters, broken between words (a longer word keeps its line). */
export function nameLines(name: unknown, width = PHONE_LINE_CHARS): string[] {
  const lines: string[] = [];
  for (const word of String(name ?? '')
    .split(/\s+/)
    .filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) {
      lines[last] += ` ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines.length ? lines : [''];
}

function isPhone(): boolean {
  return screenMatches(PHONE_SCREEN);
}

/**
 * The two bar charts lie on their side, the class or decision names beside the bars. On a phone the
 * names go on two lines and the side margins shrink, so that each name reads whole.
 */
function horizontalBars(barSet: ChartOptionSet, datalabels: object, padding: Padding): ChartOptionSet {
  const phone = isPhone();
  const scales: ChartOptionSet = axesFromZero();
  if (phone) {
    scales['y'].ticks = {
      callback(this: { getLabelForValue(value: number): unknown }, value: number) {
        return nameLines(this.getLabelForValue(value));
      },
    };
  }
  const side = (value: number) => (phone ? Math.min(value, PHONE_SIDE_PADDING) : value);
  return {
    ...barSet,
    layout: { padding: { ...padding, left: side(padding.left), right: side(padding.right) } },
    scales,
    plugins: { ...barSet['plugins'], legend: { display: false }, datalabels },
  };
}

/** Processes by class: the counts bold and black inside the bars' ends, room on the left for the names. */
export function classChartOptions(barSet: ChartOptionSet): ChartOptionSet {
  const labels = barSet['plugins']?.datalabels ?? {};
  return horizontalBars(
    barSet,
    {
      anchor: 'center',
      align: 'end',
      clamp: true,
      rotation: 0,
      font: { size: 12, weight: 'bold' },
      color: '#000000',
      formatter: labels.formatter,
    },
    { left: 60, right: 15, top: 25, bottom: 25 },
  );
}

/** Processes by decision type: the bar set's labels at the bars' ends, upright and bold. */
export function decisionTypeChartOptions(barSet: ChartOptionSet): ChartOptionSet {
  const labels = barSet['plugins']?.datalabels ?? {};
  return horizontalBars(
    barSet,
    { ...labels, rotation: 0, font: { ...labels.font, weight: 'bold' } },
    { left: 95, right: 5, top: 25, bottom: 25 },
  );
}

/** Processes per month, an area: every point labelled, the legend below. */
export function monthAreaOptions(lineSet: ChartOptionSet): ChartOptionSet {
  return {
    ...lineSet,
    layout: { padding: { right: 25, top: 25 } },
    scales: axesFromZero(),
    plugins: {
      ...lineSet['plugins'],
      legend: { display: true, position: 'bottom' },
      datalabels: { display: true, anchor: 'end', align: 'end', rotation: 0 },
    },
  };
}
