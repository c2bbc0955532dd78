import { Component, OnInit, inject } from '@angular/core';
import { DataLoaders } from '../../components/productivity-cascade/data-loaders';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ChartSlot } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { GlobalVars } from '../../core/global-vars';
import { ProductivityService } from '../../core/productivity.service';
import { agreementHomologationCascade } from './agreement-homologation.cascade';
import { AgreementHomologationService } from './agreement-homologation.service';

/** The conciliation index lines; the axis goes to 110 so that the labels of 100 % still fit. */
export function indexOptions(base: ChartOptionSet, rotation: number): ChartOptionSet {
  const withPercent = (value: unknown) => `${value} %`;
  return {
    ...base,
    layout: { padding: { right: 25, top: 25 } },
    scales: {
      x: { beginAtZero: true, grid: { display: false } },
      y: { beginAtZero: true, max: 110, grid: { display: true } },
    },
    plugins: {
      ...base['plugins'],
      legend: { display: false },
      datalabels: {
        display: true,
        anchor: 'end',
        align: 'end',
        rotation,
        font: { size: 12 },
        color: '#777',
        formatter: withPercent,
      },
      tooltip: {
        enabled: true,
        mode: 'nearest',
        intersect: true,
        callbacks: {
          label: (item: { chart: { data: { datasets: { label?: string }[] } }; raw: unknown }) =>
            `${item.chart.data.datasets[0]?.label ?? ''}: ${withPercent(item.raw)}`,
        },
      },
    },
  };
}

type IndexChart = 'indiceConciliacaoMes' | 'indiceConciliacaoAno';

@Component({
  selector: 'app-agreement-homologation',
  templateUrl: './agreement-homologation.page.html',
  styleUrl: './agreement-homologation.page.scss',
  standalone: false,
})
export class AgreementHomologationPage implements OnInit {
  readonly agreementHomologationService = inject(AgreementHomologationService);
  readonly productivityService = inject(ProductivityService);
  readonly globalVars = inject(GlobalVars);
  private readonly loaders = new DataLoaders();

  readonly cascade = new ProductivityCascade(
    agreementHomologationCascade(this.agreementHomologationService, this.productivityService, () =>
      this.executa(),
    ),
  );

  /** A slot is unset before its first reply, and an index slot also after a reply without its lists. */
  barsChartDataSetDb: { homologadosJulgados?: ChartSlot } = {};
  linesChartDataSetDb: Partial<Record<IndexChart, ChartSlot | null>> = {};

  ngOnInit(): void {
    this.cascade.onPageInit();
  }

  ionViewWillEnter(): void {
    this.cascade.onPageEnter();
  }

  executa(): void {
    this.getDadosGraficoProcessosHomologadosJulgados();
    this.getDadosGraficoIndiceConciliacaoMes();
    this.getDadosGraficoIndiceConciliacaoAno();
  }

  getDadosGraficoProcessosHomologadosJulgados(): void {
    const v = this.cascade.values();
    const request = this.agreementHomologationService.getDadosGraficoProcessosHomologadosJulgados(
      v.polo,
      v.comarca,
      v.unidade,
      v.ano,
      this.cascade.httpOptions,
    );
    this.loaders.run('homologadosJulgados', request, {
      failureHeader: 'Falha ao recuperar dados de homologados e julgados.',
      next: (reply) => {
        const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, 'bar');
        const options = this.globalVars.getBarChartOptions();
        options['scales'] = {
          x: { beginAtZero: true, grid: { display: false } },
          y: { beginAtZero: true, grid: { display: true } },
        };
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
        this.barsChartDataSetDb = {
          homologadosJulgados: {
            dataset: chartData,
            labels: this.globalVars.extractChartLabel(reply, 'meses'),
            chartType: 'bar',
            legend: true,
            options,
            colors: chartColor,
          },
        };
      },
    });
  }

  getDadosGraficoIndiceConciliacaoMes(): void {
    const v = this.cascade.values();
    const request = this.agreementHomologationService.getDadosGraficoIndiceConciliacaoMes(
      v.polo,
      v.comarca,
      v.unidade,
      v.ano,
      this.cascade.httpOptions,
    );
    this.loadIndex(
      'indiceConciliacaoMes',
      request,
      -45,
      'Falha ao recuperar dados dos indice de conciliação por mês.',
    );
  }

  getDadosGraficoIndiceConciliacaoAno(): void {
    const v = this.cascade.values();
    const request = this.agreementHomologationService.getDadosGraficoIndiceConciliacaoAno(
      v.polo,
      v.comarca,
      v.unidade,
      this.cascade.httpOptions,
    );
    this.loadIndex(
      'indiceConciliacaoAno',
      request,
      0,
      'Falha ao recuperar dados dos indice de conciliação por ano.',
    );
  }

  private loadIndex(
    name: IndexChart,
    request: ReturnType<AgreementHomologationService['getDadosGraficoIndiceConciliacaoAno']>,
    rotation: number,
    failureHeader: string,
  ): void {
    this.loaders.run(name, request, {
      failureHeader,
      next: (reply) => {
        const payload = reply?.dadosGrafico;
        if (!payload?.labels || !payload?.dados) {
          this.linesChartDataSetDb = { ...this.linesChartDataSetDb, [name]: null };
          return;
        }
        const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, 'line');
        this.linesChartDataSetDb = {
          ...this.linesChartDataSetDb,
          [name]: {
            dataset: chartData,
            labels: this.globalVars.extractChartLabel(reply, 'labels'),
            chartType: 'line',
            legend: false,
            options: indexOptions(this.globalVars.getLineChartOptions(), rotation),
            colors: chartColor,
          },
        };
      },
    });
  }
}
