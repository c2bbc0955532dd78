/*
 * Makes the public awaiting-movement page a feature module whose empty child path shows the page,
 * which leaves the address to the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonContent } from '@ionic/angular/standalone';
import { DataTableModule } from '../../components/data-table/data-table.module';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { ProcessIntervalTableModule } from '../completed-processes/process-interval-table/process-interval-table.module';
import { ProcessesAwaitingMovementPublicPage } from './processes-awaiting-movement-public.page';

/**
 * `IonContent` and `IonCard` are standalone, so they are imported; the page is `standalone: false`
 * and has to be declared here for its template to resolve these components.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonCard,
    DataTableModule,
    ComponentsModule,
    ProductivityCascadeModule,
    ProcessIntervalTableModule,
    RouterModule.forChild([{ path: '', component: ProcessesAwaitingMovementPublicPage }]),
  ],
  declarations: [ProcessesAwaitingMovementPublicPage],
})
export class ProcessesAwaitingMovementPublicPageModule {}
