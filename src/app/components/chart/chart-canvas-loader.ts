import { Type } from '@angular/core';
import type { DrawnChart, drawnChart } from './chart-config';
import type { chartFigures } from './chart-figures';

/** What the chart chunk brings: the canvas, the rules that turn a card's inputs into what it draws, the
 * figures table beside it and the buttons over it. */
export interface ChartKit {
  canvas: Type<{ drawn: DrawnChart }>;
  controls: Type<unknown>;
  drawnChart: typeof drawnChart;
  chartFigures: typeof chartFigures;
}

let kit: ChartKit | undefined;
let loading: Promise<ChartKit> | undefined;

/** The chart chunk once it has arrived, so a chart drawn later needs no wait. */
export function loadedChartKit(): ChartKit | undefined {
  return kit;
}

/**
 * Fetches the chart library's chunk once (main.ts starts it while the app boots). A failed fetch is
 * forgotten, so the next chart tries again.
 */
export function loadChartKit(): Promise<ChartKit> {
  loading ??= import('./chart-canvas').then(
    (m) =>
      (kit = {
        canvas: m.ChartCanvas,
        controls: m.ChartControls,
        drawnChart: m.drawnChart,
        chartFigures: m.chartFigures,
      }),
    (failure) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
