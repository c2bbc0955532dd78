/*
 * Maps its empty child path to Goal08FeminicideSGPage, whose template takes its frame element from
 * the imported SecondDegreeGoalModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../goals/second-degree/second-degree-goal.module';
import { Goal08FeminicideSGPage } from './sg-goal08-feminicide.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal08FeminicideSGPage }])],
  declarations: [Goal08FeminicideSGPage],
})
export class Goal08FeminicideSGPageModule {}
