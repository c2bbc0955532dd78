import { Routes } from '@angular/router';

/** The two public map pages: the municipality map without data, and the picture of the judicial poles. */
export const MAP_ROUTES: Routes = [
  {
    path: 'congestion-charge',
    loadChildren: () =>
      import('../../pages/congestion-charge/congestion-charge.module').then(
        (m) => m.CongestionChargePageModule,
      ),
  },
  {
    path: 'judicial-pole-map',
    loadChildren: () =>
      import('../../pages/judicial-pole-map/judicial-pole-map.module').then(
        (m) => m.JudicialPoleMapPageModule,
      ),
  },
];
