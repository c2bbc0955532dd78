/*
 * Declares CovidPage and routes the empty child path to it, so the route that loads this module
 * sets the address; ProcessDurationTableModule is imported here because the shared
 * ComponentsModule is a separate import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ProcessDurationTableModule } from '../../components/process-duration-table/process-duration-table.module';
import { CovidPage } from './covid.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ProcessDurationTableModule,
    RouterModule.forChild([{ path: '', component: CovidPage }]),
  ],
  declarations: [CovidPage],
})
export class CovidPageModule {}
