/*
 * Routes the empty child path to the 2024 goal 04 page, whose template needs the frame from the
 * shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../../goals/first-degree/first-degree-goal.module';
import { Goal042024Page } from './goal04-2024.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal042024Page }])],
  declarations: [Goal042024Page],
})
export class Goal042024PageModule {}
