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
];
