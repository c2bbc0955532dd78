import { Component } from '@angular/core';
import { ChartComponent } from '../chart/chart.component';

/** The chart card whose heading and subtitle line are always present. */
@Component({
  selector: 'line-chart',
  templateUrl: '../chart/chart.component.html',
  styleUrl: '../chart/chart.component.scss',
  standalone: false,
})
export class LineChartComponent extends ChartComponent {
  protected override readonly alwaysShowHeading = true;
}
