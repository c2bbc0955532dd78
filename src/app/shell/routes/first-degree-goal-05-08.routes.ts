import { Routes } from '@angular/router';

/** First-degree goals 05 and 08, every edition. */
export const FIRST_DEGREE_GOAL_05_08_ROUTES: Routes = [];
