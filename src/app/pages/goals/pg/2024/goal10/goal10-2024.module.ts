/*
 * Routes the empty child path to the 2024 goal 10 page and imports the first-degree module that
 * the page builds on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../../goals/first-degree/first-degree-goal.module';
import { Goal102024Page } from './goal10-2024.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal102024Page }])],
  declarations: [Goal102024Page],
})
export class Goal102024PageModule {}
