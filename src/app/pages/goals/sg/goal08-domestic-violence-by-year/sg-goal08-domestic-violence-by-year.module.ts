/*
 * Serves the 2023 domestic violence page of goal 08 at the empty child path; the parent route sets
 * the address, and the imported module brings the frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../goals/second-degree/second-degree-goal.module';
import { Goal08DomesticViolenceSGByYearPage } from './sg-goal08-domestic-violence-by-year.page';

@NgModule({
  imports: [
    SecondDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08DomesticViolenceSGByYearPage }]),
  ],
  declarations: [Goal08DomesticViolenceSGByYearPage],
})
export class Goal08DomesticViolenceSGByYearPageModule {}
