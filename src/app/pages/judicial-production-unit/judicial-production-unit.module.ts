/*
 * Makes `JudicialProductionUnitPage` the component of the empty child route and declares it here,
 * since it is not standalone; its template can use only what the imports of this module export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { JudicialProductionUnitPage } from './judicial-production-unit.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ProductivityCascadeModule,
    RouterModule.forChild([{ path: '', component: JudicialProductionUnitPage }]),
  ],
  declarations: [JudicialProductionUnitPage],
})
export class JudicialProductionUnitPageModule {}
