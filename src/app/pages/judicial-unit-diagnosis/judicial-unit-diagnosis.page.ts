/*
 * Runs the unit diagnosis screen: rate cards, three tables, bar and line charts and the demand
 * index, for one set of filters. The cascade is given a callback to `executa`, which starts a
 * separate load for each figure. `loadTable` and `loadChart` ask through `consult` and apply the
 * reply as the entries of `diagnosis-charts` direct. Results land in records that are copied with
 * one entry changed, so replies may come in any order without removing one another's values.
 * Reports take a path of their own, from the click through `downloadArquivo`, which hands over the
 * cascade for its current values.
 */
import { Component, OnInit, TemplateRef, ViewChild, inject } from '@angular/core';
import { InfoCard } from '../../components/cards/info-card';
import {
  completeLineSlot,
  demandAttendanceIndexLoad,
} from '../../components/demand-attendance-index-card/demand-attendance-index';
import { LegendItem, cardLegendItems } from '../../components/page-parts/legend';
import { NoticeLoader } from '../../components/page-parts/notice-card/notice-card';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { IndicatorColumn } from '../../components/process-duration-table/indicator-table';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { ProductivityService } from '../../core/productivity.service';
import { distributedLegend } from '../first-degree-information/distributed-charts';
import { firstDegreeCascade, unitChosen } from '../first-degree-information/first-degree-cascade';
import {
  BarChart,
  DIAGNOSIS_CHARTS,
  DIAGNOSIS_CHART_ROWS,
  DIAGNOSIS_TABLES,
  DiagnosisChart,
  DiagnosisTable,
  DiagnosisTableSettings,
  LineChart,
} from './diagnosis-charts';
import {
  CHART_REPORTS,
  CHART_REPORT_PATH,
  GENERAL_REPORTS,
  ReportKind,
  diagnosisReportParams,
} from './diagnosis-reports';
import { DiagnosisKey, JudicialUnitDiagnosisService } from './judicial-unit-diagnosis.service';

/** The rate items of a reply: one card each, and a legend row for those flagged `isTipoCongest`. */
export function rateCards(reply: any): { infoCards: InfoCard[][]; arrLegenda: LegendItem[] } {
  // Anything but a list under `response.dados` counts as no items, which gives one empty card row
  // and no legend.
  const dados: Record<string, any>[] = Array.isArray(reply?.response?.dados) ? reply.response.dados : [];
  return {
    infoCards: [dados.map(({ title, value, complement }) => ({ title, value, complement }))],
    arrLegenda: cardLegendItems(dados),
  };
}

@Component({
  selector: 'app-judicial-unit-diagnosis',
  templateUrl: './judicial-unit-diagnosis.page.html',
  styleUrl: './judicial-unit-diagnosis.page.scss',
  standalone: false,
})
export class JudicialUnitDiagnosisPage extends ProductivityDashboardPage implements OnInit {
  readonly service = inject(JudicialUnitDiagnosisService);
  readonly productivityService = inject(ProductivityService);
  private readonly noticeLoader = inject(NoticeLoader);
  private readonly reports = inject(ReportDownloader);

  /**
   * The arrow functions look up the services, `executa` and the loaders when the cascade calls
   * them, not while the page's fields are still being set.
   */
  readonly cascade = new ProductivityCascade(
    firstDegreeCascade(
      {
        comarcas: () => this.productivityService.getJudicialDistrict(),
        unidades: (comarcaId) => this.productivityService.getUnitsByJudicialDistrict(comarcaId),
      },
      'Selecione o Unidade',
      { executa: () => this.executa(), dropPending: () => this.loaders.cancelAll() },
    ),
  );

  /** Undefined until its reply. */
  avisoTaxa?: string;
  /** Unset until the first rates reply. */
  infoCards?: InfoCard[][];
  arrLegenda: LegendItem[] = [];
  /** A table is shown while its list is set. */
  tabelas: Partial<Record<DiagnosisTable, Record<string, unknown>[]>> = {};
  /**
   * An entry is absent until a reply for it has been applied, so `chartSlotOf` gives undefined for
   * a chart not yet loaded.
   */
  barsChartDataSetDb: Partial<Record<BarChart, ChartSlot>> = {};
  /**
   * `indiceAtendimentoDemandaChart` shares this record but is no `LineChart`: it has a load method
   * of its own and no place in `chartRows`.
   */
  linesChartDataSetDb: Partial<Record<LineChart | 'indiceAtendimentoDemandaChart', ChartSlot>> = {};
  arrLegendaChart: LegendItem[] = [];

