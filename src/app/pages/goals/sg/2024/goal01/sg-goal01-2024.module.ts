/*
 * Serves the 2024 goal 01 page at the empty child path, so the parent route alone decides the
 * address; SecondDegreeGoalModule brings the frame its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../second-degree/second-degree-goal.module';
import { Goal01SG2024Page } from './sg-goal01-2024.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal01SG2024Page }])],
  declarations: [Goal01SG2024Page],
})
export class Goal01SG2024PageModule {}
