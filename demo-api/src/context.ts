import type { AuthStore } from './auth.ts';
import type { ControlState } from './control.ts';
import type { Router } from './router.ts';
import type { Throttle } from './throttle.ts';
import { world } from './data/world.ts';

/** Per-server state handed to every route module. */
export interface AppContext {
  auth: AuthStore;
  control: ControlState;
  throttle: Throttle;
  world: typeof world;
}

/** What each file in routes/ exports. */
export type RegisterRoutes = (router: Router, ctx: AppContext) => void;
