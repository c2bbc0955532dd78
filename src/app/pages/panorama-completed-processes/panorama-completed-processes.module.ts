/*
 * Declares the panorama page and routes to it with an empty path, so the page appears at the very
 * address where a parent route loads this module. The page is not standalone, so the components
 * its template uses must come in through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { ProcessIntervalTableModule } from '../completed-processes/process-interval-table/process-interval-table.module';
import { PanoramaCompletedProcessesPage } from './panorama-completed-processes.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ProductivityCascadeModule,
    ProcessIntervalTableModule,
    RouterModule.forChild([{ path: '', component: PanoramaCompletedProcessesPage }]),
  ],
  declarations: [PanoramaCompletedProcessesPage],
})
export class PanoramaCompletedProcessesPageModule {}
