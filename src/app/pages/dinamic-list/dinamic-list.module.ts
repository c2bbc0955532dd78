import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DinamicListPage } from './dinamic-list.page';
import { ListPickerHeaderModule } from './list-picker-header/list-picker-header.module';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ListPickerHeaderModule,
    RouterModule.forChild([{ path: '', component: DinamicListPage }]),
  ],
  declarations: [DinamicListPage],
})
export class DinamicListPageModule {}
