import { Component, OnInit, inject } from '@angular/core';
import { InfoCard } from '../../components/cards/info-card';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { DataLoaders } from '../../components/productivity-cascade/data-loaders';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ChartKind, ChartSlot } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { GlobalVars } from '../../core/global-vars';
import { ProductivityService } from '../../core/productivity.service';
import { juryHearingsSessionsCascade } from './hearings-cascade';
import { hearingsReportParams, reportPath } from './hearings-report';
import { JuryHearingsSessionsService } from './jury-hearings-sessions.service';

type ChartKey = keyof JuryHearingsSessionsService['routesApi'];

/** "87.5" → "87,5 %". */
export function percentText(value: unknown): string {
  return `${String(value ?? '').replace(/\./g, ',')} %`;
}

/** The percentage lines: labels turned at each point, the axis up to 120 so that the labels fit. */
export function percentOptions(base: ChartOptionSet): ChartOptionSet {
  return {
    ...base,
    layout: { padding: { right: 25, top: 25 } },
    scales: {
      x: { beginAtZero: true, grid: { display: false } },
      y: { beginAtZero: true, max: 120, grid: { display: true } },
    },
    plugins: {
      ...base['plugins'],
      datalabels: {
        display: true,
        anchor: 'end',
        align: 'end',
        rotation: -75,
        font: { size: 12 },
        color: '#777',
        formatter: percentText,
      },
      tooltip: {
        enabled: true,
        mode: 'nearest',
        intersect: true,
        callbacks: {
          label: (item: { chart: { data: { datasets: { label?: string }[] } }; raw: unknown }) =>
            `${item.chart.data.datasets[0]?.label ?? ''}: ${percentText(item.raw)}`,
        },
      },
    },
  };
}

interface ChartPlace {
  key: ChartKey;
  slot:
    | 'audienciasSessoesJuri'
    | 'percentualAudiencias'
    | 'percentualCumprimentoJuri'
    | 'jurisDesignadosRealizados';
  title: string;
  kind: ChartKind;
}

@Component({
  selector: 'app-jury-hearings-sessions',
  templateUrl: './jury-hearings-sessions.page.html',
  styleUrl: './jury-hearings-sessions.page.scss',
  standalone: false,
})
export class JuryHearingsSessionsPage implements OnInit {
  readonly service = inject(JuryHearingsSessionsService);
  readonly productivityService = inject(ProductivityService);
  readonly globalVars = inject(GlobalVars);
  private readonly reports = inject(ReportDownloader);
  private readonly loaders = new DataLoaders();

  readonly cascade = new ProductivityCascade(
    juryHearingsSessionsCascade(this.service, this.productivityService, () => this.executa()),
  );

  /** Unset until the first cards reply. */
  infoCards?: InfoCard[][];
  barsChartDataSetDb: Partial<Record<'audienciasSessoesJuri' | 'jurisDesignadosRealizados', ChartSlot>> = {};
  linesChartDataSetDb: Partial<Record<'percentualAudiencias' | 'percentualCumprimentoJuri', ChartSlot>> = {};

  /** In the order the loaders start and the screen shows them, two to a row. */
  protected readonly places: ChartPlace[] = [
    {
      key: 'graficoAudienciasSessoesJuri',
      slot: 'audienciasSessoesJuri',
      title: 'Audiências Designadas e Realizadas',
      kind: 'bar',
    },
    {
      key: 'percentualAudienciasRealizadas',
      slot: 'percentualAudiencias',
      title: 'Percentual de Audiências Realizadas',
      kind: 'line',
    },
    {
      key: 'percentualCumprimentoJuri',
      slot: 'percentualCumprimentoJuri',
      title: 'Percentual de Cumprimento do Júri',
      kind: 'line',
    },
    {
      key: 'jurisDesignadosRealizados',
      slot: 'jurisDesignadosRealizados',
      title: 'Júris Designados e Realizados',
      kind: 'bar',
    },
  ];
  protected readonly rows = [
    [this.places[0], this.places[1]],
    [this.places[3], this.places[2]],
  ];

  readonly arquivos: ReportFile[] = [
    {
      nome: 'Exportar Audiências',
      nome_arquivo: 'Audiencias',
      tipo: 'csv',
      url: '/produtividade/relatorio/audiencias-sessoes?tipoRelatorio=1&',
      urlXls: '/produtividade/relatorio/audiencias-sessoes-xls?tipoRelatorio=1&',
    },
    {
      nome: 'Exportar Sessões Juri',
      nome_arquivo: 'Sessoes Juri',
      tipo: 'csv',
      url: '/produtividade/relatorio/audiencias-sessoes?tipoRelatorio=2&',
      urlXls: '/produtividade/relatorio/audiencias-sessoes-xls?tipoRelatorio=2&',
    },
  ];
  readonly flagWeb = this.globalVars.isWeb();

