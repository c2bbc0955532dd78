/*
 * Runs the Back guard against a stubbed router and menu service, then checks how it is attached to
 * a route list. The helper takes a navigation trigger and a menu state, and returns the guard's
 * decision with a record of close requests, so a case can tell a refused navigation from one in
 * which the menu was never asked.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { AppMenuService } from '../core/app-menu.service';
import { closeMenuOnBack, withMenuClosedOnBack } from './menu-back.guard';

function decide(trigger: 'popstate' | 'imperative', menuOverPage: boolean) {
  const closed: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { currentNavigation: () => ({ trigger }) } },
      {
        provide: AppMenuService,
        useValue: { closeOverPage: async () => (closed.push(menuOverPage), menuOverPage) },
      },
    ],
  });
  // The guard calls inject(), which works only inside an injection context. It reads none of its
  // arguments, so null and empty objects are enough.
  const decision = TestBed.runInInjectionContext(() =>
    closeMenuOnBack(null, {} as never, {} as never, {} as never),
  );
  return { decision, closed };
}

describe('closeMenuOnBack', () => {
  // The last column lists what the close requests answered: [false] means the menu was asked and
  // did not lie over the page, [] that it was not asked at all.
  it.each([
    ['Back with the menu over the page closes it and stays', 'popstate', true, false, [true]],
    ['Back without the menu goes back', 'popstate', false, true, [false]],
    ['a menu entry navigates (the entry closes the menu itself)', 'imperative', true, true, []],
  ] as const)('%s', async (_, trigger, menuOverPage, allowed, closed) => {
    const result = decide(trigger, menuOverPage);
    expect(await result.decision).toBe(allowed);
    expect(result.closed).toEqual(closed);
  });

  it('joins every page route after its own guards, never a redirect', () => {
    const own = () => true;
    const routes: Route[] = [
      { path: '', redirectTo: 'start', pathMatch: 'full' },
      { path: 'goal01', canDeactivate: [own], loadChildren: () => Promise.resolve(class {}) },
      { path: '**', redirectTo: 'start' },
    ];
    // A route's own guards stay first in the list, and redirects keep canDeactivate undefined.
    expect(withMenuClosedOnBack(routes).map((route) => route.canDeactivate)).toEqual([
      undefined,
      [own, closeMenuOnBack],
      undefined,
    ]);
  });
});
