import { LabelledChart, labelBoxes, overlap } from './label-boxes';

/** Two texts closer than this still read apart. */
const TEXT_SLACK = 1;

/** Whether any two of the chart's value labels, as they are drawn once its animation ends, overlap. */
export function labelsCrowded(chart: LabelledChart, labels: Record<string, any>): boolean {
  const boxes = labelBoxes(chart, labels);
  return boxes.some((box, i) =>
    boxes.slice(i + 1).some((other) => overlap(box.text, other.text, TEXT_SLACK)),
  );
}

/** What the row-share check tells the chart's card: whether the chart needs a whole row. */
export type RowVerdict = (crowded: boolean) => void;

/** What a chart is judged on: the value labels its page asks for at every point, and whom to tell. */
export interface RowJudging {
  labels: Record<string, any>;
  verdict: RowVerdict;
}

/**
 * A chart that shares its row with another draws in half of it; judged once, on its first layout with
 * its figures (before anything is painted), from where its value labels stand when its animation ends:
 * where two of them would overlap there, it needs the whole row. Its card takes the row before the
 * chart is first painted and keeps it: a card never moves after its first drawing.
 */
export function rowSharePlugin(judging: () => RowJudging | null) {
  return {
    id: 'rowShare',
    afterUpdate(chart: LabelledChart) {
      const judge = judging();
      if (!judge || !chart.chartArea || !chart.width) {
        return;
      }
      if (!chart.data.datasets.some((set) => (set['data'] ?? []).length)) {
        return;
      }
      judge.verdict(labelsCrowded(chart, judge.labels));
    },
  };
}
