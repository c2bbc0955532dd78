/*
 * Declares and exports the legend pop-up for importing modules, along with the standalone Ionic
 * parts made available to its template; the component is not standalone, so it needs a declaring
 * module like this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { PopupLegendaPage } from './popup-legenda.page';
import { DecorativeIcon } from '../decorative-icon';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    DecorativeIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [PopupLegendaPage],
  exports: [PopupLegendaPage],
})
export class PopupLegendaPageModule {}
