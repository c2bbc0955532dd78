/*
 * Declares the 2024 goal 02 page and mounts it at the empty child path, next to the shared
 * first-degree parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../../goals/first-degree/first-degree-goal.module';
import { Goal022024Page } from './goal02-2024.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal022024Page }])],
  declarations: [Goal022024Page],
})
export class Goal022024PageModule {}