  readonly urlDownload = CHART_REPORT_PATH;
  readonly arquivos = CHART_REPORTS;
  readonly arquivosUnificados = GENERAL_REPORTS;
  readonly flagWeb = this.globalVars.isWeb();
  /**
   * Must stay below `flagWeb`, which it reads while the fields are set: 40 on the web, 70
   * elsewhere.
   */
  readonly tableHeight = this.flagWeb ? 40 : 70;

  protected readonly chartRows = DIAGNOSIS_CHART_ROWS;
  protected readonly tables = DIAGNOSIS_TABLES;
  /**
   * `static: true` makes Angular resolve both templates before `ngOnInit`, which puts them into
   * the columns. They must therefore stand outside any structural directive in the page's
   * template, or they would still be undefined there.
   */
  @ViewChild('syntheticCell', { static: true }) private readonly syntheticCell?: TemplateRef<unknown>;
  @ViewChild('analyticCell', { static: true }) private readonly analyticCell?: TemplateRef<unknown>;
  /**
   * Two lists built once and kept, so `exportColumns` returns the same array while the choice
   * stands instead of a new one at each call.
   */
  private synthetic: IndicatorColumn[] = [];
  private withAnalytic: IndicatorColumn[] = [];

  override ngOnInit(): void {
    this.synthetic = [
      { name: 'Gráfico', prop: 'nome' },
      { name: 'Sintético', cellTemplate: this.syntheticCell },
    ];
    this.withAnalytic = [...this.synthetic, { name: 'Analítico', cellTemplate: this.analyticCell }];
    this.getAvisoTaxaJulgamentoCongestionamento();
    super.ngOnInit();
  }

  getAvisoTaxaJulgamentoCongestionamento(): void {
    this.noticeLoader.getAvisoTaxaJulgamentoCongestionamento(this);
  }

  /** Every figure for the current filters; replies are applied as they come, each to its own binding. */
  executa(): void {
    // Eleven loads start here without waiting for one another, each under its own loader name.
    this.getTaxas();
    this.getProcessosConclusos();
    this.getProcessosAguardandoMovimentacao();
    this.getProcessosMediaDuracao();
    this.getDadosGraficoDistribuidosJulgBaixados();
    this.getAcervoTotalAnual();
    this.getDistribuicaoAnual();
    this.getAcervoProcessosNaoJulgadosAnual();
    this.getDadosGraficoDistribuicaoMediaMensal();
    this.getDadosGraficoAcervoTotalCompetencia();
    this.getIndiceAtendimentoDemanda();
  }

  getTaxas(): void {
    this.loaders.run('dadosTaxas', this.consult('dadosTaxas'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição das taxas.',
      next: (reply) => {
        // A null reply leaves the shown cards and legend alone; an object without items does reach
        // `rateCards` and empties both.
        if (reply === null || reply === undefined) {
          return;
        }
        // Both fields are set from one result, so cards and legend belong to the same reply. The
        // outer parentheses are required, because a statement that opens with a brace is read as a
        // block.
        ({ infoCards: this.infoCards, arrLegenda: this.arrLegenda } = rateCards(reply));
      },
    });
  }

  getProcessosConclusos(): void {
    this.loadTable(DIAGNOSIS_TABLES[0]);
  }

  getProcessosAguardandoMovimentacao(): void {
    this.loadTable(DIAGNOSIS_TABLES[1]);
  }

  getProcessosMediaDuracao(): void {
    this.loadTable(DIAGNOSIS_TABLES[2]);
  }

  getDadosGraficoDistribuidosJulgBaixados(): void {
    // The legend is set in the callback, so it arrives with the applied reply and not while the
    // request is still running.
    this.loadChart(DIAGNOSIS_CHARTS.distribuidosJulgadosBaixados, () => {
      this.arrLegendaChart = [
        distributedLegend('Distribuídos*', 'Processos distribuídos no ano sem a exclusão das classes:'),
      ];
    });
  }

  getAcervoTotalAnual(): void {
    this.loadChart(DIAGNOSIS_CHARTS.acervoTotal);
  }

  getDistribuicaoAnual(): void {
    this.loadChart(DIAGNOSIS_CHARTS.distribuicaoAnual);
  }

  getAcervoProcessosNaoJulgadosAnual(): void {
    this.loadChart(DIAGNOSIS_CHARTS.acervoNaoJulgados);
  }

  getDadosGraficoDistribuicaoMediaMensal(): void {
    this.loadChart(DIAGNOSIS_CHARTS.distribuicaoMediaMensal);
  }

  getDadosGraficoAcervoTotalCompetencia(): void {
    this.loadChart(DIAGNOSIS_CHARTS.acervoPorCompetencia);
  }

