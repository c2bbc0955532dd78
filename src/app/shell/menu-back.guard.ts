import { inject } from '@angular/core';
import { CanDeactivateFn, Route, Router } from '@angular/router';
import { AppMenuService } from '../core/app-menu.service';

/**
 * Back while the web menu lies over the page closes the menu and does nothing else: the navigation is
 * cancelled and the router (resolving cancelled navigations by history position) puts the address
 * back. Other navigations pass.
 */
export const closeMenuOnBack: CanDeactivateFn<unknown> = async () => {
  const router = inject(Router);
  const menu = inject(AppMenuService);
  if (router.currentNavigation()?.trigger !== 'popstate') {
    return true;
  }
  return !(await menu.closeOverPage());
};

/** Every page route, so that Back closes the menu over any page first. */
export function withMenuClosedOnBack(routes: Route[]): Route[] {
  return routes.map((route) =>
    route.redirectTo === undefined
      ? { ...route, canDeactivate: [...(route.canDeactivate ?? []), closeMenuOnBack] }
      : route,
  );
}
