/*
 * Serves the 2024 goal 11 page at the empty child path; the module's class name begins with a
 * lower-case letter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../../goals/first-degree/first-degree-goal.module';
import { Goal112024Page } from './goal11-2024.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal112024Page }])],
  declarations: [Goal112024Page],
})
export class goal112024PageModule {}
