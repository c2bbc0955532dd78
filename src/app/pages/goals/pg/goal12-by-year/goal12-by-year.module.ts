/*
 * Routes the empty child path to the goal 12 by-year page and imports the first-degree module that
 * the page builds on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../goals/first-degree/first-degree-goal.module';
import { Goal12ByYearPage } from './goal12-by-year.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal12ByYearPage }])],
  declarations: [Goal12ByYearPage],
})
export class Goal12ByYearPageModule {}
