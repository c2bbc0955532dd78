/*
 * Gathers what the statistics page's template may use and maps the module's empty child path to
 * StatisticDataPage. The form, table and chart block modules come in whole, while the Ionic
 * elements are imported one by one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { DemandAttendanceIndexCardModule } from '../../components/demand-attendance-index-card/demand-attendance-index-card.module';
import { Goal05TableModule } from '../../components/goal05-table/goal05-table.module';
import { ProcessDurationTableModule } from '../../components/process-duration-table/process-duration-table.module';
import { YearChartBlockModule } from '../../components/year-chart-block/year-chart-block.module';
import { StatisticDataPage } from './statistic-data.page';

/**
 * The Ionic parts are standalone components, which Angular accepts under `imports` and rejects
 * under `declarations`. An element newly used in the template has to be added here as well, or
 * Angular will not recognise its tag.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    ComponentsModule,
    DemandAttendanceIndexCardModule,
    ProcessDurationTableModule,
    Goal05TableModule,
    YearChartBlockModule,
    RouterModule.forChild([{ path: '', component: StatisticDataPage }]),
  ],
  declarations: [StatisticDataPage],
})
export class StatisticDataPageModule {}
