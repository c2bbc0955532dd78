/*
 * Serves the 2022 goal 04 page at the module's empty child path, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../goals/first-degree/first-degree-goal.module';
import { Goal04Page } from './goal04.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal04Page }])],
  declarations: [Goal04Page],
})
export class Goal04PageModule {}
