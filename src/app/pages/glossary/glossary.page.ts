import { Component } from '@angular/core';
import { COURT } from '../../core/court';

/** No glossary entries yet: the page says so and where to ask. */
@Component({
  selector: 'app-glossary',
  templateUrl: './glossary.page.html',
  standalone: false,
})
export class GlossaryPage {
  protected readonly email = COURT.planningEmail;
}
