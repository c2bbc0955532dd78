import { Routes } from '@angular/router';

/** First-degree goals 03, 10, 11 and 12, every edition. */
export const FIRST_DEGREE_GOAL_03_10_11_12_ROUTES: Routes = [];
