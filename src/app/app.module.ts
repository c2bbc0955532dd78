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
import { LIST_PICKER_PAGES } from './components/page-parts/list-picker';
import { PopupLegendaPageModule } from './components/popup-legenda/popup-legenda.module';
import { DinamicListMultiplePageModule } from './pages/dinamic-list-multiple/dinamic-list-multiple.module';
import { DinamicListPageModule } from './pages/dinamic-list/dinamic-list.module';
import { DinamicListPage } from './pages/dinamic-list/dinamic-list.page';
import { DinamicListMultiplePage } from './pages/dinamic-list-multiple/dinamic-list-multiple.page';
import { AppComponent } from './shell/app.component';
import { registerAppIcons } from './shell/icons';

registerLocaleData(localePt, 'pt-BR');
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
    DinamicListPageModule,
    DinamicListMultiplePageModule,
    PopupLegendaPageModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({ mode: 'md' }),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    { provide: LIST_PICKER_PAGES, useValue: { single: DinamicListPage, multiple: DinamicListMultiplePage } },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
