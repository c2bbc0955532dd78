/*
 * Declares the multiple-choice picker page and imports what its template draws with. The Ionic
 * parts are standalone components and so sit in `imports`, as does the module that brings the
 * shared picker header.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ListPickerHeaderModule } from '../dinamic-list/list-picker-header/list-picker-header.module';
import { DinamicListMultiplePage } from './dinamic-list-multiple.page';
import { DecorativeIcon } from '../../components/decorative-icon';
import { NativeAria } from '../../components/native-aria';

// Opened only as a modal (the list picker); its address leads to the start page.
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    DecorativeIcon,
    NativeAria,
    IonItem,
    IonLabel,
    IonToolbar,
    ListPickerHeaderModule,
  ],
  declarations: [DinamicListMultiplePage],
})
export class DinamicListMultiplePageModule {
  /**
   * Lets code that holds the module class reach the page class through it.
   */
  static readonly page = DinamicListMultiplePage;
}
