/*
 * Shows one bar chart and two percentage line charts for the filters chosen in the cascade.
 * executa starts three requests side by side; each runs through the loaders under its own name,
 * and its reply is turned into a chart slot for the template. The replies may arrive in any order,
 * so each one writes just its own slot.
 */
import { Component, inject } from '@angular/core';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { percentLineOptions } from '../../components/productivity-cascade/percent-lines';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { ProductivityService } from '../../core/productivity.service';
import { agreementHomologationCascade } from './agreement-homologation.cascade';
import { AgreementHomologationService } from './agreement-homologation.service';

/** The conciliation index lines, without a legend; the axis goes to 110. */
export function indexOptions(base: ChartOptionSet, rotation: number): ChartOptionSet {
  return percentLineOptions(base, {
    max: 110,
    rotation,
    // 87 is written as "87 %".
    format: (value) => `${value} %`,
    plugins: { legend: { display: false } },
  });
}

type IndexChart = 'indiceConciliacaoMes' | 'indiceConciliacaoAno';

@Component({
  selector: 'app-agreement-homologation',
  templateUrl: './agreement-homologation.page.html',
  styleUrl: './agreement-homologation.page.scss',
  standalone: false,
})
export class AgreementHomologationPage extends ProductivityDashboardPage {
  /**
   * Both services must stay declared above the cascade: field initialisers run in order, and the
   * cascade's configuration takes them as arguments.
   */
  readonly agreementHomologationService = inject(AgreementHomologationService);
  readonly productivityService = inject(ProductivityService);

  /**
   * The arrow function keeps `this` bound to the page when executa is called later.
   */
  readonly cascade = new ProductivityCascade(
    agreementHomologationCascade(this.agreementHomologationService, this.productivityService, () =>
      this.executa(),
    ),
  );

  /** A slot is unset before its first reply, and an index slot also after a reply without its lists. */
  barsChartDataSetDb: { homologadosJulgados?: ChartSlot } = {};
  linesChartDataSetDb: Partial<Record<IndexChart, ChartSlot | null>> = {};

  executa(): void {
    this.getDadosGraficoProcessosHomologadosJulgados();
    this.getDadosGraficoIndiceConciliacaoMes();
    this.getDadosGraficoIndiceConciliacaoAno();
  }

  getDadosGraficoProcessosHomologadosJulgados(): void {
    const c = this.cascade;
    // The picked values are spread by position, so their names must follow the order of the
    // service's parameters: polo, comarca, unidade, ano become poloId, comarcaId, varaId, ano. The
    // parameters share one type, which lets a swapped pair compile.
    const request = this.agreementHomologationService.getDadosGraficoProcessosHomologadosJulgados(
      ...c.pick('polo', 'comarca', 'unidade', 'ano'),
      c.httpOptions,
    );
    this.loaders.run('homologadosJulgados', request, {
      failureHeader: 'Falha ao recuperar dados de homologados e julgados.',
      next: (reply) => {
        const options = this.globalVars.getBarChartOptions();
        // Replaces the scales of the base options whole; only the value axis keeps its grid lines.
        options['scales'] = {
          x: { beginAtZero: true, grid: { display: false } },
          y: { beginAtZero: true, grid: { display: true } },
        };
        // The spread keeps the other plugin settings of the base options, while legend and
        // datalabels are replaced whole.
        options['plugins'] = {
          ...options['plugins'],
          legend: { position: 'bottom' },
          datalabels: {
            anchor: 'center',
            align: 'end',
            clamp: true,
            rotation: 270,
            font: { size: 12 },
            color: '#777',
            formatter: (value: unknown) => value,
          },
        };
        this.barsChartDataSetDb = { homologadosJulgados: this.chartSlot(reply, 'bar', options) };
      },
    });
  }

  getDadosGraficoIndiceConciliacaoMes(): void {
    const c = this.cascade;
    const request = this.agreementHomologationService.getDadosGraficoIndiceConciliacaoMes(
      ...c.pick('polo', 'comarca', 'unidade', 'ano'),
      c.httpOptions,
    );
    this.loadIndex(
      'indiceConciliacaoMes',
      request,
      -45,
      'Falha ao recuperar dados dos indice de conciliação por mês.',
    );
  }

  getDadosGraficoIndiceConciliacaoAno(): void {
    const c = this.cascade;
    // No year is picked: the service method has no parameter for it, and a fourth value would land
    // in the place of the request options.
    const request = this.agreementHomologationService.getDadosGraficoIndiceConciliacaoAno(
      ...c.pick('polo', 'comarca', 'unidade'),
      c.httpOptions,
    );
    this.loadIndex(
      'indiceConciliacaoAno',
      request,
      0,
      'Falha ao recuperar dados dos indice de conciliação por ano.',
    );
  }

  /**
   * Shared by both index charts. The name serves as loader key and as slot key, so a reply cannot
   * end up in the other chart's slot.
   */
  private loadIndex(
    name: IndexChart,
    request: ReturnType<AgreementHomologationService['getDadosGraficoIndiceConciliacaoAno']>,
    rotation: number,
    failureHeader: string,
  ): void {
    this.loaders.run(name, request, {
      failureHeader,
      next: (reply) => {
        // A reply lacking labels or dados sets the slot to null, which removes the chart of the
        // previous filters. Empty lists are truthy and still make a chart.
        const payload = reply?.dadosGrafico;
        const options = indexOptions(this.globalVars.getLineChartOptions(), rotation);
        // The spread reads the slots when the reply arrives, not when the request starts. If the
        // month comes first and the year second, the second assignment keeps the month's slot and
        // adds its own.
        this.linesChartDataSetDb = {
          ...this.linesChartDataSetDb,
          [name]:
            payload?.labels && payload?.dados
              ? this.chartSlot(reply, 'line', options, { legend: false, labels: 'labels' })
              : null,
        };
      },
    });
  }
}
