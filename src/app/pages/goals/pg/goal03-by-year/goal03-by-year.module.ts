/*
 * Serves the goal 03 by-year page at the empty child path, on the conciliation module rather than
 * the first-degree one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConciliationGoalModule } from '../../../goal03/conciliation-goal.module';
import { Goal03ByYearPage } from './goal03-by-year.page';

@NgModule({
  imports: [ConciliationGoalModule, RouterModule.forChild([{ path: '', component: Goal03ByYearPage }])],
  declarations: [Goal03ByYearPage],
})
export class Goal03ByYearPageModule {}
