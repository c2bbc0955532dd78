/*
 * Routes this module's empty path to Goal12Page and imports the shared first-degree goal module
 * for what the page's template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../goals/first-degree/first-degree-goal.module';
import { Goal12Page } from './goal12.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal12Page }])],
  declarations: [Goal12Page],
})
export class Goal12PageModule {}
