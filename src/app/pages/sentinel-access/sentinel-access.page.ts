/*
 * Takes a token from the route, hands it to AuthenticationService and leaves for /about at once.
 * The page keeps no state and shows no outcome: the navigation also runs when there is no token.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AuthenticationService } from '../../core/authentication.service';

@Component({
  selector: 'app-sentinel-access',
  template: `<ion-header
      ><ion-toolbar><ion-title>sentinel-access</ion-title></ion-toolbar></ion-header
    >
    <ion-content></ion-content>`,
  standalone: false,
})
export class SentinelAccessPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);

  ngOnInit(): void {
    // Read once from the snapshot; a missing (null) or empty token skips authentication.
    const token = this.route.snapshot.paramMap.get('token');
    if (token) {
      this.authenticationService.authenticateToken(token);
    }
    // The token must not stay in the address bar or the history.
    this.router.navigateByUrl('/about', { replaceUrl: true });
  }
}
