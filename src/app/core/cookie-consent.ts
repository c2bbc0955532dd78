import { Injectable, signal } from '@angular/core';
import { isNativeShell } from './native-shell';

export const COOKIE_ACCEPTED = 'CookieAccept=Yes';
const THIRTY_DAYS = 2592000;

/** The browser's record that the user has accepted the cookie notice; one state for every page's notice. */
@Injectable({ providedIn: 'root' })
export class CookieConsent {
  // Inside the device shell the notice is never shown.
  private readonly inBrowser = !isNativeShell();
  /** True while the cookie notice is to be shown. */
  readonly flagCookie = signal(false);

  checkCookie(): void {
    this.flagCookie.set(this.inBrowser && !document.cookie.includes(COOKIE_ACCEPTED));
  }

  acceptCookies(): void {
    document.cookie = `${COOKIE_ACCEPTED}; max-age=${THIRTY_DAYS}`;
    this.checkCookie();
  }
}
