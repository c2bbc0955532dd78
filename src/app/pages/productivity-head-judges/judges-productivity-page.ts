import { Directive, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable } from 'rxjs';
import { InfoCard } from '../../components/cards/info-card';
import { LegendItem } from '../../components/page-parts/legend';
import { AuthenticationService } from '../../core/authentication.service';
import { ChartColorSet, ChartDataset } from '../../core/chart-data';
import { GlobalVars } from '../../core/global-vars';
import { LatestRequest } from '../../core/latest-request';
import { FilterOption } from '../../core/models';
import { QueryParams } from '../../core/query';
import { FilterPickers, FilterSpec } from '../../components/page-parts/filter-pickers';
import { ReportDownloader, ReportFile } from '../../components/page-parts/report-file';
import { groupCodeOf } from '../../components/page-parts/user-group-check';
import { IndexedChartPayload, indexedChartData, judgesChartOptions } from './indexed-chart';
import { JudgesId, JudgesProductivityService } from './judges-productivity.service';

/** What differs between the two judges' pages besides their boxes, charts and cards. */
export interface JudgesPageSettings {
  /** The header's title. */
  title: string;
  /** 1: head judges, 2: assistant judges. */
  tipoJuiz: number;
  /** Whether a magistrate reply with an empty list still gives the "Todos" row and a data run. */
  runsOnEmptyMagistrados: boolean;
  /** The chart reply member whose presence means the reply has data. */
  chartDataMember: string;
  /**
   * The cards' room before their reply, in pixels: stacked on a narrow screen, beside the open menu on a
   * wide one, in one row on the widest.
   */
  cardsPlace: { narrow: number; wide: number; widest: number };
}

/** One filter box of the page's filter row. */
export interface JudgesFilterBox {
  label: string;
  prompt: string;
  spec: FilterSpec;
  open(id: string): Promise<unknown>;
}

/** One indexed bar chart of the page and the figures it shows. */
export interface JudgesChart {
  title: string;
  seriesCount: number;
  failureHeader: string;
  /** Left unset where the chart stays hidden until its first reply. */
  data?: ChartDataset[];
  labels: string[];
  /** Shown under the chart while it has data. */
  legend?: LegendItem[];
}

export interface YearRow {
  id: number;
  value: number;
}

export const MAGISTRADO_FILTER: FilterSpec = {
  list: 'magistrados',
  control: 'magistrado',
  text: 'strMagistrado',
  valueField: 'matricula_id',
  textField: 'nome',
  defaultTitle: 'Lista de Magistrados',
};

export const ANO_FILTER: FilterSpec = {
  list: 'anos',
  control: 'ano',
  text: 'strAno',
  valueField: 'id',
  textField: 'value',
  defaultTitle: 'Lista de Anos',
};

/**
 * The two public judges' pages: year and magistrate lists, indexed bar charts, picks and chart reports.
 * Nothing here signs the visitor out: a token error only alerts.
 */
@Directive()
export abstract class JudgesProductivityPage implements OnInit {
  protected readonly globalVars = inject(GlobalVars);
  private readonly authService = inject(AuthenticationService);
  protected readonly pickers = inject(FilterPickers);
  private readonly reports = inject(ReportDownloader);

  identificadorGrupo = '';
  magistrados: FilterOption[] = [];
  anos: YearRow[] = [];
  strMagistrado = '';
  strAno = '';
  infoCards?: InfoCard[][];
  readonly flagWeb = this.globalVars.isWeb();

  readonly barChartType = 'bar';
  readonly barChartLegend = true;
  readonly barChartOptions = judgesChartOptions();
  readonly chartColors: ChartColorSet[] = [{ backgroundColor: [], borderColor: [] }];

  abstract readonly arquivos: ReportFile[];
  abstract readonly settings: JudgesPageSettings;
  /** The page's filter form, holding at least `magistrado` and `ano`. */
  abstract readonly filters: FormGroup;
  abstract readonly filterBoxes: JudgesFilterBox[];
  abstract readonly charts: JudgesChart[];

  private readonly yearsRequest = new LatestRequest();
  private readonly magistradosRequest = new LatestRequest();
  private yearsSettled = false;
  private runWaiting = false;
  /** The filters of the latest data run. */
  private lastRun = '';

  protected abstract readonly lists: JudgesProductivityService;

  /** The magistrate box; `title` is the picker's, its default list title where left out. */
  protected magistradoBox(title?: string): JudgesFilterBox {
    return {
      label: 'Magistrado',
      prompt: 'Selecione a Magistrado',
      spec: MAGISTRADO_FILTER,
      open: (id) => this.openListaMagistrado(id, title),
    };
  }

  protected anoBox(): JudgesFilterBox {
    return {
      label: 'Ano',
      prompt: 'Selecione o Ano',
      spec: ANO_FILTER,
      open: (id) => this.openListaAnos(id),
    };
  }

