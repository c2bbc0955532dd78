/*
 * Maps its empty child path to Goal08DomesticViolenceSGPage and imports SecondDegreeGoalModule for
 * the frame in that page's template, so the page needs no template of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../goals/second-degree/second-degree-goal.module';
import { Goal08DomesticViolenceSGPage } from './sg-goal08-domestic-violence.page';

@NgModule({
  imports: [
    SecondDegreeGoalModule,
    RouterModule.forChild([{ path: '', component: Goal08DomesticViolenceSGPage }]),
  ],
  declarations: [Goal08DomesticViolenceSGPage],
})
export class Goal08DomesticViolenceSGPageModule {}
