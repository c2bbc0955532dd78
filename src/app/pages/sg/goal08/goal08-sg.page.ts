import { Directive } from '@angular/core';
import { SecondDegreeGoalPage } from '../../goals/second-degree/second-degree-goal.page';
import { SecondDegreeGoalService } from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';
import { goal08Edition } from './goal08-sg.config';
import { Goal08SGKind } from './goal08-sg.kind';

/** The six goal-08 pages: one kind and one edition each, on the page service of that pair. */
@Directive()
export abstract class Goal08SGPage extends SecondDegreeGoalPage {
  protected constructor(kind: Goal08SGKind, edition: GoalEdition, service: SecondDegreeGoalService) {
    super(goal08Edition(kind, edition), service);
  }
}
