import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { finalize, firstValueFrom } from 'rxjs';
import { InfoCard } from '../../components/cards/info-card';
import { FilterPickers, FilterSpec } from '../../components/page-parts/filter-pickers';
import { plainText } from '../../components/page-parts/number-format';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { SpecialGroupLookup } from '../../components/page-parts/special-group';
import { bearerOptions, groupCodeOf, readStoredRecord } from '../../components/page-parts/user-group-check';
import { FilterValue } from '../../components/productivity-cascade/cascade-config';
import { DataLoaders } from '../../components/productivity-cascade/data-loaders';
import { isSet } from '../../components/productivity-cascade/productivity-cascade';
import { AuthenticationService } from '../../core/authentication.service';
import { ChartSlot } from '../../core/chart-data';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../core/global-vars';
import { LatestRequest } from '../../core/latest-request';
import { AuthRecord, FilterOption, RequestOptions } from '../../core/models';
import { goalChartSlot } from '../goals/shared/goal-charts';
import { MONTH_CHART, STATUS_CHART, statusLabel } from './virtualization-charts';
import {
  COMPETENCE_COLUMNS,
  VirtualizationColumn,
  cellText,
  conversionColumns,
} from './virtualization-tables';
import {
  EMPTY_PROFILE,
  ProfileComarca,
  ProfileUnit,
  VirtualizationProfile,
  firstOwnUnit,
  isOwnUnit,
  listedProfileComarca,
  profileOf,
} from './virtualization-profile';
import { VirtualizedKey, VirtualizedProcessesService } from './virtualized-processes.service';

const COMARCA_FILTER: FilterSpec = {
  list: 'comarcas',
  control: 'comarca',
  text: 'strComarca',
  valueField: 'cod_camarca',
  textField: 'str_comarca',
  defaultTitle: 'Lista de Comarcas',
};

const UNIDADE_FILTER: FilterSpec = {
  list: 'unidades',
  control: 'unidade',
  text: 'strUnidade',
  valueField: 'cod_unidade',
  textField: 'str_vara',
  defaultTitle: 'Lista de Unidades',
};

const ALL_COMARCAS: FilterOption = { cod_camarca: '', str_comarca: 'Todas' };
const ALL_UNITS: FilterOption = { cod_unidade: '', str_vara: 'Todas' };

const ROW_LIMIT = 6;
const FOOTER_HEIGHT = 50;

export interface StatusLegend {
  id: number | string;
  status: string;
}

export interface ConversionRow {
  unidade: string;
  quantidade_virtualizados: number | string;
  quantidade_fisicos: number | string;
  tx_conversao: number | string;
}

export interface CompetenceRow {
  competencia: string;
  qtd_processos: number | string;
}

/** The table header is taller where its two-line titles share a mid-sized window. */
export function headerHeightFor(width: number): number {
  return width >= 1000 && width <= 1910 ? 55 : 35;
}

/**
 * Virtualisation tracking, public: visitors see the whole court and no export. Group C or J may export
 * any choice; an S or M user starts on its own comarca and unit and may export its own units only.
 */
@Component({
  selector: 'app-virtualized-processes',
  templateUrl: './virtualized-processes.page.html',
  styleUrl: './virtualized-processes.page.scss',
  standalone: false,
})
export class VirtualizedProcessesPage {
  private readonly globalVars = inject(GlobalVars);
  private readonly authService = inject(AuthenticationService);
  private readonly service = inject(VirtualizedProcessesService);
  private readonly pickers = inject(FilterPickers);
  private readonly reports = inject(ReportDownloader);
  private readonly specialGroupLookup = inject(SpecialGroupLookup);
  private readonly loaders = new DataLoaders();
  private readonly unitRequest = new LatestRequest();

  readonly form = new FormGroup({
    comarca: new FormControl<FilterValue>('', Validators.required),
    unidade: new FormControl<FilterValue>('', Validators.required),
  });
  comarcas: FilterOption[] = [];
  unidades: FilterOption[] = [];
  strComarca = '';
  strUnidade = '';

