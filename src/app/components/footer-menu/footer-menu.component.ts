/*
 * Hands the shared court constant to the footer menu's template and does nothing else.
 */
import { Component } from '@angular/core';
import { COURT } from '../../core/court';

@Component({
  selector: 'footer-menu',
  templateUrl: './footer-menu.component.html',
  styleUrl: './footer-menu.component.scss',
  standalone: false,
})
export class FooterMenuComponent {
  protected readonly court = COURT;
}
