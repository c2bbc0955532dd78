/*
 * Serves the 2022 goal 05 page at the module's empty child path, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../goals/first-degree/first-degree-goal.module';
import { Goal05Page } from './goal05.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal05Page }])],
  declarations: [Goal05Page],
})
export class Goal05PageModule {}
