import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { CongestionChargePage } from './congestion-charge.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CongestionChargePage }]),
  ],
  declarations: [CongestionChargePage],
})
export class CongestionChargePageModule {}
