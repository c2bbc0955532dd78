/*
 * Mounts the page at the empty child path of whichever route loads it; SecondDegreeGoalModule
 * brings the frame element its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecondDegreeGoalModule } from '../../goals/second-degree/second-degree-goal.module';
import { Goal01SGPage } from './sg-goal01.page';

@NgModule({
  imports: [SecondDegreeGoalModule, RouterModule.forChild([{ path: '', component: Goal01SGPage }])],
  declarations: [Goal01SGPage],
})
export class Goal01SGPageModule {}
