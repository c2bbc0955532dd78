import { Observable, Subscription } from 'rxjs';

export interface RequestHandlers<T> {
  next: (reply: T) => void;
  error?: (failure: unknown) => void;
}

/**
 * One loader's request slot: a new request cancels the one still in flight, so a reply to an older
 * filter choice can never overwrite the figures of the latest one.
 */
export class LatestRequest {
  private subscription?: Subscription;

  run<T>(source: Observable<T>, handlers: RequestHandlers<T>): void {
    this.cancel();
    this.subscription = source.subscribe({ next: handlers.next, error: handlers.error });
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
