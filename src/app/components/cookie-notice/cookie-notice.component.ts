import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { CookieConsent } from '../../core/cookie-consent';

/**
 * The cookie notice, under the page's title bar until the user accepts it: in the page's flow it never
 * covers a control, and it is among the first things the keyboard and a screen reader reach.
 */
@Component({
  selector: 'cookie-notice',
  templateUrl: './cookie-notice.component.html',
  styleUrl: './cookie-notice.component.scss',
  standalone: false,
})
export class CookieNoticeComponent implements OnInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly consent = inject(CookieConsent);

  ngOnInit(): void {
    this.consent.checkCookie();
  }

  protected acceptCookies(): void {
    this.consent.acceptCookies();
    // The button goes with the notice: the keyboard carries on from the page's heading.
    this.host.closest('.ion-page')?.querySelector<HTMLElement>('h1')?.focus();
  }
}
