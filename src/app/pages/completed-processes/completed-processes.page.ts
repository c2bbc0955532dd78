/*
 * Feeds a count card, two bar charts, a pie and a paged table from one set of filters. The cascade
 * holds the filters and is given executa as its callback, which reloads all five views. Each
 * request reads the filters from the cascade at the moment it is made, and each reply is written
 * to its own field, so replies may arrive in any order. Reports use the same filters, read at the
 * click.
 */
import { Component, inject } from '@angular/core';
import { InfoCard } from '../../components/cards/info-card';
import { ReportDownloader } from '../../components/page-parts/report-file';
import { ProductivityCascade, isSet } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { ChartSlot } from '../../core/chart-data';
import { ProductivityService } from '../../core/productivity.service';
import { valueLabels } from './bar-value-labels';
import { CompletedProcessesKey, CompletedProcessesService } from './completed-processes.service';
import { INTERVAL_PIE_FAILURE, INTERVAL_PIE_TITLE, intervalPieSlot } from './interval-pie';
import { PanoramaReport, classReports } from './panorama-reports';
import { columnsWithTotal } from './process-interval-table/interval-columns';
import { IntervalTable } from './process-interval-table/interval-table';
import { completedProcessesCascade } from './process-panorama.cascade';
import { gabineteCargoReportPairs } from '../../components/page-parts/gabinete-cargo-filter';

/**
 * The panorama flag is false, so downloadArquivo builds the query with unidadeId, status and
 * matricula instead of varaId and the class letter.
 */
const EXPORT: PanoramaReport = {
  nome: 'Exportar Dados',
  tipo: 'csv',
  url: '/produtividade/relatorio/qtd-processos-conclusos-csv',
  urlXls: '/produtividade/relatorio/qtd-processos-conclusos-xls',
  panorama: false,
};

/**
 * Yields six entries, an analytic and a synthetic one for each of three classes; each carries both
 * a CSV and a spreadsheet path, and downloadArquivo chooses between them.
 */
const CLASS_REPORTS = classReports({
  detalhado: {
    url: '/produtividade/relatorio/processos/quantidade-conclusos/detalhado-csv',
    urlXls: '/produtividade/relatorio/processos/quantidade-conclusos/detalhado-xls',
  },
  sintetico: {
    url: '/produtividade/relatorio/processos/quantidade-conclusos/sintetico-csv',
    urlXls: '/produtividade/relatorio/processos/quantidade-conclusos/sintetico-xls',
  },
});

/** The report's own value for a control that was never set. */
function orNull(value: FilterValue): FilterValue {
  return value ?? 'null';
}

type BarSlot = 'processosConclusosAnoChart' | 'processosConclusosPorTipoMovimentoChart';

@Component({
  selector: 'app-completed-processes',
  templateUrl: './completed-processes.page.html',
  styleUrl: './completed-processes.page.scss',
  standalone: false,
})
export class CompletedProcessesPage extends ProductivityDashboardPage {
  readonly service = inject(CompletedProcessesService);
  /**
   * Must stay above cascade: field initialisers run in order, and the cascade is built with this
   * service straight away.
   */
  readonly productivityService = inject(ProductivityService);
  private readonly reports = inject(ReportDownloader);

  /**
   * The callback is an arrow function so that executa runs later. It uses the table, which is
   * initialised further down and does not exist yet while this line runs.
   */
  readonly cascade = new ProductivityCascade(
    completedProcessesCascade(this.productivityService, () => this.executa()),
  );

  /**
   * Has to come before the table, whose height is read from it once, when the table is built.
   */
  readonly flagWeb = this.globalVars.isWeb();
  readonly table = new IntervalTable({
    columns: columnsWithTotal(['MENOR OU IGUAL A', '30 DIAS']),
    // The table decides which rows it wants and passes their range; sharing consultAll with the
    // pie keeps both on the same filters.
    load: (inicio, fim) => this.consultAll('tabelaPanoramaProcessosConclusos', inicio, fim),
    member: 'acompanhamentoProcessosConclusos',
    countColumnWidth: 150,
    headerHeight: 60,
    tableHeight: this.flagWeb ? 60 : 80,
  });

