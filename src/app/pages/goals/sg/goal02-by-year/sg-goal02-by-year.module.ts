/*
 * Serves the 2023 goal 02 page at the empty child path below its parent route;
 * SecondDegreeGoalModule brings the frame its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../second-degree/second-degree-goal.module';
import { Goal02SGByYearPage } from './sg-goal02-by-year.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal02SGByYearPage }])],
  declarations: [Goal02SGByYearPage],
})
export class Goal02SGByYearPageModule {}
