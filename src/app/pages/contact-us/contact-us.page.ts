/*
 * Hands its template the planning e-mail address kept in the shared court constants.
 */
import { Component } from '@angular/core';
import { COURT } from '../../core/court';

@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  standalone: false,
})
export class ContactUsPage {
  protected readonly email = COURT.planningEmail;
}
