/*
 * Maps one path, with no guard of its own, to a page module loaded on demand.
 */
import { Routes } from '@angular/router';

/** The public transparency statistics. */
export const STATISTIC_DATA_ROUTES: Routes = [
  {
    path: 'statistic-data',
    loadChildren: () =>
      import('../../pages/statistic-data/statistic-data.module').then((m) => m.StatisticDataPageModule),
  },
];
