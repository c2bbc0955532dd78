import { Component, OnInit, inject } from '@angular/core';
import { InfoCard } from '../../components/cards/info-card';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { DataLoaders } from '../../components/productivity-cascade/data-loaders';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ChartSlot } from '../../core/chart-data';
import { GlobalVars } from '../../core/global-vars';
import { hearingsReportParams, reportPath } from '../jury-hearings-sessions/hearings-report';
import { protectiveMeasuresCascade } from './protective-measures.cascade';
import { ProtectiveMeasuresService } from './protective-measures.service';

@Component({
  selector: 'app-protective-measures',
  templateUrl: './protective-measures.page.html',
  styleUrl: './protective-measures.page.scss',
  standalone: false,
})
export class ProtectiveMeasuresPage implements OnInit {
  readonly service = inject(ProtectiveMeasuresService);
  readonly globalVars = inject(GlobalVars);
  private readonly reports = inject(ReportDownloader);
  private readonly loaders = new DataLoaders();

  readonly cascade = new ProductivityCascade(protectiveMeasuresCascade(this.service, () => this.executa()));

  /** The cards exactly as the service sends them; unset until the first reply. */
  infoCards?: InfoCard[][];
  barsChartDataSetDb: { medidasProtetivasMes?: ChartSlot } = {};

  readonly arquivos: ReportFile[] = [
    {
      nome: 'Exportar Dados Medidas Protetivas',
      nome_arquivo: 'Medidas Protetivas',
      tipo: 'csv',
      url: '/produtividade/relatorio/medidas-protetivas',
      urlXls: '/produtividade/relatorio/medidas-protetivas',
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
    this.getMedidasProtetivasMes();
  }

  private consult(key: 'cards' | 'graficoMedidasProtetivas') {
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
        const infos = reply?.infos;
        this.infoCards = [Array.isArray(infos) ? infos : []];
      },
    });
  }

  getMedidasProtetivasMes(): void {
    this.loaders.run('chart', this.consult('graficoMedidasProtetivas'), {
      failureHeader: 'Falha ao recuperar dados do gráfico Medidas Protetivas.',
      next: (reply) => {
        const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply, 'bar');
        const options = this.globalVars.getBarChartOptions();
        options['scales'] = {
          x: { beginAtZero: true, grid: { display: false } },
          y: { beginAtZero: true, grid: { display: true } },
        };
        options['layout'] = { padding: { left: 25, right: 25, top: 30, bottom: 25 } };
        options['plugins'] = {
          ...options['plugins'],
          legend: { position: 'bottom' },
          datalabels: {
            display: true,
            anchor: 'end',
            align: 'end',
            clamp: true,
            rotation: -90,
            font: { size: 12, weight: 'bold' },
            color: '#000',
            formatter: (value: unknown) => value,
          },
          tooltip: {
            enabled: true,
            mode: 'nearest',
            intersect: true,
            callbacks: {
              label: (item: { dataset?: { label?: string }; raw: unknown }) =>
                item.dataset ? `${item.dataset.label ?? ''}: ${item.raw}` : '',
            },
          },
        };
        this.barsChartDataSetDb = {
          medidasProtetivasMes: {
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

  /** Opens the report in the click itself; the token is read from the signed-in state at this moment. */
  downloadArquivo(arquivo: ReportFile): void {
    const path = reportPath(this.cascade, arquivo);
    this.reports.download(arquivo, hearingsReportParams(this.cascade, arquivo), 'required', path);
  }
}
