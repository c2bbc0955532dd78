/*
 * Maps four paths to lazily imported page modules. The two pages on completed processes go through
 * the guard, while the two on processes awaiting movement are open at the route level.
 */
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
    // A separate page from completed-processes, with its own module, despite the similar path.
    loadChildren: () =>
      import('../../pages/panorama-completed-processes/panorama-completed-processes.module').then(
        (m) => m.PanoramaCompletedProcessesPageModule,
      ),
  },
  // Both without a guard: the private page sends a visitor to the public one itself.
  {
    path: 'processes-awaiting-movement-public',
    loadChildren: () =>
      import('../../pages/processes-awaiting-movement-public/processes-awaiting-movement-public.module').then(
        (m) => m.ProcessesAwaitingMovementPublicPageModule,
      ),
  },
  {
    path: 'processes-awaiting-movement',
    // The router compares whole segments, so this path does not catch the -public one, whichever
    // stands first.
    loadChildren: () =>
      import('../../pages/processes-awaiting-movement/processes-awaiting-movement.module').then(
        (m) => m.ProcessesAwaitingMovementPageModule,
      ),
  },
];
