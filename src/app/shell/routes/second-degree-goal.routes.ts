import { Routes } from '@angular/router';

/** Second-degree goals, every edition. */
export const SECOND_DEGREE_GOAL_ROUTES: Routes = [];