  identificadorGrupo: string | null = null;
  flagGrupoEspecial = false;
  isCorregedor = false;
  comarcasPerfilEspecial: ProfileComarca[] = [];
  varasPerfilEspecial: ProfileUnit[] = [];
  arrVarasEspeciais: Record<string, ProfileUnit[]> = {};
  displayReport = false;
  /** The page's reads are public: they never carry the token. */
  readonly httpOptions: RequestOptions = {};
  readonly flagWeb = this.globalVars.isWeb();

  /** Unset until the first cards reply. */
  infoCards?: InfoCard[][];
  linesChartDataSetDb: { virtualizadosMesChart?: ChartSlot } = {};
  barsChartDataSetDb: { processosClasseChart?: ChartSlot } = {};
  legendas: StatusLegend[] = [];
  /** Each table is shown once its list has come, an empty one included. */
  tabelas: { taxaConversao?: ConversionRow[]; compCriminal?: CompetenceRow[] } = {};

  readonly arquivos: ReportFile[] = [
    { nome: 'Exportar processos virtualizados', tipo: 'csv', url: '/processos-virtualizados/relatorio' },
    { nome: 'Exportar processos físicos', tipo: 'csv', url: '/processos-virtualizados/relatorio-fisicos' },
  ];

  readonly rowLimit = ROW_LIMIT;
  readonly tableHeight = this.flagWeb ? 45 : 70;
  readonly heightHeader = headerHeightFor(typeof window === 'undefined' ? 0 : window.innerWidth);
  readonly footerHeightDefault = FOOTER_HEIGHT;
  footerHeight = 0;
  readonly widthHeaderColumnQtds = 130;

  /** Narrow windows give the unit column less room; the counts scroll beside it. */
  protected readonly narrow = typeof window !== 'undefined' && window.innerWidth < 768;
  protected readonly competenceColumns = COMPETENCE_COLUMNS;
  protected readonly conversionColumns = conversionColumns(this.narrow, this.widthHeaderColumnQtds);
  protected readonly statusLabel = statusLabel;
  protected readonly plainText = plainText;
  protected readonly cellText = cellText;
  protected readonly asColumns = (columns: unknown) => columns as VirtualizationColumn[];

  /** Counts the entries: the replies of an entry the user has already left behind are dropped. */
  private entry = 0;

  private get profile(): VirtualizationProfile {
    return {
      comarcas: this.comarcasPerfilEspecial,
      varas: this.varasPerfilEspecial,
      varasPorComarca: this.arrVarasEspeciais,
    };
  }

  ionViewWillEnter(): void {
    this.checkUserGroup();
  }

  /** Who is looking decides the first choice and the export menu; every entry starts again. */
  async checkUserGroup(): Promise<void> {
    const entry = ++this.entry;
    this.unitRequest.cancel();
    this.loaders.cancelAll();
    this.displayReport = false;
    this.isCorregedor = false;
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    const record = await readStoredRecord(this.authService);
    await this.globalVars.dismissLoader(loadingId);
    if (entry !== this.entry) {
      return;
    }
    const code = groupCodeOf(record);
    this.identificadorGrupo = code;
    this.flagGrupoEspecial = !!code && this.globalVars.validateGroup(code);
    this.isCorregedor = code === 'C' || code === 'J';
    // Only the special group has a profile: nobody inherits the last user's units.
    this.setProfile(EMPTY_PROFILE);
    if (this.flagGrupoEspecial) {
      await this.aplicaRegraPerfisExcecao(record!, entry);
      return;
    }
    if (this.isCorregedor) {
      this.displayReport = true;
    }
    if (await this.recuperaComarcas(entry)) {
      this.getUnits();
    }
  }

