/*
 * Bundles the second-degree page with the components and forms support it uses, and routes to it.
 * The empty child path puts the page directly at whatever route this module is mounted on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { DemandAttendanceIndexCardModule } from '../../components/demand-attendance-index-card/demand-attendance-index-card.module';
import { ProcessDurationTableModule } from '../../components/process-duration-table/process-duration-table.module';
import { YearChartBlockModule } from '../../components/year-chart-block/year-chart-block.module';
import { SecondDegreeInformationPage } from './second-degree-information.page';

/**
 * The page is not standalone, so it has to be declared here; `IonContent` comes from Ionic's
 * standalone entry and therefore sits among the imports.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    ComponentsModule,
    DemandAttendanceIndexCardModule,
    ProcessDurationTableModule,
    YearChartBlockModule,
    RouterModule.forChild([{ path: '', component: SecondDegreeInformationPage }]),
  ],
  declarations: [SecondDegreeInformationPage],
})
export class SecondDegreeInformationPageModule {}
