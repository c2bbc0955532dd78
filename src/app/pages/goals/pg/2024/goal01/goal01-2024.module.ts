/*
 * Routes the empty child path to the 2024 goal 01 page and imports the shared module its frame tag
 * comes from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../../goals/first-degree/first-degree-goal.module';
import { Goal012024Page } from './goal01-2024.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal012024Page }])],
  declarations: [Goal012024Page],
})
export class Goal012024PageModule {}
