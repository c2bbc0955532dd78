import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { DinamicListPage } from './dinamic-list.page';
import { ListPickerHeaderModule } from './list-picker-header/list-picker-header.module';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    ListPickerHeaderModule,
    RouterModule.forChild([{ path: '', component: DinamicListPage }]),
  ],
  declarations: [DinamicListPage],
})
export class DinamicListPageModule {}
