import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ListPickerHeaderModule } from '../dinamic-list/list-picker-header/list-picker-header.module';
import { DinamicListMultiplePage } from './dinamic-list-multiple.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ListPickerHeaderModule,
    RouterModule.forChild([{ path: '', component: DinamicListMultiplePage }]),
  ],
  declarations: [DinamicListMultiplePage],
})
export class DinamicListMultiplePageModule {}
