import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './shell/auth.guard';
import { IdlePreloading } from './shell/idle-preloading';

// One lazily loaded module per page; private pages pass the guard.
const routes: Routes = [
  { path: '', redirectTo: 'productivity-head-judges', pathMatch: 'full' },
  {
    path: 'productivity-head-judges',
    loadChildren: () =>
      import('./pages/productivity-head-judges/productivity-head-judges.module').then(
        (m) => m.ProductivityHeadJudgesPageModule,
      ),
  },
  {
    path: 'productivity-assistant-judges-form',
    loadChildren: () =>
      import('./pages/productivity-assistant-judges-form/productivity-assistant-judges-form.module').then(
        (m) => m.ProductivityAssistantJudgesFormPageModule,
      ),
  },
  { path: 'about', loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutPageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'sentinel-access/:token',
    loadChildren: () =>
      import('./pages/sentinel-access/sentinel-access.module').then((m) => m.SentinelAccessPageModule),
  },
  {
    path: 'changelog',
    loadChildren: () => import('./pages/changelog/changelog.module').then((m) => m.ChangelogPageModule),
  },
  {
    path: 'employee-productivity',
    canActivate: [AuthGuard],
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
  {
    path: 'goal01',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/goal01/goal01.module').then((m) => m.Goal01PageModule),
  },
  {
    path: 'goal02',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/goal02/goal02.module').then((m) => m.Goal02PageModule),
  },
  {
    path: 'dinamic-list',
    loadChildren: () =>
      import('./pages/dinamic-list/dinamic-list.module').then((m) => m.DinamicListPageModule),
  },
  {
    path: 'dinamic-list-multiple',
    loadChildren: () =>
      import('./pages/dinamic-list-multiple/dinamic-list-multiple.module').then(
        (m) => m.DinamicListMultiplePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
