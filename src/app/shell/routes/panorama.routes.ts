import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/** Process panoramas: completed processes and processes awaiting movement. */
export const PANORAMA_ROUTES: Routes = [
  {
    path: 'completed-processes',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/completed-processes/completed-processes.module').then(
        (m) => m.CompletedProcessesPageModule,
      ),
  },
  {
    path: 'panorama-completed-processes',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/panorama-completed-processes/panorama-completed-processes.module').then(
        (m) => m.PanoramaCompletedProcessesPageModule,
      ),
  },
];
