import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ProcessDurationTableModule } from '../../components/process-duration-table/process-duration-table.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { CongestionFeePage } from './congestion-fee.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ProductivityCascadeModule,
    ProcessDurationTableModule,
    RouterModule.forChild([{ path: '', component: CongestionFeePage }]),
  ],
  declarations: [CongestionFeePage],
})
export class CongestionFeePageModule {}
