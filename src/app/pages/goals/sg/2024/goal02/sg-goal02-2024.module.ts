/*
 * Declares the 2024 goal 02 page and routes the empty child path to it, so the address comes from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../second-degree/second-degree-goal.module';
import { Goal02SG2024Page } from './sg-goal02-2024.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal02SG2024Page }])],
  declarations: [Goal02SG2024Page],
})
export class Goal02SG2024PageModule {}
