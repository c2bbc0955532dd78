/*
 * Maps its empty child path to Goal11SGPage and imports SecondDegreeGoalModule for the frame
 * element in that page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../goals/second-degree/second-degree-goal.module';
import { Goal11SGPage } from './sg-goal11.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal11SGPage }])],
  declarations: [Goal11SGPage],
})
export class Goal11SGPageModule {}
