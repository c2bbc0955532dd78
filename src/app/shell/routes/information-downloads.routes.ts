/*
 * Maps four paths to lazily imported page modules; the first three open for anyone and only the
 * downloads page asks the guard.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../auth.guard';

/** The contact, glossary and terms-of-use pages, and the downloads page. */
export const INFORMATION_DOWNLOAD_ROUTES: Routes = [
  {
    path: 'contact-us',
    loadChildren: () => import('../../pages/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'glossary',
    loadChildren: () => import('../../pages/glossary/glossary.module').then((m) => m.GlossaryPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('../../pages/privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'downloads',
    canActivate: [AuthGuard],
    // The guard is consulted when the page is activated, which is after its module has been
    // loaded.
    loadChildren: () => import('../../pages/download/download.module').then((m) => m.DownloadPageModule),
  },
];
