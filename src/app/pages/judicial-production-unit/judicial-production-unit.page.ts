/*
 * Shows how many sentenças, decisões and despachos were produced, as summed cards and as a bar
 * chart. The cascade holds the filters and is given a callback to `executa`, which starts one load
 * for the cards and one for the chart. Both go through `consult`, so they ask with the same seven
 * filters under different route keys. `productionCards` reduces the cards reply to totals and
 * cards, while the chart reply goes through the inherited `chartSlot`. The report download reads
 * the filters by itself, at the click.
 */
import { Component, inject } from '@angular/core';
import { InfoCard } from '../../components/cards/info-card';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { ProductivityService } from '../../core/productivity.service';
import { judicialProductionUnitCascade } from './judicial-production-unit.cascade';
import { JudicialProductionUnitService } from './judicial-production-unit.service';
import { gabineteCargoReportPairs } from '../../components/page-parts/gabinete-cargo-filter';

export interface Totalizadores {
  despacho: number;
  decisao: number;
  sentenca: number;
}

/** Counts come as whole decimal numbers, often as text; anything else counts nothing. */
function wholeNumber(value: unknown): number {
  // '07' gives 7, and 'x' gives NaN, which is turned into 0 so that one unreadable field cannot
  // make a whole sum NaN.
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The month rows of a cards reply, added up; the cards stand as "Sentença", "Decisão", "Despacho". */
export function productionCards(reply: any): { totals: Totalizadores; cards: InfoCard[][] } {
  // A null reply, or one whose `status` is not a list, is handled like a reply with no rows.
  const rows: any[] = Array.isArray(reply?.status) ? reply.status : [];
  // Rows with `int_qtd_sentenca` '10' and '5' give 15; a field absent from a row adds 0 to its own
  // sum and leaves the other two alone.
  const totals = rows.reduce<Totalizadores>(
    (sum, row) => ({
      sentenca: sum.sentenca + wholeNumber(row?.int_qtd_sentenca),
      decisao: sum.decisao + wholeNumber(row?.int_qtd_decisao),
      despacho: sum.despacho + wholeNumber(row?.int_qtd_despacho),
    }),
    { despacho: 0, decisao: 0, sentenca: 0 },
  );
  // Tells "no rows" from "rows that add up to zero": the first gives no card, the second still
  // gives three cards showing 0.
  if (rows.length === 0) {
    return { totals, cards: [[]] };
  }
  return {
    totals,
    cards: [
      [
        { title: 'Sentença', value: totals.sentenca },
        { title: 'Decisão', value: totals.decisao },
        { title: 'Despacho', value: totals.despacho },
      ],
    ],
  };
}

@Component({
  selector: 'app-judicial-production-unit',
  templateUrl: './judicial-production-unit.page.html',
  styleUrl: './judicial-production-unit.page.scss',
  standalone: false,
})
export class JudicialProductionUnitPage extends ProductivityDashboardPage {
  /**
   * Both services must stand above `cascade`: field initialisers run from top to bottom, and the
   * cascade's configuration is built from them.
   */
  readonly service = inject(JudicialProductionUnitService);
  readonly productivityService = inject(ProductivityService);
  private readonly reports = inject(ReportDownloader);

  readonly cascade = new ProductivityCascade(
    judicialProductionUnitCascade(this.service, this.productivityService, () => this.executa()),
  );

  totalizadores: Totalizadores = { despacho: 0, decisao: 0, sentenca: 0 };
  /** Unset until the first cards reply. */
  infoCards?: InfoCard[][];
  barsChartDataSetDb: { despachoDecisoesSentencas?: ChartSlot } = {};

  readonly arquivos: ReportFile[] = [
    {
      nome: 'Exportar Informações Detalhadas',
      tipo: 'csv',
      url: '/produtividade/relatorio/producao-judicial-unidade',
    },
  ];
  readonly flagWeb = this.globalVars.isWeb();

  /**
   * Neither load waits for the other; they have separate loader names and fill separate fields.
   */
  executa(): void {
    this.getTotalizadores();
    this.getDBGraphic();
  }

  /** All seven filters, with the bearer headers. */
  private consult(
    request: 'genericConsultComplete' | 'genericGraphicConsultComplete',
    key: keyof JudicialProductionUnitService['routesApi'],
  ) {
    const c = this.cascade;
    // The order must match the parameters of `genericConsultComplete`, where unidade arrives as
    // `varaId` and magistrado as `juizId`. Those parameters share one type, so two swapped names
    // would still compile and filter by the wrong value.
    const filters = c.pick('polo', 'comarca', 'unidade', 'magistrado', 'ano', 'gabinete', 'cargo');
    return this.service[request](...filters, key, c.httpOptions);
  }

  getTotalizadores(): void {
    // Set to zero before the request starts, so totals of the former filters do not stand while it
    // runs; `infoCards` keeps its old cards until the reply.
    this.totalizadores = { despacho: 0, decisao: 0, sentenca: 0 };
    this.loaders.run('cards', this.consult('genericConsultComplete', 'qtdProducaoJudicialUnidade'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados',
      next: (reply) => {
        const { totals, cards } = productionCards(reply);
        this.totalizadores = totals;
        this.infoCards = cards;
      },
    });
  }

  getDBGraphic(): void {
    this.loaders.run(
      'chart',
      this.consult('genericGraphicConsultComplete', 'graficoQtdProducaoJudicialUnidade'),
      {
        failureHeader: 'Falha ao recuperar dados do gráfico de sentenças, decisões e despachos por mês',
        next: (reply) => {
          // The options are asked for at each reply, and the label settings are then put on that
          // object directly, replacing any `datalabels` it had.
          const options = this.globalVars.getBarChartOptions();
          options['plugins'].datalabels = {
            anchor: 'center',
            align: 'end',
            clamp: true,
            rotation: -90,
            font: { size: 12, weight: 'bold' },
            color: '#000',
            formatter: (value: unknown) => value,
          };
          this.barsChartDataSetDb = { despachoDecisoesSentencas: this.chartSlot(reply, 'bar', options) };
        },
      },
    );
  }

  /** Opens the report in the click itself; the token is read from the signed-in state at this moment. */
  downloadArquivo(arquivo: ReportFile): void {
    const v = this.cascade.values();
    const c = this.cascade;
    // The order of the pairs counts: string keys keep the order in which they are written, so
    // moving the spread above `token` would put the gabinete and cargo pairs between the year and
    // the token.
    this.reports.download(arquivo, {
      poloId: v.polo,
      comarcaId: v.comarca,
      varaId: v.unidade,
      juizId: v.magistrado,
      ano: v.ano,
      // The service reads the token right after the year.
      token: '',
      ...gabineteCargoReportPairs(c, v.gabinete, v.cargo),
    });
  }
}
