/*
 * Feeds `DataLoaders.run` one failing request per case and checks what the user is told, whether a
 * sign-out follows and whether the `failed` hook runs. The request fails synchronously, so the
 * results can be read right after the call.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { setUpPageParts } from '../page-parts/testing/page-parts-testing';
import { DataLoaders, LoaderRun } from './data-loaders';

const failure = (body: unknown = null) =>
  throwError(() => new HttpErrorResponse({ status: 500, error: body }));

describe('DataLoaders failures', () => {
  it.each<[string, Partial<LoaderRun<unknown>>, unknown, string[], number, number]>([
    ['an ordinary loader', {}, null, ['Falha X'], 0, 1],
    ['a silent block', { silent: true }, null, [], 0, 1],
    [
      'a public loader, a token error included',
      { tokenTest: false },
      { error: 'token_invalid' },
      ['Falha X'],
      0,
      1,
    ],
    ['a token error on a private loader', {}, { error: 'token_expired' }, [], 1, 0],
  ])('%s: alerts, sign-outs and follow-ups', (_case, options, body, alerts, logouts, followUps) => {
    const world = setUpPageParts();
    const loaders = TestBed.runInInjectionContext(() => new DataLoaders());
    let failed = 0;
    loaders.run('x', failure(body), {
      failureHeader: 'Falha X',
      next: () => undefined,
      failed: () => failed++,
      ...options,
    });
    // A token error on a private loader goes through `reportFailure`, which may raise an alert of
    // its own, so only the loader's header is counted here.
    expect(world.alerts.map((alert) => alert.header).filter((header) => header === 'Falha X')).toEqual(
      alerts,
    );
    expect([world.logouts, failed]).toEqual([logouts, followUps]);
  });
});
