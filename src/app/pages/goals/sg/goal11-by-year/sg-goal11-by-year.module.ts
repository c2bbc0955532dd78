/*
 * Serves the 2023 goal 11 page at the empty child path below its parent route;
 * SecondDegreeGoalModule brings the frame its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../goals/second-degree/second-degree-goal.module';
import { Goal11SGByYearPage } from './sg-goal11-by-year.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal11SGByYearPage }])],
  declarations: [Goal11SGByYearPage],
})
export class Goal11SGByYearPageModule {}
