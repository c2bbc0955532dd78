/*
 * Makes the completed-processes page loadable as a feature module. It declares the page, maps the
 * empty child path to it, and imports the filter cascade and interval table modules so that their
 * parts can be used in the page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { CompletedProcessesPage } from './completed-processes.page';
import { ProcessIntervalTableModule } from './process-interval-table/process-interval-table.module';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ProductivityCascadeModule,
    ProcessIntervalTableModule,
    RouterModule.forChild([{ path: '', component: CompletedProcessesPage }]),
  ],
  declarations: [CompletedProcessesPage],
})
export class CompletedProcessesPageModule {}
