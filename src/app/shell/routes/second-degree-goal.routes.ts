/*
 * Lists ten lazily loaded pages, grouped by edition: the plain paths first, then -by-year, then
 * -2024. Goals 01, 02 and 12 each appear in the first two groups; the last group holds 01, 02,
 * 02-b and 10. A module is fetched only once its path is matched, so adding an entry here does not
 * enlarge the first bundle.
 */
import { Routes } from '@angular/router';

/** Second-degree goals, every edition. Public: no guard. */
export const SECOND_DEGREE_GOAL_ROUTES: Routes = [
  {
    path: 'sg-goal01',
    loadChildren: () => import('../../pages/sg/goal01/sg-goal01.module').then((m) => m.Goal01SGPageModule),
  },
  {
    path: 'sg-goal02',
    loadChildren: () => import('../../pages/sg/goal02/sg-goal02.module').then((m) => m.Goal02SGPageModule),
  },
  {
    path: 'sg-goal12',
    loadChildren: () => import('../../pages/sg/goal12/sg-goal12.module').then((m) => m.Goal12SGPageModule),
  },
  {
    path: 'sg-goal01-by-year',
    loadChildren: () =>
      import('../../pages/goals/sg/goal01-by-year/sg-goal01-by-year.module').then(
        (m) => m.Goal01SGByYearPageModule,
      ),
  },
  {
    path: 'sg-goal02-by-year',
    loadChildren: () =>
      import('../../pages/goals/sg/goal02-by-year/sg-goal02-by-year.module').then(
        (m) => m.Goal02SGByYearPageModule,
      ),
  },
  {
    path: 'sg-goal12-by-year',
    loadChildren: () =>
      import('../../pages/goals/sg/goal12-by-year/sg-goal12-by-year.module').then(
        (m) => m.Goal12SGByYearPageModule,
      ),
  },
  {
    path: 'sg-goal01-2024',
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal01/sg-goal01-2024.module').then((m) => m.Goal01SG2024PageModule),
  },
  {
    path: 'sg-goal02-2024',
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal02/sg-goal02-2024.module').then((m) => m.Goal02SG2024PageModule),
  },
  {
    path: 'sg-goal02-b-2024',
    // This path is one segment of its own, not a child of sg-goal02-2024, and it has no plain or
    // by-year counterpart in this list.
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal02-b/sg-goal02-b-2024.module').then(
        (m) => m.Goal02BSG2024PageModule,
      ),
  },
  {
    path: 'sg-goal10-2024',
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal10/sg-goal10-2024.module').then((m) => m.Goal10SG2024PageModule),
  },
];
