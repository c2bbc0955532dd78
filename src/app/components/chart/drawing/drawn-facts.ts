import { isMissing } from './label-text';

interface DrawnChartFacts {
  canvas: HTMLCanvasElement;
  data: { datasets: { data: unknown[] }[] };
  isDatasetVisible(index: number): boolean;
  getDatasetMeta(index: number): { data: { outerRadius?: number }[] };
}

interface ValueLabelState {
  $layout?: { _visible?: boolean };
}

/**
 * What a chart drew, written on its canvas after each drawing, for the page's checks from outside:
 * how many points have a value (`data-points`), how many value labels were drawn (`data-labels-drawn`,
 * which only the value-label plugin's layout knows once its collision test has run), and a pie's size
 * across in pixels (`data-pie-size`).
 */
export const DRAWN_FACTS = {
  id: 'drawnFacts',
  afterDraw(chart: DrawnChartFacts) {
    let points = 0;
    chart.data.datasets.forEach((dataset, index) => {
      if (chart.isDatasetVisible(index)) {
        points += dataset.data.filter((value) => !isMissing(value)).length;
      }
    });
    const labels = (chart as { $datalabels?: { _labels?: ValueLabelState[] } }).$datalabels?._labels ?? [];
    const facts: Record<string, number> = {
      points,
      labelsDrawn: labels.filter((label) => label.$layout?._visible).length,
    };
    const arc = chart.getDatasetMeta(0)?.data[0];
    if (arc?.outerRadius !== undefined) {
      facts['pieSize'] = Math.round(2 * arc.outerRadius);
    }
    for (const [name, value] of Object.entries(facts)) {
      // A pie's first frame, before its layout, has no radius yet.
      if (Number.isFinite(value) && chart.canvas.dataset[name] !== String(value)) {
        chart.canvas.dataset[name] = String(value);
      }
    }
  },
};