  ngOnInit(): void {
    this.cascade.getAnos();
    this.cascade.onPageInit();
  }

  ionViewWillEnter(): void {
    this.cascade.onPageEnter();
  }

  executa(): void {
    this.getPercentualCumprimento();
    this.getDadosGraficoAudienciasDesgignadasRealizadas();
    this.getPercentualAudiencias();
    this.getPercentualCumprimentoJuri();
    this.getDadosGraficoJurisDesignadosRealizados();
  }

  private consult(key: ChartKey | 'cards') {
    const v = this.cascade.values();
    return this.service.genericConsultAllParameters(
      v.polo,
      v.comarca,
      v.unidade,
      v.ano,
      v.gabinete,
      v.cargo,
      key,
      this.cascade.httpOptions,
    );
  }

  getPercentualCumprimento(): void {
    this.loaders.run('cards', this.consult('cards'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição dos cards.',
      next: (reply) => {
        if (reply === null || reply === undefined) {
          return;
        }
        const infos = reply.infos ?? {};
        // A zero or missing total is no value: the card shows 0.
        const card = (title: string, value: unknown): InfoCard => ({ title, value: (value as number) || '' });
        this.infoCards = [
          [
            card('Total de audiências designadas', infos.qtd_audiencia_designada),
            card('Total de audiências realizadas', infos.qtd_audiencia_realizada),
            card('Total de júris designados', infos.qtd_juri_designado),
            card('Total de júris realizados', infos.qtd_juri_realizado),
          ],
        ];
      },
    });
  }

  getDadosGraficoAudienciasDesgignadasRealizadas(): void {
    const options = this.globalVars.getBarChartOptionsWithoutDataLabel();
    options['plugins'].legend = { position: 'bottom' };
    this.loadChart(this.places[0], true, options);
  }

  getPercentualAudiencias(): void {
    this.loadChart(this.places[1], false, percentOptions(this.globalVars.getLineChartOptions()));
  }

  getPercentualCumprimentoJuri(): void {
    this.loadChart(this.places[2], false, percentOptions(this.globalVars.getLineChartOptions()));
  }

  getDadosGraficoJurisDesignadosRealizados(): void {
    const options = this.globalVars.getBarChartOptions();
    options['layout'] = { padding: { left: 0, right: 0, top: 0, bottom: 0 } };
    options['plugins'].legend = { position: 'bottom' };
    options['plugins'].datalabels = {
      display: true,
      anchor: 'center',
      align: 'end',
      rotation: -90,
      font: { size: 12 },
      color: '#000',
      formatter: (value: unknown) => value,
    };
    this.loadChart(this.places[3], true, options);
  }

  protected slot(place: ChartPlace): ChartSlot | undefined {
    return place.kind === 'bar'
      ? this.barsChartDataSetDb[place.slot as 'audienciasSessoesJuri']
      : this.linesChartDataSetDb[place.slot as 'percentualAudiencias'];
  }

  private loadChart(place: ChartPlace, legend: boolean, options: ChartOptionSet): void {
    this.loaders.run(place.key, this.consult(place.key), {
      failureHeader: `Falha ao recuperar dados do gráfico ${place.title}.`,
      next: (reply) => {
        const payload = reply?.dadosGrafico;
        let slot: ChartSlot;
        if (payload?.meses && payload?.dados) {
          const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, place.kind);
          slot = {
            dataset: chartData,
            labels: this.globalVars.extractChartLabel(reply, 'meses'),
            chartType: place.kind === 'bar' ? 'bar' : 'line',
            legend,
            options,
            colors: chartColor,
          };
        } else {
          const previous = this.slot(place);
          slot = previous
            ? { ...previous, dataset: [] }
            : { dataset: [], labels: [], chartType: '', legend, options, colors: [] };
        }
        if (place.kind === 'bar') {
          this.barsChartDataSetDb = { ...this.barsChartDataSetDb, [place.slot]: slot };
        } else {
          this.linesChartDataSetDb = { ...this.linesChartDataSetDb, [place.slot]: slot };
        }
      },
    });
  }

  /** Opens the report in the click itself; the spreadsheet path delivers an "xls" file. */
  downloadArquivo(arquivo: ReportFile): void {
    const path = reportPath(this.cascade, arquivo);
    const tipo = path === arquivo.urlXls ? 'xls' : arquivo.tipo;
    this.reports.download(
      { ...arquivo, tipo },
      hearingsReportParams(this.cascade, arquivo),
      'required',
      path,
    );
  }
}
