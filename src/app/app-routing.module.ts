/*
 * Builds the app's route table and registers it with the root router. The router takes the first
 * entry that matches, so the spread page families must stand before the final wildcard, which
 * would otherwise catch their addresses. Before forRoot receives the table, it passes through
 * withMenuClosedOnBack; a route added to the array gets the same treatment, one registered
 * elsewhere does not. IdlePreloading is the strategy that decides which lazy modules are fetched
 * ahead of a visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductivityHeadJudgesPageModule } from './pages/productivity-head-judges/productivity-head-judges.module';
import { AuthGuard } from './shell/auth.guard';
import { IdlePreloading } from './shell/idle-preloading';
import { withMenuClosedOnBack } from './shell/menu-back.guard';
import { MAP_ROUTES } from './shell/routes/map.routes';
import { OUVIDORIA_ROUTES } from './shell/routes/ouvidoria.routes';
import { FIRST_DEGREE_GOAL_ROUTES } from './shell/routes/first-degree-goal.routes';
import { FIRST_DEGREE_GOAL_03_10_11_12_ROUTES } from './shell/routes/first-degree-goal-03-10-11-12.routes';
import { FIRST_DEGREE_GOAL_05_08_ROUTES } from './shell/routes/first-degree-goal-05-08.routes';
import { FIRST_DEGREE_INFORMATION_ROUTES } from './shell/routes/first-degree-information.routes';
import { INFORMATION_DOWNLOAD_ROUTES } from './shell/routes/information-downloads.routes';
import { PANORAMA_ROUTES } from './shell/routes/panorama.routes';
import { SECOND_DEGREE_GOAL_ROUTES } from './shell/routes/second-degree-goal.routes';
import { SECOND_DEGREE_GOAL_04_08_11_ROUTES } from './shell/routes/second-degree-goal-04-08-11.routes';
import { SECOND_DEGREE_INFORMATION_ROUTES } from './shell/routes/second-degree-information.routes';
import { STATISTIC_DATA_ROUTES } from './shell/routes/statistic-data.routes';
import { UNIT_INDICATOR_ROUTES } from './shell/routes/unit-indicator.routes';
import { VIRTUALIZATION_OVERSIGHT_ROUTES } from './shell/routes/virtualization-oversight.routes';
import { COVID_MORAL_DAMAGE_ROUTES } from './shell/routes/covid-moral-damage.routes';

/**
 * Target of the redirects from the empty path, the two picker paths and the wildcard. The start
 * page's own entry repeats this text as a literal, so renaming the page means changing both, or
 * the redirects would point to a path that entry no longer answers.
 */
const START_PAGE = 'productivity-head-judges';

// One lazily loaded module per page, but the start page's; private pages pass the guard. Page families
// keep their routes in shell/routes/.
const routes: Routes = [
  { path: '', redirectTo: START_PAGE, pathMatch: 'full' },
  // The start page comes with the shell: its figures are asked for as soon as the app starts, not after
  // a chain of chunk fetches.
  { path: 'productivity-head-judges', loadChildren: () => ProductivityHeadJudgesPageModule },
  {
    path: 'productivity-assistant-judges-form',
    // Nothing is fetched until the router calls this function, on a visit or when preloading. The
    // import resolves to the file's namespace object, so `then` picks out the module class that
    // the router needs.
    loadChildren: () =>
      import('./pages/productivity-assistant-judges-form/productivity-assistant-judges-form.module').then(
        (m) => m.ProductivityAssistantJudgesFormPageModule,
      ),
  },
  { path: 'about', loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutPageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'sentinel-access/:token',
    // `:token` stands for exactly one path segment: sentinel-access/abc matches with token =
    // 'abc', while plain sentinel-access does not match this entry.
    loadChildren: () =>
      import('./pages/sentinel-access/sentinel-access.module').then((m) => m.SentinelAccessPageModule),
  },
  {
    path: 'changelog',
    // Reachable without signing in, as this entry has no canActivate.
    loadChildren: () => import('./pages/changelog/changelog.module').then((m) => m.ChangelogPageModule),
  },
  {
    path: 'employee-productivity',
    canActivate: [AuthGuard],
    // The guard on this entry decides whether the page may be entered, not whether its code is
    // downloaded: the router loads a lazy module while matching the address, before canActivate
    // runs, and canActivate does not hold back preloading either.
    loadChildren: () =>
      import('./pages/employee-productivity/employee-productivity.module').then(
        (m) => m.EmployeeProductivityPageModule,
      ),
  },
  {
    path: 'judicial-production-unit',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/judicial-production-unit/judicial-production-unit.module').then(
        (m) => m.JudicialProductionUnitPageModule,
      ),
  },
  {
    path: 'jury-hearings-sessions',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/jury-hearings-sessions/jury-hearings-sessions.module').then(
        (m) => m.JuryHearingsSessionsPageModule,
      ),
  },
  {
    path: 'protective-measures',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/protective-measures/protective-measures.module').then(
        (m) => m.ProtectiveMeasuresPageModule,
      ),
  },
  {
    path: 'agreement-homologation',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/agreement-homologation/agreement-homologation.module').then(
        (m) => m.AgreementHomologationPageModule,
      ),
  },
  ...OUVIDORIA_ROUTES,
  ...FIRST_DEGREE_GOAL_ROUTES,
  ...FIRST_DEGREE_GOAL_05_08_ROUTES,
  ...FIRST_DEGREE_GOAL_03_10_11_12_ROUTES,
  ...SECOND_DEGREE_GOAL_ROUTES,
  ...SECOND_DEGREE_GOAL_04_08_11_ROUTES,
  ...FIRST_DEGREE_INFORMATION_ROUTES,
  ...UNIT_INDICATOR_ROUTES,
  ...PANORAMA_ROUTES,
  ...INFORMATION_DOWNLOAD_ROUTES,
  ...VIRTUALIZATION_OVERSIGHT_ROUTES,
  ...SECOND_DEGREE_INFORMATION_ROUTES,
  ...STATISTIC_DATA_ROUTES,
  ...MAP_ROUTES,
  ...COVID_MORAL_DAMAGE_ROUTES,
  // The list pickers open as modals over a page; by address they would be an empty dead end.
  { path: 'dinamic-list', redirectTo: START_PAGE, pathMatch: 'full' },
  { path: 'dinamic-list-multiple', redirectTo: START_PAGE, pathMatch: 'full' },
  // An unknown address opens the start page rather than an empty frame.
  { path: '**', redirectTo: START_PAGE },
];

/**
 * forRoot supplies the router's services together with the table, so it belongs in this root-level
 * module alone. Exporting RouterModule lets the importing module's templates use the router's
 * directives.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(withMenuClosedOnBack(routes), {
      preloadingStrategy: IdlePreloading,
      // A Back that a guard cancels puts the browser back on the page's own history entry.
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
