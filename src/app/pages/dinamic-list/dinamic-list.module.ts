import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DinamicListPage } from './dinamic-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: DinamicListPage }])],
  declarations: [DinamicListPage],
})
export class DinamicListPageModule {}
