import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { completeLineSlot } from '../../components/demand-attendance-index-card/demand-attendance-index';
import { FilterPickerHost, FilterPickers, FilterSpec } from '../../components/page-parts/filter-pickers';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { ProductivityDashboardPage } from '../../components/productivity-cascade/productivity-dashboard';
import { ChartSlot } from '../../core/chart-data';
import { FilterOption } from '../../core/models';
import { QueryPair } from '../../core/query';
import { prescriptionBarOptions, prescriptionLineOptions } from './prescription-charts';
import { prescriptionIndexCascade } from './prescription-index-cascade';
import { PrescriptionIndexService } from './prescription-index.service';

type LineChart = 'indicePrescricaoMes' | 'indicePrescricaoAno';

const TIPO_FILTER: FilterSpec = {
  list: 'tipos',
  control: 'tipo',
  text: 'strTipo',
  valueField: 'id',
  textField: 'str_tipo',
  defaultTitle: 'Lista de Tipos',
};

/** The type list is awaited by every chart run: the charts carry its choice. */
const TYPES = 'tipos';

@Component({
  selector: 'app-prescription-index',
  templateUrl: './prescription-index.page.html',
  styleUrl: './prescription-index.page.scss',
  standalone: false,
})
export class PrescriptionIndexPage extends ProductivityDashboardPage implements OnInit {
  readonly service = inject(PrescriptionIndexService);
  private readonly reports = inject(ReportDownloader);
  private readonly pickers = inject(FilterPickers);

  readonly cascade = new ProductivityCascade(prescriptionIndexCascade(this.service, () => this.executa()));

  /** The type, by its position in `tipos`; outside the place chain. */
  readonly filters = new FormGroup({ tipo: new FormControl<number | null>(null) });
  tipos: FilterOption[] = [];
  strTipo = '';

  barsChartDataSetDb: { julgamentosPrescricaoSentencaConhecimento?: ChartSlot } = {};
  /** A slot without a value shows nothing: before the first reply, or after a reply without data. */
  linesChartDataSetDb: Partial<Record<LineChart, ChartSlot>> = {};

  readonly arquivos: ReportFile[] = [
    { nome: 'Exportar Dados', url: '/produtividade/indice-prescricao/relatorio', tipo: 'xls' },
  ];
  readonly flagWeb = this.globalVars.isWeb();

  override ngOnInit(): void {
    this.cascade.lists.expect(TYPES);
    this.getTipos();
    super.ngOnInit();
  }

  /** The type list, once per page; the first type is chosen. It runs no charts itself. */
  getTipos(): void {
    const settled = () => this.cascade.lists.settled(TYPES);
    this.loaders.run('tipos', this.service.getTipos(), {
      failureHeader: 'Falha ao recuperar tipos',
      next: (reply) => {
        const rows: FilterOption[] = Array.isArray(reply?.tipos) ? reply.tipos : [];
        this.tipos = rows.map((row, id) => ({ ...row, id }));
        const [first] = this.tipos;
        if (first) {
          this.filters.controls.tipo.setValue(0);
          this.strTipo = String(first['str_tipo'] ?? '');
        }
        settled();
      },
      failed: settled,
    });
  }

  /** The `id_tipo` of the chosen type; empty while no type has that position. */
  getStrIdTipo(): string {
    const row = this.tipos.find((tipo) => tipo['id'] === this.filters.controls.tipo.value);
    return row ? String(row['id_tipo'] ?? '') : '';
  }

  /** The three charts, in this order; each reply writes only its own slot. */
  executa(): void {
    this.getDadosGraficoJulgamentosPrescricaoSentencaConhecimento();
    this.getDadosGraficoIndiceConciliacaoMes();
    this.getDadosGraficoIndiceConciliacaoAno();
  }

  getDadosGraficoJulgamentosPrescricaoSentencaConhecimento(): void {
    const [comarca, unidade, ano, gabinete, cargo] = this.place();
    const request = this.service.getDadosGraficoJulgamentosPrescricaoSentencaConhecimento(
      comarca,
      unidade,
      ano,
      this.getStrIdTipo(),
      gabinete,
      cargo,
      this.cascade.httpOptions,
    );
    this.loaders.run('julgamentos', request, {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados',
      next: (reply) => {
        const options = prescriptionBarOptions(this.globalVars.getBarChartOptions());
        this.barsChartDataSetDb = {
          julgamentosPrescricaoSentencaConhecimento: this.chartSlot(reply, 'bar', options),
        };
      },
    });
  }

  getDadosGraficoIndiceConciliacaoMes(): void {
    const [comarca, unidade, ano, gabinete, cargo] = this.place();
    const request = this.service.getDadosGraficoIndiceConciliacaoMes(
      comarca,
      unidade,
      ano,
      this.getStrIdTipo(),
      gabinete,
      cargo,
      this.cascade.httpOptions,
    );
    this.loadLine('indicePrescricaoMes', request, { rotation: -45, tickPadding: 20 });
  }

  getDadosGraficoIndiceConciliacaoAno(): void {
    const [comarca, unidade, , gabinete, cargo] = this.place();
    const request = this.service.getDadosGraficoIndiceConciliacaoAno(
      comarca,
      unidade,
      this.getStrIdTipo(),
      gabinete,
      cargo,
      this.cascade.httpOptions,
    );
    this.loadLine('indicePrescricaoAno', request, { rotation: 0, tickPadding: 30 });
  }

  openListaTipos(id: string, title = TIPO_FILTER.defaultTitle): Promise<unknown> {
    const host = this as unknown as FilterPickerHost;
    return this.pickers.open(host, this.filters, TIPO_FILTER, id, title, () => this.executa());
  }

  /** The spreadsheet of the print menu; call it in the click itself (the report tab opens as part of it). */
  downloadArquivo(nome: string, tipo: string, url: string): void {
    const c = this.cascade;
    const v = c.values();
    // The service reads the token after the year, and the gabinete and cargo texts twice, as it was
    // given them.
    const pairs: QueryPair[] = [
      ['comarcaId', v.comarca],
      ['varaId', v.unidade],
      ['tipo', this.getStrIdTipo()],
      ['descTipo', this.strTipo],
      ['ano', v.ano],
      ['token', ''],
      ['gabineteId', v.gabinete],
      ['showColGabinete', c.exibeGabinete ? 1 : 0],
      ['cargoId', v.cargo],
      ['showColCargo', c.exibeCargo ? 1 : 0],
      ['descGabinete', c.strGabinete],
      ['descCargo', c.strCargo],
      ['descComarca', c.strComarca],
      ['descUnidade', c.strUnidade],
      ['descGabinete', c.strGabinete],
      ['descCargo', c.strCargo],
    ];
    this.reports.download({ nome, tipo, url }, pairs);
  }

  private place() {
    return this.cascade.pick('comarca', 'unidade', 'ano', 'gabinete', 'cargo');
  }

  /** Only a reply with labels and series draws the line; any other unsets its place. */
  private loadLine(
    slot: LineChart,
    request: ReturnType<PrescriptionIndexService['getDadosGraficoIndiceConciliacaoAno']>,
    look: { rotation: number; tickPadding: number },
  ): void {
    this.loaders.run(slot, request, {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados',
      next: (reply) => {
        const options = prescriptionLineOptions(this.globalVars.getLineChartOptions(), look);
        const drawn = completeLineSlot(reply, options) ?? undefined;
        this.linesChartDataSetDb = { ...this.linesChartDataSetDb, [slot]: drawn };
      },
    });
  }
}
