import { Component } from '@angular/core';

/** The municipality map without data; reached by its address only. */
@Component({
  selector: 'app-congestion-charge',
  templateUrl: './congestion-charge.page.html',
  styleUrl: './congestion-charge.page.scss',
  standalone: false,
})
export class CongestionChargePage {}
