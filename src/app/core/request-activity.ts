import { Injectable, computed, signal } from '@angular/core';
import { Observable, defer, finalize } from 'rxjs';

/** The reads from the REST service still out: while there are, the page says it is loading. */
@Injectable({ providedIn: 'root' })
export class RequestActivity {
  private readonly open = signal(0);
  readonly busy = computed(() => this.open() > 0);

  /** The source counted from its subscription until it completes, fails or is dropped. */
  track<T>(source: Observable<T>): Observable<T> {
    return defer(() => {
      this.open.update((count) => count + 1);
      return source.pipe(finalize(() => this.open.update((count) => count - 1)));
    });
  }
}
