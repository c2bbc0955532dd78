import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { GoalSharedModule } from '../goals/shared/goal-shared.module';
import { ConciliationGoalFrameComponent } from './conciliation-goal-frame.component';

/** What every conciliation goal page module imports: its screen and what it draws with. */
@NgModule({
  declarations: [ConciliationGoalFrameComponent],
  imports: [CommonModule, IonContent, ReactiveFormsModule, ComponentsModule, GoalSharedModule],
  exports: [ConciliationGoalFrameComponent],
})
export class ConciliationGoalModule {}
