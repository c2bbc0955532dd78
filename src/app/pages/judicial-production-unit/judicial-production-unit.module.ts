import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { JudicialProductionUnitPage } from './judicial-production-unit.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    ProductivityCascadeModule,
    RouterModule.forChild([{ path: '', component: JudicialProductionUnitPage }]),
  ],
  declarations: [JudicialProductionUnitPage],
})
export class JudicialProductionUnitPageModule {}
