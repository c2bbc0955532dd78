/*
 * Maps two paths to lazily loaded pages, each behind AuthGuard.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/** Congestion fee and prescription index. */
export const UNIT_INDICATOR_ROUTES: Routes = [
  {
    path: 'congestion-fee',
    canActivate: [AuthGuard],
    // Angular loads this module while matching the URL, before canActivate runs, so a refusal
    // stops activation, not the download.
    loadChildren: () =>
      import('../../pages/congestion-fee/congestion-fee.module').then((m) => m.CongestionFeePageModule),
  },
  {
    path: 'prescription-index',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/prescription-index/prescription-index.module').then(
        (m) => m.PrescriptionIndexPageModule,
      ),
  },
];
