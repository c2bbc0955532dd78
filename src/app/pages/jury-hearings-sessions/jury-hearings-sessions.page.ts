/*
 * Shows the hearings and jury figures for the chosen filters: one row of total cards, two bar
 * charts and two percentage line charts. The cascade owns the filters and calls executa, which
 * starts one request for the cards and one for each chart. Chart replies all pass through
 * loadChart, which stores the result by the kind and slot of its place. Exports read the same
 * cascade at the moment of the click.
 */
import { Component, inject } from '@angular/core';
import { InfoCard } from '../../components/cards/info-card';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { percentLineOptions } from '../../components/productivity-cascade/percent-lines';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { ChartOptionSet } from '../../core/chart-options';
import { ProductivityService } from '../../core/productivity.service';
import { juryHearingsSessionsCascade } from './hearings-cascade';
import { hearingsReportParams, reportPath } from './hearings-report';
import { JuryHearingsSessionsService } from './jury-hearings-sessions.service';

type ChartKey = keyof JuryHearingsSessionsService['routesApi'];

/** "87.5" → "87,5 %". */
export function percentText(value: unknown): string {
  // A null or undefined value gives just " %", while 0 passes the ?? and gives "0 %".
  return `${String(value ?? '').replace(/\./g, ',')} %`;
}

/** The percentage lines: labels turned at each point, the axis up to 120 so that the labels fit. */
export function percentOptions(base: ChartOptionSet): ChartOptionSet {
  return percentLineOptions(base, { max: 120, rotation: -75, format: percentText });
}

/**
 * Ties a route to the chart it fills. The key and the slot may differ:
 * 'graficoAudienciasSessoesJuri' loads into 'audienciasSessoesJuri'. The kind selects the field
 * that holds the slot, so a bar place needs a slot name of barsChartDataSetDb and a line place one
 * of linesChartDataSetDb; the compiler does not check this pairing.
 */
interface ChartPlace {
  key: ChartKey;
  slot:
    | 'audienciasSessoesJuri'
    | 'percentualAudiencias'
    | 'percentualCumprimentoJuri'
    | 'jurisDesignadosRealizados';
  title: string;
  kind: 'bar' | 'line';
}

@Component({
  selector: 'app-jury-hearings-sessions',
  templateUrl: './jury-hearings-sessions.page.html',
  styleUrl: './jury-hearings-sessions.page.scss',
  standalone: false,
})
export class JuryHearingsSessionsPage extends ProductivityDashboardPage {
  readonly service = inject(JuryHearingsSessionsService);
  readonly productivityService = inject(ProductivityService);
  private readonly reports = inject(ReportDownloader);

  /**
   * Field initializers run from top to bottom, so both services must stay declared above this one.
   * The arrow keeps executa bound to the page.
   */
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
  /**
   * Index 3 comes before 2 so that both rows put the bar chart first and the line chart second.
   * The loader methods also address places by index, so reordering that array means changing them
   * too.
   */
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

  /**
   * The five loads are not chained: each reads the cascade's filters itself and writes only its
   * own field or slot, so none needs another's reply.
   */
  executa(): void {
    this.getPercentualCumprimento();
    this.getDadosGraficoAudienciasDesgignadasRealizadas();
    this.getPercentualAudiencias();
    this.getPercentualCumprimentoJuri();
    this.getDadosGraficoJurisDesignadosRealizados();
  }

  getPercentualCumprimento(): void {
    this.loaders.run('cards', this.service.consultFilters(this.cascade, 'cards'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição dos cards.',
      next: (reply) => {
        // An empty reply leaves infoCards as it was: unset on the first run, the earlier totals on
        // a later one.
        if (reply === null || reply === undefined) {
          return;
        }
        // A reply without infos, unlike a missing reply, does replace the cards: all four get an
        // empty value.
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
    // Replaces the legend entry alone and keeps the other plugin settings, so the option set must
    // already have a plugins object.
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
    // The whole datalabels entry is replaced, so no label setting of the base set survives. The
    // labels are anchored at the middle of the bar and turned to read upwards.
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

  /**
   * The casts only satisfy the type of the index. At run time the real place.slot is used, so the
   * second bar chart and the second line chart are found as well.
   */
  protected slot(place: ChartPlace): ChartSlot | undefined {
    return place.kind === 'bar'
      ? this.barsChartDataSetDb[place.slot as 'audienciasSessoesJuri']
      : this.linesChartDataSetDb[place.slot as 'percentualAudiencias'];
  }

  /**
   * One path for all four charts: place.key names both the loader and the route, and place.title
   * completes the failure header.
   */
  private loadChart(place: ChartPlace, legend: boolean, options: ChartOptionSet): void {
    this.loaders.run(place.key, this.service.consultFilters(this.cascade, place.key), {
      failureHeader: `Falha ao recuperar dados do gráfico ${place.title}.`,
      next: (reply) => {
        const payload = reply?.dadosGrafico;
        let slot: ChartSlot;
        // Both members must be present, but empty arrays are truthy and still go to chartSlot. A
        // reply whose dadosGrafico is null takes the other branch.
        if (payload?.meses && payload?.dados) {
          slot = this.chartSlot(reply, place.kind, options, { legend });
        } else {
          // Without data, a chart loaded before keeps its labels, options and colours and loses
          // only its dataset; a chart never loaded gets an empty placeholder with the options
          // passed in.
          const previous = this.slot(place);
          slot = previous
            ? { ...previous, dataset: [] }
            : { dataset: [], labels: [], chartType: '', legend, options, colors: [] };
        }
        // A new outer object is assigned with one slot changed, so the other chart of the same
        // kind keeps its slot.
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
    // The path decides the type. With comarca 109 chosen, the path equals urlXls and "csv" becomes
    // "xls"; with no polo, comarca or unit, the path is url and "csv" stays.
    const tipo = path === arquivo.urlXls ? 'xls' : arquivo.tipo;
    this.reports.download(
      { ...arquivo, tipo },
      hearingsReportParams(this.cascade, arquivo),
      'required',
      path,
    );
  }
}
