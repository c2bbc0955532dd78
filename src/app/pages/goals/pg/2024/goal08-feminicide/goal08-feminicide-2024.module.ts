/*
 * Serves the 2024 feminicide page of goal 08 at the empty child path, declaring it because it is
 * not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../first-degree/first-degree-goal.module';
import { Goal08Feminicide2024Page } from './goal08-feminicide-2024.page';

@NgModule({
  imports: [
    FirstDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08Feminicide2024Page }]),
  ],
  declarations: [Goal08Feminicide2024Page],
})
export class Goal08Feminicide2024PageModule {}