  /** Starts the page's chart and card loaders for the filters as they stand. */
  protected abstract startRun(): void;
  /** The report query of one print-menu entry. */
  protected abstract reportParams(tipoChart: ReportFile['tipoChart']): QueryParams;

  ngOnInit(): void {
    this.readGroup();
    this.startEntry();
  }

  /** The lists the page asks for when it is created. */
  protected startEntry(): void {
    this.getYears();
    this.recuperaMagistrados(null);
  }

  /**
   * One data run for the filters as they stand. It waits for the year list, so the first figures are
   * never those of "no year" under a box that shows one. The lists and switches that follow a pick end
   * here too: they do not send again the run already under way for the same filters; a pick does (`force`).
   */
  executa(force = false): void {
    if (!this.yearsSettled) {
      this.runWaiting = true;
      return;
    }
    // An unset filter is the same run whether it is still null or already the "all" row's empty text.
    const run = JSON.stringify(
      Object.entries(this.filters.getRawValue()).map(([name, v]) => [name, v ?? '']),
    );
    if (run === this.lastRun && !force) {
      return;
    }
    this.lastRun = run;
    this.startRun();
  }

  getYears(): void {
    this.yearsRequest.run(this.lists.getAnos(), {
      next: (reply) => {
        const rows: { int_ano?: number | null }[] = Array.isArray(reply?.anos) ? reply.anos : [];
        // A row without its year is no choice: the box would read "undefined".
        this.anos = rows
          .map((row) => row?.int_ano)
          .filter((ano): ano is number => ano !== undefined && ano !== null)
          .map((ano) => ({ id: ano, value: ano }));
        if (this.anos.length > 0) {
          this.filters.get('ano')?.setValue(this.anos[0].id);
          this.strAno = String(this.anos[0].value);
        }
        this.yearsDone();
      },
      error: (failure) => {
        this.fail(failure, 'Falha ao recuperar anos.');
        this.yearsDone();
      },
    });
  }

  /** The unit's magistrates with "Todos" chosen; `settled` hears whether a data run should follow. */
  recuperaMagistrados(
    varaId: JudgesId,
    settled: (runs: boolean) => void = (runs) => runs && this.executa(),
  ): void {
    this.magistradosRequest.run(this.lists.getMagistByUnit(varaId, this.settings.tipoJuiz), {
      next: (reply) => {
        const list = reply?.magistrados;
        if (!Array.isArray(list) || (list.length === 0 && !this.settings.runsOnEmptyMagistrados)) {
          settled(false);
          return;
        }
        this.magistrados = [{ matricula_id: '', nome: 'Todos' }, ...list];
        this.chooseAllMagistrados();
        settled(true);
      },
      error: (failure) => {
        this.fail(failure, 'Falha ao recuperar Magistrados.');
        settled(false);
      },
    });
  }

  openListaMagistrado(id: string, title = MAGISTRADO_FILTER.defaultTitle): Promise<unknown> {
    return this.pickers.open(this, this.filters, MAGISTRADO_FILTER, id, title, () => this.executa(true));
  }

  openListaAnos(id: string): Promise<unknown> {
    return this.pickers.open(this, this.filters, ANO_FILTER, id, ANO_FILTER.defaultTitle, () =>
      this.executa(true),
    );
  }

  /** Opens the report tab in the click itself; these public reports carry no token. */
  downloadArquivo(nome: string, tipo: string, url: string, tipoChart: ReportFile['tipoChart']): void {
    this.reports.download({ nome, tipo, url }, this.reportParams(tipoChart), 'none');
  }

  downloadEntry(entry: ReportFile): void {
    this.downloadArquivo(entry.nome, entry.tipo, entry.url, entry.tipoChart);
  }

  protected chooseAllMagistrados(): void {
    this.filters.get('magistrado')?.setValue('');
    this.strMagistrado = 'Todos';
  }

  /** Loads one chart's figures; a reply for filters already superseded is dropped. */
  protected loadChart(request: LatestRequest, source: Observable<any>, chart: JudgesChart): void {
    request.run(source, {
      next: (reply) => {
        const { datasets, labels } = indexedChartData(
          reply?.dadosGrafico as IndexedChartPayload,
          chart.seriesCount,
          this.settings.chartDataMember,
        );
        chart.data = datasets;
        chart.labels = labels;
      },
      error: (failure) => this.fail(failure, chart.failureHeader),
    });
  }

  /** The alert of a failed loader; on these public pages a token error does not sign out. */
  protected fail(failure: unknown, header: string): void {
    this.globalVars.reportFailure(failure, header);
  }

  private readGroup(): void {
    this.authService
      .getStorageData()
      .then((record) => (this.identificadorGrupo = groupCodeOf(record) ?? ''))
      .catch(() => undefined);
  }

  private yearsDone(): void {
    this.yearsSettled = true;
    if (this.runWaiting) {
      this.runWaiting = false;
      this.executa();
    }
  }
}
