import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MapData } from '../../components/bubble-map/bubble-map.component';
import { MUNICIPALITY_CODES } from '../../components/bubble-map/municipality-codes';
import { InfoCard } from '../../components/cards/info-card';
import { FilterPickerHost, FilterPickers, FilterSpec } from '../../components/page-parts/filter-pickers';
import {
  IndicatorColumn,
  headerHeightByWidth,
} from '../../components/process-duration-table/indicator-table';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DataLoaders } from '../../components/productivity-cascade/data-loaders';
import { ChartSlot } from '../../core/chart-data';
import { PHONE_SCREEN, screenMatches } from '../../core/screen';
import { ChartOptionSet } from '../../core/chart-options';
import { GlobalVars } from '../../core/global-vars';
import { FilterOption } from '../../core/models';
import { TABLE_MESSAGES } from '../../core/table-messages';
import { IndemnityMoralDamageService, MoralDamageParams } from './indemnity-moral-damage.service';
import { structureDataMapa } from './moral-damage-map';
import { formatProcessNumber } from './process-number';

type FilterName = 'comarca' | 'unidade' | 'status' | 'jurisdicao';

const FILTERS: Record<FilterName, FilterSpec> = {
  comarca: {
    list: 'comarcas',
    control: 'comarca',
    text: 'strComarca',
    valueField: 'cod_comarca',
    textField: 'str_comarca',
    defaultTitle: 'Lista de Comarcas',
  },
  unidade: {
    list: 'unidades',
    control: 'unidade',
    text: 'strUnidade',
    valueField: 'cod_vara',
    textField: 'str_vara',
    defaultTitle: 'Lista de Unidades',
  },
  status: {
    list: 'status',
    control: 'status',
    text: 'strStatus',
    valueField: 'cod_status_processo',
    textField: 'str_status_processo',
    defaultTitle: 'Lista de Status',
  },
  jurisdicao: {
    list: 'jurisdicao',
    control: 'jurisdicao',
    text: 'strJurisdicao',
    valueField: 'int_id_jurisdicao',
    textField: 'strjurisdicao',
    defaultTitle: 'Lista de Jurisdições',
  },
};

/** A filter box of the bar: where its choice, text and rows live, and the picker it opens. */
interface FilterBoxView {
  filter: FilterName;
  label: string;
  prompt: string;
  spec: FilterSpec;
  text(): string;
  rows(): FilterOption[];
  open(id: string): void;
}

/** A row of the process table. */
export interface ProcessRow {
  unidade: string;
  classe_cnj: string;
  status_processo: string;
  nr_processo: string | number;
}

const ALL_TEXT = 'Todos';
const ALL_CHOSEN = 'Todas';

/** The list's rows behind its all row (empty value, "Todos"). */
function withAllRow(spec: FilterSpec, rows: FilterOption[]): FilterOption[] {
  return [{ [spec.valueField]: '', [spec.textField]: ALL_TEXT }, ...rows];
}

function rowsOf(reply: any, member: string): FilterOption[] {
  const rows = reply?.[member];
  return Array.isArray(rows) ? rows : [];
}

// Wide enough for a 20-digit number with its full stops on one line.
const NUMBER_WIDTH = 240;

function isPhone(): boolean {
  return screenMatches(PHONE_SCREEN);
}

/**
 * The process table's columns: the unit 220 pixels wide, the others sharing the rest. A phone cannot
 * hold them side by side: there the unit stays in view, narrower, while the others scroll beside it.
 */
export function processColumns(unitWidth: number, phone: boolean): IndicatorColumn[] {
  const number = { transform: formatProcessNumber };
  if (!phone) {
    return [
      { name: 'Vara', prop: 'unidade', width: unitWidth },
      { name: 'Classe', prop: 'classe_cnj' },
      { name: 'Status', prop: 'status_processo' },
      { name: 'Numero Único', prop: 'nr_processo', pipe: number, minWidth: NUMBER_WIDTH },
    ];
  }
  return [
    { name: 'Vara', prop: 'unidade', width: 130, frozenLeft: true },
    { name: 'Classe', prop: 'classe_cnj', minWidth: 150 },
    { name: 'Status', prop: 'status_processo', minWidth: 120 },
    { name: 'Numero Único', prop: 'nr_processo', pipe: number, minWidth: NUMBER_WIDTH },
  ];
}