  getIndiceAtendimentoDemanda(): void {
    const c = this.cascade;
    // The index has its own service method, with one more argument before the headers, left
    // undefined here. It bypasses `loadChart` because its loader settings come from
    // `demandAttendanceIndexLoad`.
    const request = this.service.genericConsultByCourtsAndUnits(
      ...c.pick('comarca', 'unidade', 'gabinete', 'cargo'),
      'iad',
      undefined,
      c.httpOptions,
    );
    this.loaders.run(
      'iad',
      request,
      demandAttendanceIndexLoad(this.globalVars.getLineChartOptions(), (slot) => {
        // Copies the record as it stands when the reply arrives, so line charts applied in the
        // meantime are kept.
        this.linesChartDataSetDb = { ...this.linesChartDataSetDb, indiceAtendimentoDemandaChart: slot };
      }),
    );
  }

  /** A chart report of "Exportar Dados", or the general report; call it in the click itself. */
  downloadArquivo(
    nome = 'file',
    tipo = '',
    tipoGrafico: ReportKind = '',
    url = '',
    tipoRelatorio: 'xls' | 'pdf' = 'xls',
  ): void {
    // `tipo` means two things here: in the report file it is the format, in the parameters the
    // chart number. Chart '3' as a spreadsheet gives a file of `tipo` 'xls' and the pairs tipo=3
    // and tipoRelatorio=xls.
    this.reports.download(
      { nome, tipo: tipoRelatorio, url },
      diagnosisReportParams(this.cascade, { tipoGrafico, tipo, tipoRelatorio }),
    );
  }

  protected downloadGeneral(arquivo: ReportFile): void {
    // `arquivo.tipo` holds the report number and not a file format, so 'pdf' is passed separately;
    // without it the default 'xls' would apply.
    this.downloadArquivo(arquivo.nome, arquivo.tipo, '', arquivo.url, 'pdf');
  }

  /** "Analítico" is offered only while a unit is chosen. */
  protected exportColumns(): IndicatorColumn[] {
    return unitChosen(this.cascade.value('unidade')) ? this.withAnalytic : this.synthetic;
  }

  protected chartSlotOf(chart: DiagnosisChart): ChartSlot | undefined {
    // Must choose the record by the same rule as `loadChart`, which writes it; otherwise a loaded
    // chart would not be found.
    return chart.kind === 'line' ? this.linesChartDataSetDb[chart.slot] : this.barsChartDataSetDb[chart.slot];
  }

  private consult(key: DiagnosisKey) {
    const c = this.cascade;
    // The filters are read when the request is made and passed by position, so the order of the
    // picked names matters as much as the names.
    return this.service.genericConsultByJudicialDistrictAndUnits(
      ...c.pick('comarca', 'unidade', 'gabinete', 'cargo'),
      key,
      c.httpOptions,
    );
  }

  /** A table keeps its rows on a null reply; a reply without its list hides it. */
  private loadTable(table: DiagnosisTableSettings): void {
    this.loaders.run(table.key, this.consult(table.key), {
      overlay: table.overlay,
      failureHeader: table.failureHeader,
      next: (reply) => {
        if (reply === null || reply === undefined) {
          return;
        }
        const rows = reply[table.member];
        // An empty list is kept as a list and so still counts as set; only a reply without a list
        // stores undefined. The copy keeps the rows of the other tables.
        this.tabelas = { ...this.tabelas, [table.member]: Array.isArray(rows) ? rows : undefined };
      },
    });
  }

  /** Bar kinds apply every reply; line kinds only one with labels and series. */
  private loadChart(chart: DiagnosisChart, applied?: () => void): void {
    this.loaders.run(chart.key, this.consult(chart.key), {
      failureHeader: chart.failureHeader,
      next: (reply) => {
        const options = chart.options(this.globalVars);
        if (chart.kind === 'line') {
          // Gives no slot when the reply lacks labels or series; the record is then left untouched
          // and the chart keeps the same slot object.
          const slot = completeLineSlot(reply, options);
          if (slot) {
            this.linesChartDataSetDb = { ...this.linesChartDataSetDb, [chart.slot]: slot };
          }
        } else {
          // Upright and horizontal bars both come this way, so `kind` is passed on to tell them
          // apart.
          const slot = this.chartSlot(reply, chart.kind, options, {
            legend: chart.legend,
            labels: chart.labels,
          });
          this.barsChartDataSetDb = { ...this.barsChartDataSetDb, [chart.slot]: slot };
        }
        // Runs after a line reply that changed nothing, too; a caller that needs a changed chart
        // cannot rely on it for line kinds.
        applied?.();
      },
    });
  }
}