  /** Unset until the card's first reply. */
  infoCards?: InfoCard[][];
  /**
   * A chart has no entry here until its first reply arrives, so readers must allow for a missing
   * one.
   */
  barsChartDataSetDb: Partial<Record<BarSlot, ChartSlot>> = {};
  piesChartDataSetDb: { qtdIntervaloChart?: ChartSlot } = {};
  protected readonly pieTitle = INTERVAL_PIE_TITLE;

  readonly arquivos: PanoramaReport[] = [EXPORT, ...CLASS_REPORTS];
  private readonly classOnly = CLASS_REPORTS;

  /** The data export is offered only once a place narrows it. */
  get shownArquivos(): PanoramaReport[] {
    // Both results are arrays built once, so reading this getter again and again during change
    // detection gives the same reference until the choice changes.
    const [polo, comarca, unidade] = this.cascade.pick('polo', 'comarca', 'unidade');
    return isSet(polo) || isSet(comarca) || isSet(unidade) ? this.arquivos : this.classOnly;
  }

  /**
   * Starts all five loads one after another without waiting for any reply. The page's tests fix
   * this order of requests.
   */
  executa(): void {
    this.getQtdProcessosConclusos();
    this.getDadosGraficoProcessosConclusosAno();
    this.getDadosGraficoProcessosConclusosPorTipoMovimento();
    this.getDadosGraficoUnidadeGrupo();
    this.table.reload();
  }

  // --- requests: each shape sends its own filters, in its own order ---------------------------------

  private consultComplete(key: CompletedProcessesKey) {
    const c = this.cascade;
    // The names asked for, the variables on the left and the arguments below must line up. The
    // filters share one type, so the compiler would not notice two of them swapped.
    const [polo, comarca, unidade, gabinete, cargo, status] = c.pick(
      'polo',
      'comarca',
      'unidade',
      'gabinete',
      'cargo',
      'status',
    );
    // The null is the matricula, which this page never filters by, so it adds no parameter.
    return this.service.genericConsultComplete(
      polo,
      comarca,
      unidade,
      gabinete,
      cargo,
      status,
      key,
      null,
      c.httpOptions,
    );
  }

  private consultByMagist(key: CompletedProcessesKey) {
    const c = this.cascade;
    // The status comes before gabinete and cargo here, unlike in consultComplete, because
    // genericConsultByMagist takes its arguments in that order; its null matricula also stands
    // before the key.
    const [polo, comarca, unidade, status, gabinete, cargo] = c.pick(
      'polo',
      'comarca',
      'unidade',
      'status',
      'gabinete',
      'cargo',
    );
    return this.service.genericConsultByMagist(
      polo,
      comarca,
      unidade,
      status,
      gabinete,
      cargo,
      null,
      key,
      c.httpOptions,
    );
  }

  /** The pie and the table: no status. */
  private consultAll(key: CompletedProcessesKey, inicio: number | null = null, fim: number | null = null) {
    // The pie leaves inicio and fim null, so they are not sent; the table passes a range, such as
    // 1 and 10 for its first page.
    const c = this.cascade;
    const [polo, comarca, unidade, gabinete, cargo] = c.pick(
      'polo',
      'comarca',
      'unidade',
      'gabinete',
      'cargo',
    );
    return this.service.genericConsultAllParameters(
      polo,
      comarca,
      unidade,
      gabinete,
      cargo,
      inicio,
      fim,
      key,
      c.httpOptions,
    );
  }

  // --- loaders --------------------------------------------------------------------------------------

  getQtdProcessosConclusos(): void {
    this.loaders.run('card', this.consultComplete('qtdProcessosConclusos'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição da quantidade de processos conclusos.',
      next: (reply) => {
        const card = reply?.qtdProcessosConclusos;
        // A reply without the card keeps the figure already shown. The test is on the card object,
        // not on its number, so a total of 0 is still displayed.
        if (!card) {
          return;
        }
        this.infoCards = [[{ title: 'Quantidade de Processos Conclusos', value: card.int_qtd }]];
      },
    });
  }

