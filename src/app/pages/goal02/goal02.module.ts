/*
 * Routes the empty child path to the goal 02 page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../goals/first-degree/first-degree-goal.module';
import { Goal02Page } from './goal02.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal02Page }])],
  declarations: [Goal02Page],
})
export class Goal02PageModule {}
