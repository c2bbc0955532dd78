/*
 * Routes the empty child path to the goal 02 by-year page and brings in the shared frame that its
 * template names.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../goals/first-degree/first-degree-goal.module';
import { Goal02ByYearPage } from './goal02-by-year.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal02ByYearPage }])],
  declarations: [Goal02ByYearPage],
})
export class Goal02ByYearPageModule {}
