/*
 * Maps nine single-segment paths to page modules that load lazily. Each topic has three entries: a
 * plain path, one ending in -by-year and one ending in -2024. Angular calls an entry's
 * loadChildren when a URL first matches its path, then passes the module's own routes on to the
 * router. No entry here sets a guard, and none depends on its place in the array.
 */
import { Routes } from '@angular/router';

/** Second-degree goals 04, 08 (domestic violence, feminicide) and 11, every edition. */
export const SECOND_DEGREE_GOAL_04_08_11_ROUTES: Routes = [
  {
    path: 'sg-goal04',
    // Angular compares whole URL segments, so sg-goal04 does not also catch sg-goal04-2024,
    // although that path begins with the same text.
    loadChildren: () => import('../../pages/sg/goal04/sg-goal04.module').then((m) => m.Goal04SGPageModule),
  },
  {
    path: 'sg-goal04-by-year',
    // The import path must stay a literal string: the bundler reads it at build time to split the
    // page into its own chunk.
    loadChildren: () =>
      import('../../pages/goals/sg/goal04-by-year/sg-goal04-by-year.module').then(
        (m) => m.Goal04SGByYearPageModule,
      ),
  },
  {
    path: 'sg-goal04-2024',
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal04/sg-goal04-2024.module').then((m) => m.Goal04SG2024PageModule),
  },
  {
    path: 'sg-goal08-domestic-violence',
    loadChildren: () =>
      import('../../pages/sg/goal08-domestic-violence/sg-goal08-domestic-violence.module').then(
        (m) => m.Goal08DomesticViolenceSGPageModule,
      ),
  },
  {
    path: 'sg-goal08-domestic-violence-by-year',
    loadChildren: () =>
      import('../../pages/goals/sg/goal08-domestic-violence-by-year/sg-goal08-domestic-violence-by-year.module').then(
        (m) => m.Goal08DomesticViolenceSGByYearPageModule,
      ),
  },
  {
    path: 'sg-goal08-domestic-violence-2024',
    // The 2024 pages sit under a 2024 folder whose subfolder lacks the year, while the module file
    // and class names carry it.
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal08-domestic-violence/sg-goal08-domestic-violence-2024.module').then(
        (m) => m.Goal08DomesticViolenceSG2024PageModule,
      ),
  },
  {
    path: 'sg-goal08-feminicide',
    loadChildren: () =>
      import('../../pages/sg/goal08-feminicide/sg-goal08-feminicide.module').then(
        (m) => m.Goal08FeminicideSGPageModule,
      ),
  },
  {
    path: 'sg-goal08-feminicide-by-year',
    loadChildren: () =>
      import('../../pages/goals/sg/goal08-feminicide-by-year/sg-goal08-feminicide-by-year.module').then(
        (m) => m.Goal08FeminicideSGByYearPageModule,
      ),
  },
  {
    path: 'sg-goal08-feminicide-2024',
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal08-feminicide/sg-goal08-feminicide-2024.module').then(
        (m) => m.Goal08FeminicideSG2024PageModule,
      ),
  },
  {
    path: 'sg-goal11',
    loadChildren: () => import('../../pages/sg/goal11/sg-goal11.module').then((m) => m.Goal11SGPageModule),
  },
  {
    path: 'sg-goal11-by-year',
    loadChildren: () =>
      import('../../pages/goals/sg/goal11-by-year/sg-goal11-by-year.module').then(
        (m) => m.Goal11SGByYearPageModule,
      ),
  },
  {
    path: 'sg-goal11-2024',
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal11/sg-goal11-2024.module').then((m) => m.Goal11SG2024PageModule),
  },
];
