import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular/standalone';
import { ListPickerHeaderModule } from '../dinamic-list/list-picker-header/list-picker-header.module';
import { DinamicListMultiplePage } from './dinamic-list-multiple.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToolbar,
    ListPickerHeaderModule,
    RouterModule.forChild([{ path: '', component: DinamicListMultiplePage }]),
  ],
  declarations: [DinamicListMultiplePage],
})
export class DinamicListMultiplePageModule {}
