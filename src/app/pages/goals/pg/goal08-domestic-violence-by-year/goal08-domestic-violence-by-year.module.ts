/*
 * Serves the by-year domestic violence page of goal 08 at the empty child path and declares it,
 * since it is not a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../first-degree/first-degree-goal.module';
import { Goal08DomesticViolenceByYearPage } from './goal08-domestic-violence-by-year.page';

@NgModule({
  imports: [
    FirstDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08DomesticViolenceByYearPage }]),
  ],
  declarations: [Goal08DomesticViolenceByYearPage],
})
export class Goal08DomesticViolenceByYearPageModule {}
