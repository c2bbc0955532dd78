/*
 * Serves the 2022 goal 03 page at the module's empty child path, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConciliationGoalModule } from './conciliation-goal.module';
import { Goal03Page } from './goal03.page';

@NgModule({
  imports: [ConciliationGoalModule, RouterModule.forChild([{ path: '', component: Goal03Page }])],
  declarations: [Goal03Page],
})
export class Goal03PageModule {}
