import { Type } from '@angular/core';
import { whenIdle } from '../../core/when-idle';
import type { DrawnChart, drawnChart } from './chart-config';
import type { chartFigures } from './chart-figures';

/** What the chart chunk brings: the canvas, the rules that turn a card's inputs into what it draws and
 * the figures table beside it. */
export interface ChartKit {
  canvas: Type<{ drawn: DrawnChart }>;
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

/** Resolves once the chart chunk's fetch, if one is out, has ended either way. */
export function chartKitSettled(): Promise<void> {
  return (loading ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

let controls: Type<unknown> | undefined;
let controlsLoading: Promise<Type<unknown>> | undefined;

/** The buttons over a chart, once they have arrived. */
export function loadedChartControls(): Type<unknown> | undefined {
  return controls;
}

/**
 * Fetches the buttons over the charts once, when a chart has been drawn and the browser is idle: a
 * page's first drawing does not wait for them. A failed fetch is forgotten, as the chart chunk's is.
 */
export function loadChartControls(): Promise<Type<unknown>> {
  controlsLoading ??= whenIdle(1000, 200)
    .then(() => import('./chart-controls'))
    .then(
      (m) => (controls = m.ChartControls),
      (failure) => {
        controlsLoading = undefined;
        throw failure;
      },
    );
  return controlsLoading;
}