  getDadosGraficoProcessosConclusosAno(): void {
    this.loaders.run('anos', this.consultComplete('qtdProcessosConclusosAno'), {
      failureHeader: 'Falha ao recuperar gráfico de processos conclusos por ano.',
      next: (reply) => {
        const options = this.globalVars.getBarChartOptions();
        options['layout'] = { padding: { left: 25, right: 25, top: 25, bottom: 25 } };
        // Changes the options object in place, so the returned reference is not needed. The labels
        // are turned a quarter to run along the upright bars.
        valueLabels(options, { anchor: 'center', align: 'end', rotation: -90 });
        this.setBars(
          'processosConclusosAnoChart',
          this.chartSlot(reply, 'bar', options, { legend: false, labels: 'anos' }),
        );
      },
    });
  }

  getDadosGraficoProcessosConclusosPorTipoMovimento(): void {
    this.loaders.run('movimentos', this.consultByMagist('qtdProcessosConclusosTipoMovimento'), {
      failureHeader: 'Falha ao recuperar gráfico de processos conclusos por tipo movimento.',
      next: (reply) => {
        const options = this.globalVars.getBarChartOptions();
        // The right side gets 50 instead of 25 because the labels stand beyond the end of the
        // horizontal bars and would otherwise run out of room.
        options['layout'] = { padding: { left: 25, right: 50, top: 25, bottom: 25 } };
        valueLabels(options, { anchor: 'end', align: 'end', rotation: 0 });
        this.setBars(
          'processosConclusosPorTipoMovimentoChart',
          this.chartSlot(reply, 'horizontalBar', options, { legend: false, labels: 'movimento' }),
        );
      },
    });
  }

  /** The pie tests no token error: every failure shows its own alert. */
  getDadosGraficoUnidadeGrupo(): void {
    this.loaders.run('pie', this.consultAll('qtdPanoramaProcessosConclusosPie'), {
      overlay: true,
      tokenTest: false,
      failureHeader: INTERVAL_PIE_FAILURE,
      next: (reply) => {
        // Builds a new object rather than changing the old one, so a binding that compares
        // references sees the new pie.
        this.piesChartDataSetDb = { qtdIntervaloChart: intervalPieSlot(this.globalVars, reply) };
      },
    });
  }

  private setBars(key: BarSlot, slot: ChartSlot): void {
    // Copies the other chart's entry along, so whichever of the two replies comes second does not
    // wipe out the first.
    this.barsChartDataSetDb = { ...this.barsChartDataSetDb, [key]: slot };
  }

  // --- reports --------------------------------------------------------------------------------------

  /**
   * Runs in the click itself, so the tab opens as part of it. Once a comarca or a unit is chosen the
   * spreadsheet path is taken, and the file is delivered as what that path serves.
   */
  downloadArquivo(arquivo: PanoramaReport): void {
    const c = this.cascade;
    const v = c.values();
    // A polo alone does not switch to the spreadsheet: polo 1 with no comarca or unit gives CSV,
    // while comarca 118 gives XLS.
    const xls = !!arquivo.urlXls && (isSet(v.comarca) || isSet(v.unidade));
    // The two kinds of report name the unit differently, and only the export sends the status as a
    // filter. A polo never set goes out empty, whereas the other places go out as the text "null".
    const place = arquivo.panorama
      ? {
          poloId: v.polo ?? '',
          comarcaId: orNull(v.comarca),
          varaId: orNull(v.unidade),
          tipo: arquivo.tipoRelatorio,
        }
      : {
          poloId: v.polo ?? '',
          comarcaId: orNull(v.comarca),
          unidadeId: orNull(v.unidade),
          status: orNull(v.status),
          matricula: 'null',
        };
    // The query follows the order in which these members are written, so moving one changes the
    // request. The entry keeps the CSV address even for a spreadsheet; the path really used is the
    // last argument, and tipo has to agree with it.
    this.reports.download(
      { nome: arquivo.nome, tipo: xls ? 'xls' : 'csv', url: arquivo.url },
      {
        ...place,
        descPolo: c.strPolo,
        descComarca: c.strComarca,
        descUnidade: c.strUnidade,
        descStatus: c.strStatus,
        // Placed here so that the token keeps its place in the query.
        token: '',
        ...gabineteCargoReportPairs(c, v.gabinete ?? '', v.cargo ?? ''),
      },
      'required',
      xls ? arquivo.urlXls : arquivo.url,
    );
  }
}
