/*
 * Serves the by-year feminicide page of goal 08 at the empty child path, with the shared
 * first-degree module imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../first-degree/first-degree-goal.module';
import { Goal08FeminicideByYearPage } from './goal08-feminicide-by-year.page';

@NgModule({
  imports: [
    FirstDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08FeminicideByYearPage }]),
  ],
  declarations: [Goal08FeminicideByYearPage],
})
export class Goal08FeminicideByYearPageModule {}
