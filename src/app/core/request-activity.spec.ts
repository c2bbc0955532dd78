import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { RequestActivity } from './request-activity';

describe('RequestActivity', () => {
  it('is busy from each subscription until its reply, its failure or its cancel', async () => {
    const activity = new RequestActivity();
    const slow = new Subject<number>();
    const other = new Subject<number>();
    expect(activity.busy()).toBe(false);

    const first = activity.track(slow).subscribe();
    const second = activity.track(other).subscribe({ error: () => undefined });
    expect(activity.busy()).toBe(true);
    slow.next(1);
    slow.complete();
    expect(activity.busy()).toBe(true);
    other.error(new Error('500'));
    expect(activity.busy()).toBe(false);
    first.unsubscribe();
    second.unsubscribe();

    const cancelled = activity.track(new Subject<number>()).subscribe();
    expect(activity.busy()).toBe(true);
    cancelled.unsubscribe();
    expect(activity.busy()).toBe(false);
  });

  it('counts nothing before a subscription, and each subscription once', async () => {
    const activity = new RequestActivity();
    const tracked = activity.track(of(1));
    expect(activity.busy()).toBe(false);
    expect(await firstValueFrom(tracked)).toBe(1);
    await expect(firstValueFrom(activity.track(throwError(() => new Error('x'))))).rejects.toThrow('x');
    expect(activity.busy()).toBe(false);
  });
});
