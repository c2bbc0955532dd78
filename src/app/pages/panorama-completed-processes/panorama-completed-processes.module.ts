import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { ProcessIntervalTableModule } from '../completed-processes/process-interval-table/process-interval-table.module';
import { PanoramaCompletedProcessesPage } from './panorama-completed-processes.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ProductivityCascadeModule,
    ProcessIntervalTableModule,
    RouterModule.forChild([{ path: '', component: PanoramaCompletedProcessesPage }]),
  ],
  declarations: [PanoramaCompletedProcessesPage],
})
export class PanoramaCompletedProcessesPageModule {}
