/*
 * Serves the 2024 goal 02-B page at the empty child path, under whatever address the parent route
 * gives; the imported module brings its frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../second-degree/second-degree-goal.module';
import { Goal02BSG2024Page } from './sg-goal02-b-2024.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal02BSG2024Page }])],
  declarations: [Goal02BSG2024Page],
})
export class Goal02BSG2024PageModule {}
