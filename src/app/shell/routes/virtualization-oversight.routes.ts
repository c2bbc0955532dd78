/*
 * Maps two paths to lazily loaded pages, of which only pje-corregedoria asks AuthGuard before it
 * activates.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/** Virtualisation tracking (public) and the oversight panel frame (private). */
export const VIRTUALIZATION_OVERSIGHT_ROUTES: Routes = [
  {
    path: 'virtualized-processes',
    loadChildren: () =>
      import('../../pages/virtualized-processes/virtualized-processes.module').then(
        (m) => m.VirtualizedProcessesPageModule,
      ),
  },
  {
    path: 'pje-corregedoria',
    canActivate: [AuthGuard],
    // The folder matches the route path, but the module file and class go by another name; the
    // import needs both as written.
    loadChildren: () =>
      import('../../pages/pje-corregedoria/ved-udiregedoria.module').then((m) => m.VedUdiregedoriaPageModule),
  },
];
