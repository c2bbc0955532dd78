/*
 * Lazy-loads nothing itself: it maps its empty child path to Goal04SGPage and takes the frame that
 * page's template needs from SecondDegreeGoalModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../goals/second-degree/second-degree-goal.module';
import { Goal04SGPage } from './sg-goal04.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal04SGPage }])],
  declarations: [Goal04SGPage],
})
export class Goal04SGPageModule {}
