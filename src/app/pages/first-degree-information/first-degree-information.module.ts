/*
 * Declares the first-degree information page and routes the empty path to it, so the page appears
 * at the path under which a parent route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { DemandAttendanceIndexCardModule } from '../../components/demand-attendance-index-card/demand-attendance-index-card.module';
import { ProcessDurationTableModule } from '../../components/process-duration-table/process-duration-table.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { YearChartBlockModule } from '../../components/year-chart-block/year-chart-block.module';
import { FirstDegreeInformationPage } from './first-degree-information.page';

/**
 * `IonContent` is a standalone component and therefore stands among the imports, while the page is
 * `standalone: false` and has to be declared. `forChild` adds the route without setting up a
 * second router.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ProductivityCascadeModule,
    DemandAttendanceIndexCardModule,
    ProcessDurationTableModule,
    YearChartBlockModule,
    RouterModule.forChild([{ path: '', component: FirstDegreeInformationPage }]),
  ],
  declarations: [FirstDegreeInformationPage],
})
export class FirstDegreeInformationPageModule {}
