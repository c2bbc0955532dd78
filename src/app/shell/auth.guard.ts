/*
 * Decides whether a route may open, from the permission check and the sign-in state, and otherwise
 * answers with a redirect.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AuthenticationService } from '../core/authentication.service';
import { GlobalVars } from '../core/global-vars';

export const REFUSAL_TEXT = 'O usuário não possui permissão para acessar esta funcionalidade';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly globalVars = inject(GlobalVars);
  private readonly router = inject(Router);

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    // The try below does not cover this wait: a rejection here would fail the navigation itself.
    await this.authenticationService.settled;
    let permitted: boolean;
    try {
      permitted = await this.authenticationService.checkPermission(state.url);
    } catch {
      this.globalVars.showAlert('Acesso negado!', REFUSAL_TEXT, '');
      return this.router.parseUrl('/');
    }
    // Tested after the check has finished and before its result is used, so a visitor goes to the
    // sign-in page without an alert, whatever the check returned.
    if (!this.authenticationService.isAuthenticated()) {
      return this.router.parseUrl('/login');
    }
    if (permitted) {
      return true;
    }
    this.globalVars.showAlert('Acesso negado!', REFUSAL_TEXT, '');
    // The refused address travels as a matrix parameter of the login segment: '/goal04' gives
    // '/login;nextPage=%2Fgoal04'.
    return this.router.createUrlTree(['/login', { nextPage: state.url }]);
  }
}
