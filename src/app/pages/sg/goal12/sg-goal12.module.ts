/*
 * Maps its empty child path to Goal12SGPage and imports SecondDegreeGoalModule for the frame
 * element in that page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../goals/second-degree/second-degree-goal.module';
import { Goal12SGPage } from './sg-goal12.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal12SGPage }])],
  declarations: [Goal12SGPage],
})
export class Goal12SGPageModule {}
