/*
 * Runs a dashboard of cards and one monthly bar chart whose figures follow a filter cascade. The
 * cascade gets its lists from the service and is handed a callback to `executa`, which sends the
 * card and chart requests side by side. Both requests read the cascade's current values when they
 * are built, and each reply lands in its own field, so one can fail or arrive late without
 * touching the other. Exports take their path and parameters from the same cascade.
 */
import { Component, inject } from '@angular/core';
import { InfoCard } from '../../components/cards/info-card';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { hearingsReportParams, reportPath } from '../jury-hearings-sessions/hearings-report';
import { protectiveMeasuresCascade } from './protective-measures.cascade';
import { ProtectiveMeasuresService } from './protective-measures.service';

@Component({
  selector: 'app-protective-measures',
  templateUrl: './protective-measures.page.html',
  styleUrl: './protective-measures.page.scss',
  standalone: false,
})
export class ProtectiveMeasuresPage extends ProductivityDashboardPage {
  readonly service = inject(ProtectiveMeasuresService);
  private readonly reports = inject(ReportDownloader);

  /**
   * Must stay below `service`: fields initialise in order and this line reads it at once. The
   * arrow function defers `executa` until the cascade calls it.
   */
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

  executa(): void {
    this.getPercentualCumprimento();
    this.getMedidasProtetivasMes();
  }

  getPercentualCumprimento(): void {
    this.loaders.run('cards', this.service.consultFilters(this.cascade, 'cards'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição dos cards.',
      next: (reply) => {
        const infos = reply?.infos;
        // The rows are wrapped as a single group. A reply without an `infos` array gives `[[]]`,
        // which stays distinct from the unset state before the first reply.
        this.infoCards = [Array.isArray(infos) ? infos : []];
      },
    });
  }

  getMedidasProtetivasMes(): void {
    this.loaders.run('chart', this.service.consultFilters(this.cascade, 'graficoMedidasProtetivas'), {
      failureHeader: 'Falha ao recuperar dados do gráfico Medidas Protetivas.',
      next: (reply) => {
        const options = this.globalVars.getBarChartOptions();
        options['scales'] = {
          x: { beginAtZero: true, grid: { display: false } },
          y: { beginAtZero: true, grid: { display: true } },
        };
        options['layout'] = { padding: { left: 25, right: 25, top: 30, bottom: 25 } };
        // Spreading the defaults keeps plugin settings not named here; `legend`, `datalabels` and
        // `tooltip` are replaced whole, as `scales` and `layout` are above.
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
              // A series labelled "A" with raw value 12 reads "A: 12"; without a label it reads ":
              // 12", and without a dataset the line is empty.
              label: (item: { dataset?: { label?: string }; raw: unknown }) =>
                item.dataset ? `${item.dataset.label ?? ''}: ${item.raw}` : '',
            },
          },
        };
        this.barsChartDataSetDb = { medidasProtetivasMes: this.chartSlot(reply, 'bar', options) };
      },
    });
  }

  /** Opens the report in the click itself; the token is read from the signed-in state at this moment. */
  downloadArquivo(arquivo: ReportFile): void {
    const path = reportPath(this.cascade, arquivo);
    this.reports.download(arquivo, hearingsReportParams(this.cascade, arquivo), 'required', path);
  }
}
