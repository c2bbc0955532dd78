/*
 * Declares the goal 04 by-year page and mounts it at the empty child path, importing the module
 * its frame tag needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../goals/first-degree/first-degree-goal.module';
import { Goal04ByYearPage } from './goal04-by-year.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal04ByYearPage }])],
  declarations: [Goal04ByYearPage],
})
export class Goal04ByYearPageModule {}
