/*
 * Checks when `RequestActivity` counts a request as out and what it has announced. The `Announcer`
 * is replaced by one that records each text, so the tests compare plain lists. The counting tests
 * use subjects ended by hand; the announcement tests run on a fake clock and lay their reads out
 * in time with `chain`.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { Announcer } from './announcer';
import { LOAD_ENDED, LOAD_GAP_MS, LOAD_STARTED, LONG_LOAD_MS, RequestActivity } from './request-activity';

function activityTelling(): { activity: RequestActivity; said: string[] } {
  const said: string[] = [];
  TestBed.configureTestingModule({
    providers: [{ provide: Announcer, useValue: { say: (text: string) => said.push(text) } }],
  });
  return { activity: TestBed.inject(RequestActivity), said };
}

describe('RequestActivity', () => {
  it('is busy from each subscription until its reply, its failure or its cancel', async () => {
    const { activity } = activityTelling();
    const slow = new Subject<number>();
    const other = new Subject<number>();
    expect(activity.busy()).toBe(false);

    const first = activity.track(slow).subscribe();
    // The empty error handler matters: without one, RxJS would throw the failure later as an
    // unhandled error.
    const second = activity.trackSending(other).subscribe({ error: () => undefined });
    expect(activity.busy()).toBe(true);
    let quiet = false;
    void activity.whenQuiet().then(() => (quiet = true));
    slow.next(1);
    slow.complete();
    // The waiter's callback runs as a microtask, so one turn is given before `quiet` is read;
    // otherwise false would prove nothing.
    await Promise.resolve();
    expect([activity.busy(), quiet]).toEqual([true, false]);
    other.error(new Error('500'));
    await Promise.resolve();
    expect([activity.busy(), quiet]).toEqual([false, true]);
    await activity.whenQuiet();
    // Both streams have already ended, so these must not lower the count again: a count below zero
    // would make the next `busy` check fail.
    first.unsubscribe();
    second.unsubscribe();

    const cancelled = activity.track(new Subject<number>()).subscribe();
    expect(activity.busy()).toBe(true);
    cancelled.unsubscribe();
    expect(activity.busy()).toBe(false);
  });

  it('counts nothing before a subscription, and each subscription once', async () => {
    const { activity } = activityTelling();
    const tracked = activity.track(of(1));
    expect(activity.busy()).toBe(false);
    expect(await firstValueFrom(tracked)).toBe(1);
    // This source fails during the subscription itself, and the count must still return to zero.
    await expect(firstValueFrom(activity.track(throwError(() => new Error('x'))))).rejects.toThrow('x');
    expect(activity.busy()).toBe(false);
  });

  describe('tells a load of reads to a screen reader', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** Reads of `ms` each, the next one out `gap` ms after the one before came back; the last may fail. */
    function chain(activity: RequestActivity, steps: number[], gap: number, fails = false): void {
      // `at` is the running clock: steps of 300 with a gap of 20 go out at 0, 320, 640 and 960 and
      // come back at 300, 620, 940 and 1260. No single read is long, yet the load passes
      // `LONG_LOAD_MS` and ends at 1510.
      let at = 0;
      steps.forEach((ms, i) => {
        const reply = new Subject<number>();
        setTimeout(() => activity.track(reply).subscribe({ error: () => undefined }), at);
        at += ms;
        setTimeout(() => (fails && i === steps.length - 1 ? reply.error(new Error()) : reply.complete()), at);
        at += gap;
      });
    }

    it.each<[string, number[], number, boolean, string[]]>([
      ['a quick read: only its end', [200], 0, false, [LOAD_ENDED]],
      [
        'a read that takes long: once as it goes on, once at its end',
        [LONG_LOAD_MS + 500],
        0,
        false,
        [LOAD_STARTED, LOAD_ENDED],
      ],
      [
        'a chain whose steps follow within the gap is one load',
        [300, 300, 300, 300],
        20,
        false,
        [LOAD_STARTED, LOAD_ENDED],
      ],
      [
        'reads further apart than the gap are two loads',
        [100, 100],
        LOAD_GAP_MS + 50,
        false,
        [LOAD_ENDED, LOAD_ENDED],
      ],
      ['a load one of whose reads fails is told by its alert, not as loaded', [200, 200], 20, true, []],
    ])('%s', (_case, steps, gap, fails, expected) => {
      const { activity, said } = activityTelling();
      chain(activity, steps, gap, fails);
      // Far past the longest case, whose end is told at 1750 ms, so a surplus announcement would
      // show up too.
      vi.advanceTimersByTime(10_000);
      expect(said).toEqual(expected);
    });

    it('a form sent is not told: its answer says how it went', () => {
      const { activity, said } = activityTelling();
      const reply = new Subject<number>();
      activity.trackSending(reply).subscribe();
      // Long enough for the long-load text had this been a read.
      vi.advanceTimersByTime(LONG_LOAD_MS * 2);
      reply.complete();
      vi.advanceTimersByTime(LOAD_GAP_MS * 2);
      expect([said, activity.busy()]).toEqual([[], false]);
    });
  });
});
