/*
 * Runs the shared first-degree page with the goal 08 config that domestic violence also uses, here
 * for feminicide.
 */
import { Component, inject } from '@angular/core';
import {
  FIRST_DEGREE_GOAL_TEMPLATE,
  FirstDegreeGoalPage,
} from '../goals/first-degree/first-degree-goal.page';
import { goal08 } from '../goal08-domestic-violence/goal08.config';
import { Goal08FeminicideService } from './goal08-feminicide.service';

@Component({ selector: 'app-goal08-feminicide', template: FIRST_DEGREE_GOAL_TEMPLATE, standalone: false })
export class Goal08FeminicidePage extends FirstDegreeGoalPage {
  constructor() {
    // 'feminicidio' must match the kind in the service's routes, or report and figures would
    // differ in subject.
    super(goal08(2022, 'feminicidio'), inject(Goal08FeminicideService));
  }
}
