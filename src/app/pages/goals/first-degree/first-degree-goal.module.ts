import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../../components/components.module';
import { GoalSharedModule } from '../shared/goal-shared.module';
import { Goal05TableModule } from '../../../components/goal05-table/goal05-table.module';
import { FirstDegreeGoalFrameComponent } from './first-degree-goal-frame.component';

/** What every first-degree goal page module imports: the goal screen and what it draws with. */
@NgModule({
  declarations: [FirstDegreeGoalFrameComponent],
  imports: [
    CommonModule,
    IonCard,
    IonCardContent,
    IonContent,
    ReactiveFormsModule,
    ComponentsModule,
    GoalSharedModule,
    Goal05TableModule,
  ],
  exports: [FirstDegreeGoalFrameComponent],
})
export class FirstDegreeGoalModule {}
