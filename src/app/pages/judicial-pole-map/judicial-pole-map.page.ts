import { Component } from '@angular/core';

/** The state's map by judicial pole, a fixed picture. */
@Component({
  selector: 'app-judicial-pole-map',
  templateUrl: './judicial-pole-map.page.html',
  styleUrl: './judicial-pole-map.page.scss',
  standalone: false,
})
export class JudicialPoleMapPage {}
