/*
 * Routes the empty child path to the goal 05 by-year page and imports the first-degree module it
 * is built on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../first-degree/first-degree-goal.module';
import { Goal05ByYearPage } from './goal05-by-year.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal05ByYearPage }])],
  declarations: [Goal05ByYearPage],
})
export class Goal05ByYearPageModule {}