/** The monthly line: straight segments, no value labels, grid lines on the y axis only. */
function monthLineOptions(lineSet: ChartOptionSet): ChartOptionSet {
  return {
    ...lineSet,
    elements: { line: { tension: 0 } },
    scales: {
      x: { beginAtZero: true, grid: { display: false } },
      y: { beginAtZero: true, grid: { display: true } },
    },
    plugins: { ...lineSet['plugins'], datalabels: { ...lineSet['plugins']?.datalabels, display: false } },
  };
}

/**
 * The moral-damages panel (national goal 9 of 2020): processes per year, month and comarca, and the
 * processes themselves, for the comarca, unit, status and jurisdiction chosen. Public: no request carries
 * a token and no failure signs anybody out. The map always shows the whole court; a click on it chooses
 * its comarca.
 */
@Component({
  selector: 'app-indemnity-moral-damage',
  templateUrl: './indemnity-moral-damage.page.html',
  styleUrl: './indemnity-moral-damage.page.scss',
  standalone: false,
})
export class IndemnityMoralDamagePage implements OnInit {
  readonly globalVars = inject(GlobalVars);
  readonly service = inject(IndemnityMoralDamageService);
  private readonly pickers = inject(FilterPickers);
  private readonly loaders = new DataLoaders();

  readonly anoCorrente = 2020;
  readonly initialComarca = 118;

  readonly idenizacaoForm = new FormGroup({
    comarca: new FormControl<FilterValue>(null),
    unidade: new FormControl<FilterValue>(null),
    jurisdicao: new FormControl<FilterValue>(null),
    status: new FormControl<FilterValue>(null),
  });
  comarcas: FilterOption[] = [];
  unidades: FilterOption[] = [];
  jurisdicao: FilterOption[] = [];
  status: FilterOption[] = [];
  strComarca = '';
  strUnidade = '';
  strJurisdicao = '';
  strStatus = '';

  infoCards?: InfoCard[][];
  dataMapa: MapData = {};
  keyIdComarca: Record<string, number> = {};
  /** What a screen reader hears after a pick on the map: the comarca it chose. */
  protected mapChoice = '';
  linesChartDataSetDb: { distribuidosBaixadosMesChart?: ChartSlot } = {};
  tabelas: { assunto?: ProcessRow[] } = {};

  readonly flagWeb = this.globalVars.isWeb();
  readonly rowLimit = 5;
  readonly tableHeight = this.flagWeb ? 60 : 70;
  readonly heightHeader = headerHeightByWidth(window.innerWidth);
  readonly footerHeightDefault = 35;
  footerHeight = 0;
  readonly widthHeaderColumn = 220;
  protected readonly processColumns = processColumns(this.widthHeaderColumn, isPhone());
  protected readonly emptyTable = TABLE_MESSAGES.emptyMessage;
  protected readonly boxes: FilterBoxView[] = [
    this.box('comarca', 'Comarca', 'Selecione a Comarca', (id) => this.openListaComarca(id)),
    this.box('unidade', 'Unidade', 'Selecione a Unidade', (id) => this.openListaUnidade(id)),
    this.box('status', 'Status', 'Selecione o Status', (id) => this.openListaStatus(id)),
    this.box('jurisdicao', 'Jurisdição', 'Selecione a Jurisdicao', (id) => this.openListaJurisdicao(id)),
  ];
  protected readonly title = `Meta 9 de ${this.anoCorrente} - CNJ - Indenização por Danos Morais - Direito do Consumidor`;

  /** The unit and jurisdiction lists a comarca choice still waits for, and whether one reloaded. */
  private listsAwaited = 0;
  private listsReloaded = false;

  ngOnInit(): void {
    this.getComarcas();
    this.getStatus();
  }

  // ---- filter lists ----

  /** On entry: comarca 118 is chosen (the "Todos" row where the list lacks it), then its lists load. */
  getComarcas(): void {
    this.loaders.run('comarcas', this.service.getListComarcas(), {
      overlay: true,
      tokenTest: false,
      failureHeader: 'Falha ao recuperar comarcas',
      next: (reply) => {
        const rows = rowsOf(reply, 'unidades');
        if (!rows.length) {
          return;
        }
        this.comarcas = withAllRow(FILTERS.comarca, rows);
        const initial = this.comarcas.find((row) => row['cod_comarca'] === this.initialComarca);
        const chosen = initial ?? this.comarcas[0];
        this.idenizacaoForm.controls.comarca.setValue(chosen['cod_comarca']);
        this.strComarca = String(chosen['str_comarca'] ?? '');
        this.reloadPlaceLists();
      },
    });
  }

