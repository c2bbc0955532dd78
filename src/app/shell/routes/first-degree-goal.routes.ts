/*
 * Maps each edition of these goals to its own lazily imported page module, all behind the same
 * guard. A module is fetched through its dynamic import and the class picked from the result is
 * what the router instantiates, so both the file path and the export name must match the page. The
 * guard runs on activation and does not prevent a module from being loaded.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/** First-degree goals 01, 02 and 04, every edition. */
export const FIRST_DEGREE_GOAL_ROUTES: Routes = [
  {
    path: 'goal01',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../pages/goal01/goal01.module').then((m) => m.Goal01PageModule),
  },
  {
    path: 'goal02',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../pages/goal02/goal02.module').then((m) => m.Goal02PageModule),
  },
  {
    path: 'goal04',
    canActivate: [AuthGuard],
    loadChildren: () => import('../../pages/goal04/goal04.module').then((m) => m.Goal04PageModule),
  },
  {
    path: 'goal01-by-year',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/goal01-by-year/goal01-by-year.module').then(
        (m) => m.Goal01ByYearPageModule,
      ),
  },
  {
    path: 'goal02-by-year',
    canActivate: [AuthGuard],
    // The path is matched as a whole segment, so goal02, goal02-by-year and goal02-2024 never
    // shadow one another.
    loadChildren: () =>
      import('../../pages/goals/pg/goal02-by-year/goal02-by-year.module').then(
        (m) => m.Goal02ByYearPageModule,
      ),
  },
  {
    path: 'goal04-by-year',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/goal04-by-year/goal04-by-year.module').then(
        (m) => m.Goal04ByYearPageModule,
      ),
  },
  {
    path: 'goal01-2024',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal01/goal01-2024.module').then((m) => m.Goal012024PageModule),
  },
  {
    path: 'goal02-2024',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal02/goal02-2024.module').then((m) => m.Goal022024PageModule),
  },
  {
    path: 'goal02-b-2024',
    canActivate: [AuthGuard],
    // Goal 02 has a second page, B, in the 2024 edition only; it is a route and module of its own
    // beside goal02-2024.
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal02-b/goal02-b-2024.module').then((m) => m.Goal02B2024PageModule),
  },
  {
    path: 'goal04-2024',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/goals/pg/2024/goal04/goal04-2024.module').then((m) => m.Goal042024PageModule),
  },
];
