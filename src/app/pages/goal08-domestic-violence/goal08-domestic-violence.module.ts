/*
 * Serves the 2022 domestic violence page of goal 08 at the module's empty child path, so the
 * parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../goals/first-degree/first-degree-goal.module';
import { Goal08DomesticViolencePage } from './goal08-domestic-violence.page';

@NgModule({
  imports: [
    FirstDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08DomesticViolencePage }]),
  ],
  declarations: [Goal08DomesticViolencePage],
})
export class Goal08DomesticViolencePageModule {}
