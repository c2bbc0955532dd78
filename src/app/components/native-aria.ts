import { Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';

/** A state for assistive technology: null or undefined leaves the attribute out. */
export type AriaState = Record<string, string | boolean | null | undefined>;

const NATIVE_CONTROL = '.item-native, .button-native, button, a';
// The library draws an element within a few frames of its being attached.
const FRAMES_TO_DRAW = 60;

export function applyState(el: Element, state: AriaState): void {
  for (const [name, value] of Object.entries(state)) {
    if (value === null || value === undefined) {
      el.removeAttribute(name);
    } else {
      el.setAttribute(name, String(value));
    }
  }
}

/** Whether the UI library has made this element one of its own (it has its drawing code). */
function isLibraryElement(el: HTMLElement): boolean {
  return !!customElements.get(el.tagName.toLowerCase());
}

/**
 * The part that a library element draws (in its shadow root when it has one), once it is drawn; null if
 * it never is, or at once the element itself where the library does not draw it (unit tests).
 */
export function drawnPart(host: HTMLElement, selector: string): Promise<HTMLElement | null> {
  if (!isLibraryElement(host)) {
    return Promise.resolve(host);
  }
  return new Promise((done) => {
    const look = (framesLeft: number) => {
      const part = (host.shadowRoot ?? host).querySelector<HTMLElement>(selector);
      if (part || framesLeft === 0) {
        done(part);
      } else {
        requestAnimationFrame(() => look(framesLeft - 1));
      }
    };
    look(FRAMES_TO_DRAW);
  });
}

/**
 * Puts role and state attributes on the control a UI library element draws inside itself (the button or
 * link of an ion-item, ion-button or ion-fab-button). Those elements pass such attributes on to their
 * control only once, when they first draw, and an item draws its control anew when it becomes a link or
 * a button: a state that changes (open, checked, current) is kept on whichever control is drawn.
 */
@Directive({ selector: '[nativeAria]' })
export class NativeAria implements OnChanges, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private observer?: MutationObserver;
  private state: AriaState = {};

  @Input({ required: true }) nativeAria: AriaState = {};

  ngOnChanges(): void {
    this.state = { ...this.nativeAria };
    if (this.observer) {
      this.apply();
      return;
    }
    drawnPart(this.host, NATIVE_CONTROL).then((control) => {
      if (control === this.host || !this.host.shadowRoot) {
        applyState(this.host, this.state);
      } else if (!this.observer) {
        this.observer = new MutationObserver(() => this.apply());
        this.observer.observe(this.host.shadowRoot, { childList: true });
        this.apply();
      }
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private apply(): void {
    const control = this.host.shadowRoot?.querySelector(NATIVE_CONTROL);
    if (control) {
      applyState(control, this.state);
    }
  }
}