  /**
   * S and M: the comarca list and the lookup of the user's registration go out together; the profile is
   * applied once both have settled, then the first profile comarca found in the list is chosen.
   */
  async aplicaRegraPerfisExcecao(record: AuthRecord, entry = this.entry): Promise<void> {
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    const matricula = record.user?.[0]?.INT_MATRICULA;
    // The lookup carries the bearer so the service can tell the registration is the caller's; a failure
    // is silent and leaves the page as a visitor sees it, but a token error signs out.
    const lookup = isSet(matricula as FilterValue)
      ? this.specialGroupLookup.loadQuietly(record, bearerOptions(record.token), () =>
          this.authService.logout(),
        )
      : Promise.resolve(null);
    const [applied, combos] = await Promise.all([this.recuperaComarcas(entry), lookup]);
    await this.globalVars.dismissLoader(loadingId);
    if (entry !== this.entry) {
      return;
    }
    this.setProfile(profileOf(combos));
    if (!applied) {
      return;
    }
    if (this.comarcasPerfilEspecial.length && this.comarcas.length) {
      const own = listedProfileComarca(this.profile, this.comarcas);
      if (own) {
        this.form.controls.comarca.setValue(own.id_comarca);
        this.strComarca = own.str_comarca;
      } else {
        this.selectComarca(this.comarcas[0]);
      }
    }
    this.getUnits();
  }

  /** The comarca list, "Todas" first and chosen. Resolves whether a list was applied. */
  async recuperaComarcas(entry = this.entry): Promise<boolean> {
    let reply: any;
    try {
      // A read that a sign-out stopped ends without a reply: nothing to tell.
      reply = await firstValueFrom(this.service.getJudicialDistrict(), { defaultValue: null });
    } catch {
      if (entry === this.entry) {
        this.globalVars.showAlert('Falha ao recuperar comarcas', CONNECTION_SUBHEADER, '');
      }
      return false;
    }
    if (entry !== this.entry || !Array.isArray(reply?.comarcas)) {
      return false;
    }
    const rows: FilterOption[] = reply.comarcas.map((row: FilterOption) => ({
      cod_camarca: row?.['cod_comarca'],
      str_comarca: row?.['str_comarca'],
    }));
    this.comarcas = rows.length ? [ALL_COMARCAS, ...rows] : [];
    // With no comarca listed nothing is chosen: the whole court is asked for.
    this.selectComarca(rows.length ? ALL_COMARCAS : { cod_camarca: '', str_comarca: '' });
    return true;
  }

  /**
   * The units of the chosen comarca, "Todas" first; the user's first own unit there is chosen, and the
   * export menu follows. A comarca without units goes back to "Todas" rather than keeping the last unit.
   */
  getUnits(): void {
    const comarca = this.form.controls.comarca.value;
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    const request = this.service
      .getUnits(comarca)
      .pipe(finalize(() => this.globalVars.dismissLoader(loadingId)));
    this.unitRequest.run(request, {
      next: (reply) => {
        const rows: FilterOption[] = Array.isArray(reply?.unidades) ? reply.unidades : [];
        this.unidades = [ALL_UNITS, ...rows];
        let candidate = ALL_UNITS;
        if (this.varasPerfilEspecial.length) {
          const own = isSet(comarca) ? firstOwnUnit(this.profile, comarca, rows) : undefined;
          candidate = own ?? ALL_UNITS;
          this.displayReport = !!own;
        }
        if (this.isCorregedor) {
          this.displayReport = true;
        }
        this.selectUnit(candidate);
        this.executa();
      },
      error: () => this.globalVars.showAlert('Falha ao recuperar unidades', CONNECTION_SUBHEADER, ''),
    });
  }

  openListaComarca(id: string, title = COMARCA_FILTER.defaultTitle): Promise<unknown> {
    return this.pickers.open(this, this.form, COMARCA_FILTER, id, title, () => {
      // The figures still awaited are of the old comarca.
      this.loaders.cancelAll();
      this.getUnits();
    });
  }

  openListaUnidade(id: string, title = UNIDADE_FILTER.defaultTitle): Promise<unknown> {
    return this.pickers.open(this, this.form, UNIDADE_FILTER, id, title, () => {
      this.setUnitInfosByPerfil();
      this.executa();
    });
  }

