import { Routes } from '@angular/router';

/** Congestion fee and prescription index. */
export const UNIT_INDICATOR_ROUTES: Routes = [];
