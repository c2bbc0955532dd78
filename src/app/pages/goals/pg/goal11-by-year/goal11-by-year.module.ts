/*
 * Serves the goal 11 by-year page at the empty child path; importers must spell the class name
 * with its lower-case start.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../goals/first-degree/first-degree-goal.module';
import { Goal11ByYearPage } from './goal11-by-year.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal11ByYearPage }])],
  declarations: [Goal11ByYearPage],
})
export class goal11ByYearPageModule {}
