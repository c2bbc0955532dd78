import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../../components/components.module';
import { GoalSharedModule } from '../shared/goal-shared.module';
import { GoalBarChartView } from './goal-bar-chart-view.component';
import { GoalRankingTable } from './goal-ranking-table.component';
import { SecondDegreeGoalFrameComponent } from './second-degree-goal-frame.component';

/** What every second-degree goal page module imports: the goal screen and what it draws with. */
@NgModule({
  declarations: [SecondDegreeGoalFrameComponent, GoalRankingTable, GoalBarChartView],
  imports: [CommonModule, IonCard, IonContent, ReactiveFormsModule, ComponentsModule, GoalSharedModule],
  exports: [SecondDegreeGoalFrameComponent],
})
export class SecondDegreeGoalModule {}
