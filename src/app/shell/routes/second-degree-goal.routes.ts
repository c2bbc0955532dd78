import { Routes } from '@angular/router';

/** Second-degree goals, every edition. */
export const SECOND_DEGREE_GOAL_ROUTES: Routes = [
  {
    path: 'sg-goal12',
    loadChildren: () => import('../../pages/sg/goal12/sg-goal12.module').then((m) => m.Goal12SGPageModule),
  },
  {
    path: 'sg-goal12-by-year',
    loadChildren: () =>
      import('../../pages/goals/sg/goal12-by-year/sg-goal12-by-year.module').then(
        (m) => m.Goal12SGByYearPageModule,
      ),
  },
  {
    path: 'sg-goal10-2024',
    loadChildren: () =>
      import('../../pages/goals/sg/2024/goal10/sg-goal10-2024.module').then((m) => m.Goal10SG2024PageModule),
  },
];
