/*
 * Routes the empty child path to the goal 01 page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../goals/first-degree/first-degree-goal.module';
import { Goal01Page } from './goal01.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal01Page }])],
  declarations: [Goal01Page],
})
export class Goal01PageModule {}
