/*
 * Makes the pickers' shared header available to other modules: it hands the Ionic elements and the
 * decorative icon to the header's template and exports the component for any importing module.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ListPickerHeaderComponent } from './list-picker-header.component';
import { DecorativeIcon } from '../../../components/decorative-icon';

@NgModule({
  imports: [IonButton, IonButtons, IonHeader, IonIcon, DecorativeIcon, IonSearchbar, IonTitle, IonToolbar],
  declarations: [ListPickerHeaderComponent],
  exports: [ListPickerHeaderComponent],
})
export class ListPickerHeaderModule {}
