import { DOCUMENT, Injectable, inject } from '@angular/core';

// A live region takes a change only once it is in the document: a text set in the same task as the
// region's insertion goes unheard, and one set again unchanged is not spoken again.
const SETTLE_MS = 100;

/**
 * The app's one polite live region: what a screen reader should hear of a change it did not move the
 * focus to (a load that ends, a chart redrawn for a pick). A later text replaces one not yet spoken.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly document = inject(DOCUMENT);
  private region: HTMLElement | null = null;
  private pending: ReturnType<typeof setTimeout> | undefined;

  say(text: string): void {
    const region = this.liveRegion();
    clearTimeout(this.pending);
    region.textContent = '';
    this.pending = setTimeout(() => (region.textContent = text), SETTLE_MS);
  }

  private liveRegion(): HTMLElement {
    if (!this.region?.isConnected) {
      const region = this.document.createElement('div');
      region.className = 'visually-hidden app-announcer';
      region.setAttribute('role', 'status');
      region.setAttribute('aria-live', 'polite');
      region.setAttribute('aria-atomic', 'true');
      this.document.body.append(region);
      this.region = region;
    }
    return this.region;
  }
}
