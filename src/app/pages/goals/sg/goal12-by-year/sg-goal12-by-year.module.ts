/*
 * Serves the 2023 goal 12 page at the empty child path below its parent route;
 * SecondDegreeGoalModule brings the frame its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../second-degree/second-degree-goal.module';
import { Goal12SGByYearPage } from './sg-goal12-by-year.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal12SGByYearPage }])],
  declarations: [Goal12SGByYearPage],
})
export class Goal12SGByYearPageModule {}