  getStatus(): void {
    this.loaders.run('status', this.service.getListStatus(), {
      overlay: true,
      tokenTest: false,
      failureHeader: 'Falha ao recuperar os Status',
      next: (reply) => {
        const rows = rowsOf(reply, 'unidades');
        if (!rows.length) {
          return;
        }
        this.status = withAllRow(FILTERS.status, rows);
        this.idenizacaoForm.controls.status.setValue('');
        this.strStatus = ALL_TEXT;
      },
    });
  }

  /** The comarca's units; rows reload the blocks. A comarca without units leaves no unit chosen. */
  getUnits(): void {
    const params: MoralDamageParams = { comarcaId: this.idenizacaoForm.controls.comarca.value };
    this.loaders.run('unidades', this.service.getListUnits(params), {
      tokenTest: false,
      failureHeader: 'Falha ao recuperar unidades',
      next: (reply) => {
        const rows = rowsOf(reply, 'unidades');
        const unidade = this.idenizacaoForm.controls.unidade;
        if (!rows.length) {
          this.unidades = [];
          unidade.setValue('');
          this.strUnidade = '';
          this.listSettled(false);
          return;
        }
        this.unidades = withAllRow(FILTERS.unidade, rows);
        unidade.setValue('');
        this.strUnidade = ALL_CHOSEN;
        this.loadInformation();
        this.listSettled(true);
      },
    });
  }

  /** The jurisdictions of the comarca (and unit); a single one is chosen, several get the all row. */
  getJurisdiction(): void {
    const { comarca, unidade } = this.idenizacaoForm.controls;
    const params: MoralDamageParams = comarca.value
      ? { comarcaId: comarca.value, unidadeId: unidade.value }
      : {};
    this.loaders.run('jurisdicao', this.service.getListJurisdiction(params), {
      tokenTest: false,
      failureHeader: 'Falha ao recuperar jurisdições',
      next: (reply) => {
        const rows = rowsOf(reply, 'jurisdicao');
        const jurisdicao = this.idenizacaoForm.controls.jurisdicao;
        this.jurisdicao = rows;
        if (!rows.length) {
          jurisdicao.setValue('');
          this.strJurisdicao = '';
          this.listSettled(false);
          return;
        }
        if (rows.length === 1) {
          jurisdicao.setValue(rows[0]['int_id_jurisdicao']);
          this.strJurisdicao = String(rows[0]['strjurisdicao'] ?? '');
        } else {
          this.jurisdicao = withAllRow(FILTERS.jurisdicao, rows);
          jurisdicao.setValue('');
          this.strJurisdicao = ALL_CHOSEN;
        }
        this.loadInformation();
        this.listSettled(true);
      },
    });
  }

  // ---- picks ----

  openListaComarca(id: string, title = FILTERS.comarca.defaultTitle): Promise<unknown> {
    return this.open('comarca', id, title, () => this.comarcaChanged());
  }

  openListaUnidade(id: string, title = FILTERS.unidade.defaultTitle): Promise<unknown> {
    return this.open('unidade', id, title, () => {
      this.resetFilter('jurisdicao');
      this.getJurisdiction();
      this.loadInformation();
    });
  }

  openListaStatus(id: string, title = FILTERS.status.defaultTitle): Promise<unknown> {
    return this.open('status', id, title, () => this.loadInformation());
  }

  openListaJurisdicao(id: string, title = FILTERS.jurisdicao.defaultTitle): Promise<unknown> {
    return this.open('jurisdicao', id, title, () => this.loadInformation());
  }

  /** A click on the map chooses the municipality's comarca; one without data, or unknown to the list, does nothing. */
  selectComarca(code: string): void {
    if (!Object.hasOwn(this.keyIdComarca, code)) {
      return;
    }
    const id = Number(this.keyIdComarca[code]);
    const row = this.comarcas.find((comarca) => comarca['cod_comarca'] === id);
    if (!row) {
      return;
    }
    this.idenizacaoForm.controls.comarca.setValue(id);
    this.strComarca = String(row['str_comarca'] ?? '');
    this.mapChoice = `Comarca escolhida: ${this.strComarca}`;
    this.comarcaChanged();
  }

  /** The map's bubble for the comarca chosen, however it was chosen. */
  protected get comarcaOnMap(): string | undefined {
    const chosen = this.idenizacaoForm.controls.comarca.value;
    if (chosen === null || chosen === undefined || chosen === '') {
      return undefined;
    }
    return Object.keys(this.keyIdComarca).find((code) => String(this.keyIdComarca[code]) === String(chosen));
  }

  // ---- blocks ----

