/*
 * Serves the 2022 feminicide page of goal 08 at the module's empty child path, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../goals/first-degree/first-degree-goal.module';
import { Goal08FeminicidePage } from './goal08-feminicide.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal08FeminicidePage }])],
  declarations: [Goal08FeminicidePage],
})
export class Goal08FeminicidePageModule {}
