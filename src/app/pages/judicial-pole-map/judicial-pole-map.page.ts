import { Component } from '@angular/core';
import poles from '../../../assets/maps/polos-comarcas.json';

/** The state's map by judicial pole, a fixed picture, with what it shows in words beside it. */
@Component({
  selector: 'app-judicial-pole-map',
  templateUrl: './judicial-pole-map.page.html',
  styleUrl: './judicial-pole-map.page.scss',
  standalone: false,
})
export class JudicialPoleMapPage {
  /** Written by the map generator with the picture (npm run gen:map). */
  protected readonly poles: readonly { polo: string; comarcas: readonly string[] }[] = poles;
}
