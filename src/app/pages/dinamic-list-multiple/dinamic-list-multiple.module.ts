import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DinamicListMultiplePage } from './dinamic-list-multiple.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: DinamicListMultiplePage }]),
  ],
  declarations: [DinamicListMultiplePage],
})
export class DinamicListMultiplePageModule {}
