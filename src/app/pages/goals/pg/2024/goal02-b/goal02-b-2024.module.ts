/*
 * Makes the 2024 goal 02-B page the component of the empty child path, with the first-degree frame
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../../../../goals/first-degree/first-degree-goal.module';
import { Goal02B2024Page } from './goal02-b-2024.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal02B2024Page }])],
  declarations: [Goal02B2024Page],
})
export class Goal02B2024PageModule {}
