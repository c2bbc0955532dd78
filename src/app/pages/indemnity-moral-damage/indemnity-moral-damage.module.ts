/*
 * Registers the page under an empty child path, so it opens at whatever path the parent route
 * gives this module, and gathers what its template needs: `IonContent` is imported directly, as a
 * standalone component, the page itself declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ProcessDurationTableModule } from '../../components/process-duration-table/process-duration-table.module';
import { IndemnityMoralDamagePage } from './indemnity-moral-damage.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ProcessDurationTableModule,
    RouterModule.forChild([{ path: '', component: IndemnityMoralDamagePage }]),
  ],
  declarations: [IndemnityMoralDamagePage],
})
export class IndemnityMoralDamagePageModule {}
