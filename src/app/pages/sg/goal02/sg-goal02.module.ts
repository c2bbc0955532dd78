/*
 * Mounts the page at the empty child path of whichever route loads it; SecondDegreeGoalModule
 * brings the frame element its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../goals/second-degree/second-degree-goal.module';
import { Goal02SGPage } from './sg-goal02.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal02SGPage }])],
  declarations: [Goal02SGPage],
})
export class Goal02SGPageModule {}
