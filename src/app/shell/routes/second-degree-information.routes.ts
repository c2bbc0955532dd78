import { Routes } from '@angular/router';

/** Second-degree information: public, a stored login only narrows what the service answers. */
export const SECOND_DEGREE_INFORMATION_ROUTES: Routes = [
  {
    path: 'second-degree-information',
    loadChildren: () =>
      import('../../pages/second-degree-information/second-degree-information.module').then(
        (m) => m.SecondDegreeInformationPageModule,
      ),
  },
];
