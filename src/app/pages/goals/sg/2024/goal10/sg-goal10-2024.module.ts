/*
 * Declares the 2024 goal 10 page and routes the empty child path to it, so the address comes from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../../second-degree/second-degree-goal.module';
import { Goal10SG2024Page } from './sg-goal10-2024.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal10SG2024Page }])],
  declarations: [Goal10SG2024Page],
})
export class Goal10SG2024PageModule {}
