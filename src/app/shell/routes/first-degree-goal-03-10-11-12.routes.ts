/*
 * Maps each edition of these goals to its own lazily imported page module, with the same guard on
 * every entry. The guard decides on activation, after the router has matched the path and loaded
 * the module, so it does not hold back the download itself. Each path is one distinct segment and
 * the router compares whole segments, so goal03 does not catch goal03-2024 and the order of
 * entries is free.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/** First-degree goals 03, 10, 11 and 12, every edition. */
export const FIRST_DEGREE_GOAL_03_10_11_12_ROUTES: Routes = [
  {
    path: 'goal03',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../pages/goal03/goal03.module').then((m) => m.Goal03PageModule),
  },
  {
    path: 'goal03-by-year',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/goal03-by-year/goal03-by-year.module').then(
        (m) => m.Goal03ByYearPageModule,
      ),
  },
  {
    path: 'goal03-2024',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal03/goal03-2024.module').then((m) => m.Goal032024PageModule),
  },
  {
    path: 'goal11',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../pages/goal11/goal11.module').then((m) => m.Goal11PageModule),
  },
  {
    path: 'goal11-by-year',
    canActivate: [AuthGuard],
    // This module's exported class starts with a lower-case letter, unlike goal03's and goal12's;
    // the name must match the export exactly.
    loadChildren: () =>
      import('../../pages/goals/pg/goal11-by-year/goal11-by-year.module').then(
        (m) => m.goal11ByYearPageModule,
      ),
  },
  {
    path: 'goal11-2024',
    canActivate: [AuthGuard],
    // Lower-case first letter here as well, as the imported module exports it.
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal11/goal11-2024.module').then((m) => m.goal112024PageModule),
  },
  {
    path: 'goal12',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../pages/goal12/goal12.module').then((m) => m.Goal12PageModule),
  },
  {
    path: 'goal12-by-year',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/goal12-by-year/goal12-by-year.module').then(
        (m) => m.Goal12ByYearPageModule,
      ),
  },
  {
    path: 'goal10-2024',
    canActivate: [AuthGuard],
    // Goal 10 has a 2024 entry only.
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal10/goal10-2024.module').then((m) => m.Goal102024PageModule),
  },
];
