/*
 * Mounts the 2024 goal 03 page at the empty child path, importing the conciliation module instead
 * of the first-degree one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConciliationGoalModule } from '../../../../goal03/conciliation-goal.module';
import { Goal032024Page } from './goal03-2024.page';

@NgModule({
  imports: [ConciliationGoalModule, RouterModule.forChild([{ path: '', component: Goal032024Page }])],
  declarations: [Goal032024Page],
})
export class Goal032024PageModule {}
