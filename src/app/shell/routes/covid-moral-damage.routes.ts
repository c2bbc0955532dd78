/*
 * Maps two paths to lazily imported page modules, with no route guard on either.
 */
import { Routes } from '@angular/router';

/** Two public thematic panels: COVID-19 and moral damages. */
export const COVID_MORAL_DAMAGE_ROUTES: Routes = [
  {
    path: 'covid',
    loadChildren: () => import('../../pages/covid/covid.module').then((m) => m.CovidPageModule),
  },
  {
    path: 'indemnity-moral-damage',
    // The module is fetched when the router first needs this path or when a preloading strategy
    // asks for it.
    loadChildren: () =>
      import('../../pages/indemnity-moral-damage/indemnity-moral-damage.module').then(
        (m) => m.IndemnityMoralDamagePageModule,
      ),
  },
];
