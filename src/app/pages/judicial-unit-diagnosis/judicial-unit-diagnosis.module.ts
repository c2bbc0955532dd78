/*
 * Makes the diagnosis page the component of the empty child route and declares it, since it is not
 * standalone. The imported modules supply the components its template can use, among them the
 * filter cascade, the demand index card and the duration table; one from elsewhere needs its
 * module added to this list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { DemandAttendanceIndexCardModule } from '../../components/demand-attendance-index-card/demand-attendance-index-card.module';
import { ProcessDurationTableModule } from '../../components/process-duration-table/process-duration-table.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { JudicialUnitDiagnosisPage } from './judicial-unit-diagnosis.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ProductivityCascadeModule,
    DemandAttendanceIndexCardModule,
    ProcessDurationTableModule,
    RouterModule.forChild([{ path: '', component: JudicialUnitDiagnosisPage }]),
  ],
  declarations: [JudicialUnitDiagnosisPage],
})
export class JudicialUnitDiagnosisPageModule {}
