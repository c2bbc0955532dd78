/*
 * Declares the 2024 goal 05 page and serves it at the empty child path, with the shared
 * first-degree module imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../first-degree/first-degree-goal.module';
import { Goal052024Page } from './goal05-2024.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal052024Page }])],
  declarations: [Goal052024Page],
})
export class Goal052024PageModule {}
