/*
 * Serves the 2023 goal 01 page at the empty child path, despite the year-neutral name; the parent
 * route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../second-degree/second-degree-goal.module';
import { Goal01SGByYearPage } from './sg-goal01-by-year.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal01SGByYearPage }])],
  declarations: [Goal01SGByYearPage],
})
export class Goal01SGByYearPageModule {}
