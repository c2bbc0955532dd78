import { Directive, OnInit, inject } from '@angular/core';
import { ChartSlot } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { GlobalVars } from '../../core/global-vars';
import { DataLoaders } from './data-loaders';
import { ProductivityCascade } from './productivity-cascade';

/**
 * The frame of a private productivity dashboard: its cascade started on creation and on every entry,
 * one request slot per loader, and chart slots built from the replies.
 */
@Directive()
export abstract class ProductivityDashboardPage implements OnInit {
  readonly globalVars = inject(GlobalVars);
  protected readonly loaders = new DataLoaders();

  abstract readonly cascade: ProductivityCascade;

  /** Reloads the page's cards and charts for the current filters. */
  abstract executa(): void;

  ngOnInit(): void {
    this.cascade.loadStandaloneLevels();
    this.cascade.onPageInit();
  }

  ionViewWillEnter(): void {
    this.cascade.onPageEnter();
  }

  /** A chart's values from its reply; the labels are the reply's `meses` unless another list is named. */
  protected chartSlot(
    reply: any,
    kind: 'bar' | 'horizontalBar' | 'line',
    options: ChartOptionSet,
    { legend = true, labels = 'meses' }: { legend?: boolean; labels?: string } = {},
  ): ChartSlot {
    const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, kind);
    return {
      dataset: chartData,
      labels: this.globalVars.extractChartLabel(reply, labels),
      chartType: kind,
      legend,
      options,
      colors: chartColor,
    };
  }
}
