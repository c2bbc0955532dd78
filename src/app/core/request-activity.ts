import { Injectable, NgZone, computed, inject, signal } from '@angular/core';
import { Observable, defer, finalize, tap } from 'rxjs';
import { Announcer } from './announcer';

/** A load still going after this long is told as it goes on. */
export const LONG_LOAD_MS = 1000;
/** Reads this close one after another are one load: a chain's next step goes out a frame after its list. */
export const LOAD_GAP_MS = 250;

export const LOAD_STARTED = 'Carregando dados';
export const LOAD_ENDED = 'Dados carregados';

/** One load: reads from the first one out until none has been out for `LOAD_GAP_MS`. */
interface Load {
  failed: boolean;
  long: ReturnType<typeof setTimeout>;
  end?: ReturnType<typeof setTimeout>;
}

/**
 * The requests to the REST service still out: while there are, the page says it is loading (the header's
 * line). A load of reads is also told to a screen reader, in the app's one live region, since the
 * overlays leave the focus alone: once if it takes long, and once when it ends (a failed one is told by
 * its alert instead).
 */
@Injectable({ providedIn: 'root' })
export class RequestActivity {
  private readonly announcer = inject(Announcer);
  private readonly zone = inject(NgZone);
  private readonly open = signal(0);
  readonly busy = computed(() => this.open() > 0);
  private readsOut = 0;
  private load: Load | null = null;
  private quietWaiters: (() => void)[] = [];

  /** Resolves once no request is out (at once where none is). */
  whenQuiet(): Promise<void> {
    return this.open() === 0 ? Promise.resolve() : new Promise((resolve) => this.quietWaiters.push(resolve));
  }

  /** A read, counted from its subscription until it completes, fails or is dropped. */
  track<T>(source: Observable<T>): Observable<T> {
    return this.count(source, true);
  }

  /** A form's submission: counted, but its answer (an alert, a new page) tells how it went. */
  trackSending<T>(source: Observable<T>): Observable<T> {
    return this.count(source, false);
  }

  private count<T>(source: Observable<T>, read: boolean): Observable<T> {
    return defer(() => {
      this.open.update((count) => count + 1);
      if (read) {
        this.readStarted();
      }
      const load = this.load;
      return source.pipe(
        tap({ error: () => load && (load.failed = true) }),
        finalize(() => {
          this.open.update((count) => count - 1);
          if (read) {
            this.readEnded();
          }
          if (this.open() === 0) {
            const waiters = this.quietWaiters;
            this.quietWaiters = [];
            waiters.forEach((quiet) => quiet());
          }
        }),
      );
    });
  }

  private readStarted(): void {
    this.readsOut++;
    if (this.load) {
      clearTimeout(this.load.end);
      return;
    }
    this.load = {
      failed: false,
      long: this.later(LONG_LOAD_MS, () => this.announcer.say(LOAD_STARTED)),
    };
  }

  private readEnded(): void {
    this.readsOut--;
    const load = this.load;
    if (this.readsOut > 0 || !load) {
      return;
    }
    load.end = this.later(LOAD_GAP_MS, () => {
      clearTimeout(load.long);
      this.load = null;
      if (!load.failed) {
        this.announcer.say(LOAD_ENDED);
      }
    });
  }

  // The live region is written directly: its timers need no change detection.
  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    return this.zone.runOutsideAngular(() => setTimeout(run, ms));
  }
}
