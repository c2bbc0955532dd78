/*
 * Maps three pages, goal 05 and the two kinds of goal 08, to a lazily imported module for each of
 * three editions, giving nine guarded entries. The plain path, the -by-year path and the -2024
 * path are separate pages with separate modules, not one page with a parameter. The router
 * compares whole path segments, so goal05 does not catch goal05-by-year and the entries can stand
 * in any order.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/** First-degree goals 05 and 08, every edition. */
export const FIRST_DEGREE_GOAL_05_08_ROUTES: Routes = [
  {
    path: 'goal05',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../pages/goal05/goal05.module').then((m) => m.Goal05PageModule),
  },
  {
    path: 'goal08-domestic-violence',
    canActivate: [AuthGuard],
    // Domestic violence and feminicide are both goal 08 but have a module each, so a change to one
    // route does not reach the other.
    loadChildren: () =>
      import('../../pages/goal08-domestic-violence/goal08-domestic-violence.module').then(
        (m) => m.Goal08DomesticViolencePageModule,
      ),
  },
  {
    path: 'goal08-feminicide',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goal08-feminicide/goal08-feminicide.module').then(
        (m) => m.Goal08FeminicidePageModule,
      ),
  },
  {
    path: 'goal05-by-year',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/goal05-by-year/goal05-by-year.module').then(
        (m) => m.Goal05ByYearPageModule,
      ),
  },
  {
    path: 'goal08-domestic-violence-by-year',
    canActivate: [AuthGuard],
    // The import path has to stay a literal string: the bundler reads it at build time to split
    // the module into its own chunk.
    loadChildren: () =>
      import('../../pages/goals/pg/goal08-domestic-violence-by-year/goal08-domestic-violence-by-year.module').then(
        (m) => m.Goal08DomesticViolenceByYearPageModule,
      ),
  },
  {
    path: 'goal08-feminicide-by-year',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/goal08-feminicide-by-year/goal08-feminicide-by-year.module').then(
        (m) => m.Goal08FeminicideByYearPageModule,
      ),
  },
  {
    path: 'goal05-2024',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal05/goal05-2024.module').then((m) => m.Goal052024PageModule),
  },
  {
    path: 'goal08-domestic-violence-2024',
    canActivate: [AuthGuard],
    // The 2024 modules sit in a folder for that year, while the -by-year ones sit directly under
    // pg.
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal08-domestic-violence/goal08-domestic-violence-2024.module').then(
        (m) => m.Goal08DomesticViolence2024PageModule,
      ),
  },
  {
    path: 'goal08-feminicide-2024',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal08-feminicide/goal08-feminicide-2024.module').then(
        (m) => m.Goal08Feminicide2024PageModule,
      ),
  },
];
