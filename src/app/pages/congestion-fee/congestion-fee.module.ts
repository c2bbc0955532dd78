/*
 * Declares the page, which is not standalone, so the components its template can use are those
 * imported here. The empty child path puts the page at the very path whose route loads this
 * module, with nothing added to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ProcessDurationTableModule } from '../../components/process-duration-table/process-duration-table.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { CongestionFeePage } from './congestion-fee.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonCard,
    IonCardContent,
    ComponentsModule,
    ProductivityCascadeModule,
    ProcessDurationTableModule,
    RouterModule.forChild([{ path: '', component: CongestionFeePage }]),
  ],
  declarations: [CongestionFeePage],
})
export class CongestionFeePageModule {}
