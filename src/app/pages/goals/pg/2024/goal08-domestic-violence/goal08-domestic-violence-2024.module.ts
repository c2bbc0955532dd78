/*
 * Serves the 2024 domestic violence page of goal 08 at the empty child path; the page is not
 * standalone, so it is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../first-degree/first-degree-goal.module';
import { Goal08DomesticViolence2024Page } from './goal08-domestic-violence-2024.page';

@NgModule({
  imports: [
    FirstDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08DomesticViolence2024Page }]),
  ],
  declarations: [Goal08DomesticViolence2024Page],
})
export class Goal08DomesticViolence2024PageModule {}
