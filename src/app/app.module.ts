/*
 * Root module: it assembles the shell, the routes and the shared components, and bootstraps
 * AppComponent. Locale data and icons are registered by plain calls as the file loads, so both are
 * in place before Angular renders anything. The providers then fix app-wide choices such as
 * locale, page reuse and the names used for the XSRF cookie and header.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withXsrfConfiguration } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { AppRoutingModule } from './app-routing.module';
import { ComponentsModule } from './components/components.module';
import { LIST_PICKER_PAGES, ListPickerPages } from './components/page-parts/list-picker';
import { PopupLegendaPageModule } from './components/popup-legenda/popup-legenda.module';
import { AppComponent } from './shell/app.component';
import { registerAppIcons } from './shell/icons';

// The imported data calls itself 'pt', so the second argument files it under the id that LOCALE_ID
// provides below; formatting pipes fail for a locale without registered data.
registerLocaleData(localePt, 'pt-BR');

// The pickers open on a tap: their code stays out of the first screen's.
const pickerPages: ListPickerPages = {
  // Resolves to the page held in the module's static `page`, not to the module itself.
  single: () => import('./pages/dinamic-list/dinamic-list.module').then((m) => m.DinamicListPageModule.page),
  multiple: () =>
    import('./pages/dinamic-list-multiple/dinamic-list-multiple.module').then(
      (m) => m.DinamicListMultiplePageModule.page,
    ),
};
registerAppIcons();

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    IonSplitPane,
    AppRoutingModule,
    ComponentsModule,
    PopupLegendaPageModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    { provide: LIST_PICKER_PAGES, useValue: pickerPages },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
