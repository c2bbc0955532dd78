/*
 * Routes this module's empty path to Goal11Page and imports the shared first-degree goal module
 * for what the page's template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FirstDegreeGoalModule } from '../goals/first-degree/first-degree-goal.module';
import { Goal11Page } from './goal11.page';

@NgModule({
  imports: [FirstDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal11Page }])],
  declarations: [Goal11Page],
})
export class Goal11PageModule {}
