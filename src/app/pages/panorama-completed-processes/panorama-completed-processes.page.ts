/*
 * Shows completed processes by waiting interval, as a pie and a paged table, for the chosen polo,
 * comarca and unit. The cascade calls executa whenever its filters call for new data; this reloads
 * the pie and the table. Both go through the private consult, which reads the filters at that
 * moment, so later table pages use the current choice too. Reports read the cascade separately, on
 * the click.
 */
import { Component, inject } from '@angular/core';
import { ReportDownloader } from '../../components/page-parts/report-file';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { ProductivityService } from '../../core/productivity.service';
import {
  INTERVAL_PIE_FAILURE,
  INTERVAL_PIE_TITLE,
  intervalPieSlot,
} from '../completed-processes/interval-pie';
import { PanoramaReport, classReports } from '../completed-processes/panorama-reports';
import { intervalColumn, unitColumn } from '../completed-processes/process-interval-table/interval-columns';
import { IntervalTable } from '../completed-processes/process-interval-table/interval-table';
import { panoramaCompletedProcessesCascade } from '../completed-processes/process-panorama.cascade';
import { PanoramaCompletedProcessesService } from './panorama-completed-processes.service';

/** The slim sister of the completed-processes page: the interval pie and table, no status, no cards. */
@Component({
  selector: 'app-panorama-completed-processes',
  templateUrl: './panorama-completed-processes.page.html',
  styleUrl: './panorama-completed-processes.page.scss',
  standalone: false,
})
export class PanoramaCompletedProcessesPage extends ProductivityDashboardPage {
  readonly panoramaCompletedProcessesService = inject(PanoramaCompletedProcessesService);
  readonly productivityService = inject(ProductivityService);
  private readonly reports = inject(ReportDownloader);

  /**
   * The callback uses this.table, which is declared further down, so it can run only after the
   * page's fields are set up. Both services must stay above this line.
   */
  readonly cascade = new ProductivityCascade(
    panoramaCompletedProcessesCascade(this.productivityService, () => this.executa()),
  );

  /**
   * Must stay above table, whose height reads it: 60 on the web, 80 elsewhere.
   */
  readonly flagWeb = this.globalVars.isWeb();
  readonly table = new IntervalTable({
    columns: [
      unitColumn({ fixed: false, grows: true }),
      intervalColumn('qtd_menor_30', ['MENOR OU IGUAL A 30'], false),
      intervalColumn('qtd_menor_100', ['MAIOR QUE 30 DIAS E', 'MENOR OU IGUAL A 100 DIAS'], false),
      intervalColumn('qtd_maior_100', ['MAIOR QUE 100 DIAS'], false),
    ],
    // The table supplies the row range, starting with 1 to 10 after a reload.
    load: (inicio, fim) => this.consult('tabelaPanoramaProcessosConclusos', inicio, fim),
    member: 'acompanhamentoProcessosConclusos',
    countColumnWidth: 200,
    headerHeight: 45,
    tableHeight: this.flagWeb ? 60 : 80,
  });

  piesChartDataSetDb: { qtdIntervaloChart?: ChartSlot } = {};
  protected readonly pieTitle = INTERVAL_PIE_TITLE;

  /**
   * Expands the two addresses into a list of reports, each with its own tipoRelatorio: the first
   * is a detalhado one of type I, the one at index 5 a sintetico one of type B.
   */
  readonly arquivos: PanoramaReport[] = classReports(
    {
      detalhado: { url: '/produtividade/relatorio/processos/conclusos/panorama/detalhado' },
      sintetico: { url: '/produtividade/relatorio/processos/conclusos/panorama/sintetico' },
    },
    'csv',
  );

  executa(): void {
    this.getDadosGraficoUnidadeGrupo();
    this.table.reload();
  }

  /**
   * The range defaults to null for the pie, which counts all rows; its request then carries
   * neither inicio nor fim.
   */
  private consult(
    key: keyof PanoramaCompletedProcessesService['routesApi'],
    inicio: number | null = null,
    fim: number | null = null,
  ) {
    const c = this.cascade;
    const [polo, comarca, unidade] = c.pick('polo', 'comarca', 'unidade');
    return this.panoramaCompletedProcessesService.genericConsultAllParameters(
      polo,
      comarca,
      unidade,
      inicio,
      fim,
      key,
      c.httpOptions,
    );
  }

  /** The pie tests no token error: every failure shows its own alert. */
  getDadosGraficoUnidadeGrupo(): void {
    this.loaders.run('pie', this.consult('qtdPanoramaProcessosConclusosPie'), {
      overlay: true,
      tokenTest: false,
      failureHeader: INTERVAL_PIE_FAILURE,
      next: (reply) => {
        this.piesChartDataSetDb = { qtdIntervaloChart: intervalPieSlot(this.globalVars, reply) };
      },
    });
  }

  /** Runs in the click itself, so the tab opens as part of it. */
  downloadArquivo(arquivo: PanoramaReport): void {
    // Reads the filters at the click, and passes empty ones on as well, so the report query names
    // all three places.
    const [polo, comarca, unidade] = this.cascade.pick('polo', 'comarca', 'unidade');
    this.reports.download(arquivo, {
      poloId: polo,
      comarcaId: comarca,
      varaId: unidade,
      tipo: arquivo.tipoRelatorio,
    });
  }
}
