/*
 * Serves the 2023 feminicide page of goal 08 at the empty child path; the parent route sets the
 * address, and the imported module brings the frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../goals/second-degree/second-degree-goal.module';
import { Goal08FeminicideSGByYearPage } from './sg-goal08-feminicide-by-year.page';

@NgModule({
  imports: [
    SecondDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08FeminicideSGByYearPage }]),
  ],
  declarations: [Goal08FeminicideSGByYearPage],
})
export class Goal08FeminicideSGByYearPageModule {}
