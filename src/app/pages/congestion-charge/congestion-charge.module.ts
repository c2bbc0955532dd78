/*
 * Declares the congestion charge page and mounts it at the empty child path, so its address comes
 * wholly from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { CongestionChargePage } from './congestion-charge.page';

@NgModule({
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CongestionChargePage }]),
  ],
  declarations: [CongestionChargePage],
})
export class CongestionChargePageModule {}
