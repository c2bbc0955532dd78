/*
 * Maps two guarded paths to lazily imported page modules; each module brings its own child routes.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/** First-degree information and the judicial unit diagnosis. */
export const FIRST_DEGREE_INFORMATION_ROUTES: Routes = [
  {
    path: 'first-degree-information',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../pages/first-degree-information/first-degree-information.module').then(
        (m) => m.FirstDegreeInformationPageModule,
      ),
  },
  {
    path: 'judicial-unit-diagnosis',
    canActivate: [AuthGuard],
    // The guard is set on each entry separately, so a route added here is open until it names the
    // guard itself.
    loadChildren: () =>
      import('../../pages/judicial-unit-diagnosis/judicial-unit-diagnosis.module').then(
        (m) => m.JudicialUnitDiagnosisPageModule,
      ),
  },
];
