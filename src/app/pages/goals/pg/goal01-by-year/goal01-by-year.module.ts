/*
 * Makes the goal 01 by-year page the component of the empty child path and imports the module that
 * provides its frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../goals/first-degree/first-degree-goal.module';
import { Goal01ByYearPage } from './goal01-by-year.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal01ByYearPage }])],
  declarations: [Goal01ByYearPage],
})
export class Goal01ByYearPageModule {}
