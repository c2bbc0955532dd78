import { Routes } from '@angular/router';

/** Process panoramas: completed processes and processes awaiting movement. */
export const PANORAMA_ROUTES: Routes = [];
