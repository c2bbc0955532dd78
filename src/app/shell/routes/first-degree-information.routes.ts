import { Routes } from '@angular/router';

/** First-degree information and the judicial unit diagnosis. */
export const FIRST_DEGREE_INFORMATION_ROUTES: Routes = [];