  /** One reload of the four blocks; each reply writes its own block only. */
  loadInformation(): void {
    this.getQuantidadeProcessosAno();
    this.getDataMapa();
    this.getDataGraphic();
    this.getDataTable();
  }

  getQuantidadeProcessosAno(): void {
    this.loaders.run('cards', this.service.getDataCards(this.filterParams()), {
      silent: true,
      failureHeader: '',
      next: (reply) => {
        this.infoCards = [
          rowsOf(reply, 'unidades').map((row) => ({
            title: String(row['ano'] || 0),
            value: row['qtd_processos'] || 0,
          })),
        ];
      },
    });
  }

  /** The whole court's comarcas on the map, at every reload. */
  getDataMapa(): void {
    this.loaders.run('mapa', this.service.getDataMapa(), {
      silent: true,
      failureHeader: '',
      next: (reply) => {
        ({ dataMapa: this.dataMapa, keyIdComarca: this.keyIdComarca } = structureDataMapa(
          reply?.processos,
          MUNICIPALITY_CODES,
        ));
      },
    });
  }

  getDataGraphic(): void {
    this.loaders.run('grafico', this.service.getDataGraphic(this.filterParams()), {
      tokenTest: false,
      failureHeader: 'Falha ao recuperar dados de Quantidade de Processos por Mês.',
      next: (reply) => {
        const { chartData, chartColor } = this.globalVars.generateChartDataSet(reply);
        this.linesChartDataSetDb = {
          distribuidosBaixadosMesChart: {
            dataset: chartData,
            labels: this.globalVars.extractChartLabel(reply, 'meses'),
            chartType: 'line',
            legend: true,
            options: monthLineOptions(this.globalVars.getLineChartOptions()),
            colors: chartColor,
          },
        };
      },
    });
  }

  getDataTable(): void {
    this.loaders.run('tabela', this.service.getDataTable(this.filterParams()), {
      overlay: true,
      tokenTest: false,
      failureHeader: 'Falha ao recuperar dados da tabela Informações Processo.',
      next: (reply) => {
        if (reply) {
          const rows = reply.processos;
          this.tabelas = { assunto: Array.isArray(rows) ? rows : undefined };
        }
        this.footerHeight =
          (this.tabelas.assunto?.length ?? 0) > this.rowLimit ? this.footerHeightDefault : 0;
      },
    });
  }

  /** The blocks' query: comarca, unit, status and jurisdiction, each only when set. */
  private filterParams(): MoralDamageParams {
    const { comarca, unidade, status, jurisdicao } = this.idenizacaoForm.controls;
    return {
      comarcaId: comarca.value,
      unidadeId: unidade.value,
      statusId: status.value,
      jurisdicaoId: jurisdicao.value,
    };
  }

  private box(
    filter: FilterName,
    label: string,
    prompt: string,
    open: (id: string) => unknown,
  ): FilterBoxView {
    const spec = FILTERS[filter];
    const host = this as unknown as FilterPickerHost;
    return { filter, label, prompt, spec, text: () => host[spec.text], rows: () => host[spec.list], open };
  }

  private open(filter: FilterName, id: string, title: string, after: () => void): Promise<unknown> {
    const host = this as unknown as FilterPickerHost;
    return this.pickers.open(host, this.idenizacaoForm, FILTERS[filter], id, title, after);
  }

  /** The unit and jurisdiction of the old comarca go at once: no request pairs them with the new one. */
  private comarcaChanged(): void {
    this.resetFilter('unidade');
    this.resetFilter('jurisdicao');
    this.reloadPlaceLists();
  }

  private resetFilter(filter: 'unidade' | 'jurisdicao'): void {
    const spec = FILTERS[filter];
    this.idenizacaoForm.controls[filter].setValue('');
    const host = this as unknown as FilterPickerHost;
    host[spec.list] = [];
    host[spec.text] = ALL_CHOSEN;
  }

  private reloadPlaceLists(): void {
    this.listsAwaited = 2;
    this.listsReloaded = false;
    this.getUnits();
    this.getJurisdiction();
  }

  /**
   * A comarca whose unit and jurisdiction lists both come back empty still reloads the blocks once, so
   * that the figures shown are the chosen comarca's.
   */
  private listSettled(reloaded: boolean): void {
    if (this.listsAwaited === 0) {
      return;
    }
    this.listsReloaded ||= reloaded;
    this.listsAwaited--;
    if (this.listsAwaited === 0 && !this.listsReloaded) {
      this.loadInformation();
    }
  }
}
