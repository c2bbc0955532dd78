/*
 * Serves the 2024 goal 04 page at the empty child path below its parent route;
 * SecondDegreeGoalModule brings the frame its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../../goals/second-degree/second-degree-goal.module';
import { Goal04SG2024Page } from './sg-goal04-2024.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal04SG2024Page }])],
  declarations: [Goal04SG2024Page],
})
export class Goal04SG2024PageModule {}
