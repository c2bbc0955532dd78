/*
 * Runs the guard against a stubbed authentication service and compares both its decision and the
 * alerts it raised. Each row sets whether the user is signed in and how the permission check ends:
 * true, false or a rejection. Redirects come back as UrlTree objects, so they are serialized to
 * text before the comparison.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { AuthenticationService } from '../core/authentication.service';
import { GlobalVars } from '../core/global-vars';
import { AuthGuard, REFUSAL_TEXT } from './auth.guard';

type Check = () => Promise<boolean>;

function guardWith(signedIn: boolean, check: Check) {
  // Collects the texts of each alert in call order; an empty list at the end proves the guard
  // stayed silent.
  const alerts: string[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: AuthenticationService,
        useValue: { settled: Promise.resolve(), checkPermission: check, isAuthenticated: () => signedIn },
      },
      { provide: GlobalVars, useValue: { showAlert: async (...texts: string[]) => void alerts.push(texts) } },
    ],
  });
  return { guard: TestBed.inject(AuthGuard), router: TestBed.inject(Router), alerts };
}

describe('AuthGuard', () => {
  const state = { url: '/goal04' } as RouterStateSnapshot;

  it.each<[string, boolean, Check, string | true, string[][]]>([
    ['lets a permitted user in', true, async () => true, true, []],
    [
      'refuses a signed-in user without the permission, keeping the address as nextPage',
      true,
      async () => false,
      '/login;nextPage=%2Fgoal04',
      [['Acesso negado!', REFUSAL_TEXT, '']],
    ],
    ['sends a visitor to the sign-in page silently', false, async () => false, '/login', []],
    [
      'goes home when the record cannot be read',
      true,
      async () => Promise.reject(new Error('no permissions')),
      '/',
      [['Acesso negado!', REFUSAL_TEXT, '']],
    ],
  ])('%s', async (_name, signedIn, check, expected, expectedAlerts) => {
    const { guard, router, alerts } = guardWith(signedIn, check);
    const decision = await guard.canActivate({} as never, state);
    // A plain true is compared as it is and anything else is serialized, so a row expecting
    // '/login' also fails if the guard lets the user in.
    expect(decision === true ? true : router.serializeUrl(decision as never)).toBe(expected);
    expect(alerts).toEqual(expectedAlerts);
  });
});
