import { Type } from '@angular/core';

let canvas: Type<unknown> | undefined;
let loading: Promise<Type<unknown>> | undefined;

/** The chart canvas once its chunk has arrived, so a chart drawn later needs no wait. */
export function loadedChartCanvas(): Type<unknown> | undefined {
  return canvas;
}

/**
 * Fetches the chart library's chunk once (main.ts starts it while the app boots). A failed fetch is
 * forgotten, so the next chart tries again.
 */
export function loadChartCanvas(): Promise<Type<unknown>> {
  loading ??= import('./chart-canvas').then(
    (m) => (canvas = m.ChartCanvas),
    (failure) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