  /** After a unit pick: C and J export anything, the special group its own units only. */
  setUnitInfosByPerfil(): void {
    if (this.isCorregedor) {
      this.displayReport = true;
    } else if (this.unidades.length && this.varasPerfilEspecial.length) {
      this.displayReport = isOwnUnit(this.profile, this.form.controls.unidade.value);
    }
  }

  /** The five blocks for the current choice, in this order. */
  executa(): void {
    this.getComparativo();
    this.getDadosGraficoComparativo();
    this.getTabelaTaxaConversao();
    this.getGraficoProcessosPorStatus();
    this.getTabelaComparativoCriminal();
  }

  getComparativo(): void {
    this.loaders.run('cards', this.consult('comparativo'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
      next: (reply) => {
        if (reply === null || reply === undefined) {
          return;
        }
        const [first] = Array.isArray(reply.processos) ? reply.processos : [];
        this.infoCards = first
          ? [
              [
                { title: 'Virtualizados', value: first.proc_vitualizados },
                { title: 'Físicos', value: first.proc_fisicos },
              ],
            ]
          : [];
      },
    });
  }

  getDadosGraficoComparativo(): void {
    this.loaders.run('mes', this.consult('graficoComparativo'), {
      failureHeader: 'Falha ao recuperar dados de Processos Julgados por Mês.',
      next: (reply) => {
        this.linesChartDataSetDb = {
          virtualizadosMesChart: goalChartSlot(this.globalVars, MONTH_CHART, reply),
        };
      },
    });
  }

  getTabelaTaxaConversao(): void {
    this.loaders.run('taxaConversao', this.consult('taxaConversao'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados da tabela de frequência.',
      next: (reply) => {
        this.tabelas = { ...this.tabelas, taxaConversao: Array.isArray(reply?.tabela) ? reply.tabela : [] };
      },
    });
  }

  getGraficoProcessosPorStatus(): void {
    this.loaders.run('status', this.consult('graficoStatus'), {
      tokenTest: false,
      failureHeader: 'Falha ao recuperar dados do gráfico de quantidade de processo por classe',
      next: (reply) => {
        const legenda = reply?.dadosGrafico?.legenda;
        if (Array.isArray(legenda)) {
          this.legendas = legenda;
        }
        this.barsChartDataSetDb = {
          processosClasseChart: goalChartSlot(this.globalVars, STATUS_CHART, reply),
        };
      },
    });
  }

  getTabelaComparativoCriminal(): void {
    this.loaders.run('competencia', this.consult('comparativoCriminal'), {
      overlay: true,
      failureHeader: 'Falha ao recuperar dados da tabela de frequência.',
      next: (reply) => {
        const rows: CompetenceRow[] = Array.isArray(reply?.tabela) ? reply.tabela : [];
        this.tabelas = { ...this.tabelas, compCriminal: rows };
        this.footerHeight = rows.length > this.rowLimit ? FOOTER_HEIGHT : 0;
      },
    });
  }

  /** Runs in the click itself, so the report tab opens as part of it; both filters always go. */
  downloadArquivo(arquivo: ReportFile): void {
    const { comarca, unidade } = this.form.getRawValue();
    this.reports.download(arquivo, [
      ['comarcaId', comarca],
      ['varaId', unidade],
    ]);
  }

  private consult(key: VirtualizedKey) {
    const { comarca, unidade } = this.form.getRawValue();
    return this.service.genericConsultByCourtsAndUnits(comarca, unidade, key, this.httpOptions);
  }

  private setProfile(profile: VirtualizationProfile): void {
    this.comarcasPerfilEspecial = profile.comarcas;
    this.varasPerfilEspecial = profile.varas;
    this.arrVarasEspeciais = profile.varasPorComarca;
  }

  private selectComarca(row: FilterOption): void {
    this.form.controls.comarca.setValue(row['cod_camarca']);
    this.strComarca = row['str_comarca'];
  }

  private selectUnit(row: FilterOption): void {
    this.form.controls.unidade.setValue(row['cod_unidade']);
    this.strUnidade = row['str_vara'];
  }
}
