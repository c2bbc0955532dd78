/*
 * Serves the 2023 goal 04 page at the empty child path below its parent route;
 * SecondDegreeGoalModule brings the frame its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../goals/second-degree/second-degree-goal.module';
import { Goal04SGByYearPage } from './sg-goal04-by-year.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal04SGByYearPage }])],
  declarations: [Goal04SGByYearPage],
})
export class Goal04SGByYearPageModule {}
