/*
 * Declares the single-choice picker page and imports the standalone Ionic parts and the shared
 * header module that its template uses. The page belongs to this module because it is not
 * standalone itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';
import { DinamicListPage } from './dinamic-list.page';
import { ListPickerHeaderModule } from './list-picker-header/list-picker-header.module';
import { DecorativeIcon } from '../../components/decorative-icon';
import { NativeAria } from '../../components/native-aria';

// Opened only as a modal (the list picker); its address leads to the start page.
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonIcon,
    DecorativeIcon,
    NativeAria,
    IonItem,
    IonLabel,
    ListPickerHeaderModule,
  ],
  declarations: [DinamicListPage],
})
export class DinamicListPageModule {
  /**
   * Gives holders of the module class the page class as well.
   */
  static readonly page = DinamicListPage;
}
