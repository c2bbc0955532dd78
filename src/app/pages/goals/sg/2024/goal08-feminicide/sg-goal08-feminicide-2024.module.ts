/*
 * Serves the 2024 feminicide page of goal 08 at the empty child path; the parent route sets the
 * address, and the imported module brings the frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../../goals/second-degree/second-degree-goal.module';
import { Goal08FeminicideSG2024Page } from './sg-goal08-feminicide-2024.page';

@NgModule({
  imports: [
    SecondDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08FeminicideSG2024Page }]),
  ],
  declarations: [Goal08FeminicideSG2024Page],
})
export class Goal08FeminicideSG2024PageModule {}
