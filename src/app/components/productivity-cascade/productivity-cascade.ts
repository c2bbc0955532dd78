import { inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, finalize } from 'rxjs';
import { AuthenticationService } from '../../core/authentication.service';
import { GlobalVars } from '../../core/global-vars';
import { LatestRequest } from '../../core/latest-request';
import { AuthRecord, FilterOption, RequestOptions, SpecialGroupCombos } from '../../core/models';
import {
  CARGO_FILTER,
  FilterPickerHost,
  FilterPickers,
  FilterSpec,
  GABINETE_FILTER,
} from '../page-parts/filter-pickers';
import { GabineteCargoFilter } from '../page-parts/gabinete-cargo-filter';
import {
  SpecialGroupLookup,
  SpecialGroupUnit,
  getUnidadesGrupoEspecial,
  specialComarcaRows,
} from '../page-parts/special-group';
import { UserGroupCheck, enterPage, startPage } from '../page-parts/user-group-check';
import {
  CascadeConfig,
  CascadeLevel,
  FilterBox,
  FilterName,
  FilterValue,
  FilterValues,
  LABEL_OF,
  LIST_OF,
  LevelName,
} from './cascade-config';
import { ListGate } from './list-gate';

/** The one overlay that covers a whole chain on hosts that ask for it. */
export const SHARED_OVERLAY = 'loading';

const SWITCH_SPECS: Record<'gabinete' | 'cargo', FilterSpec> = {
  gabinete: GABINETE_FILTER,
  cargo: CARGO_FILTER,
};

/** Whether a filter holds a choice: neither unset nor an "all" row nor a unit-less 0. */
export function isSet(value: FilterValue | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}

/**
 * The polo → comarca → unit → year (→ judge) filter chain of the productivity dashboards. The host page
 * owns one (created in a field initializer), hands it its levels and its `executa`, and binds its filter
 * bar to it. A pick reloads only the levels below it; a reply to a superseded request is dropped.
 */
export class ProductivityCascade {
  private readonly globalVars = inject(GlobalVars);
  private readonly authService = inject(AuthenticationService);
  private readonly pickers = inject(FilterPickers);
  private readonly userGroupCheck = inject(UserGroupCheck);
  private readonly specialGroupLookup = inject(SpecialGroupLookup);

  readonly form = new FormGroup({
    polo: new FormControl<FilterValue>(null),
    comarca: new FormControl<FilterValue>(null),
    unidade: new FormControl<FilterValue>(null),
    ano: new FormControl<FilterValue>(null),
    magistrado: new FormControl<FilterValue>(null),
    status: new FormControl<FilterValue>(null),
    gabinete: new FormControl<FilterValue>(null),
    cargo: new FormControl<FilterValue>(null),
  });

  polos: FilterOption[] = [];
  comarcas: FilterOption[] = [];
  unidades: FilterOption[] = [];
  anos: FilterOption[] = [];
  magistrados: FilterOption[] = [];
  statusList: FilterOption[] = [];
  gabinetes: FilterOption[] = [];
  cargos: FilterOption[] = [];

  strPolo = '';
  strComarca = '';
  strUnidade = '';
  strAno = '';
  strMagistrado = '';
  strStatus = '';
  strGabinete = '';
  strCargo = '';

  identificadorGrupo: string | null = null;
  flagGrupoEspecial = false;
  httpOptions: RequestOptions = {};
  arrVarasEspeciais: Record<string, SpecialGroupUnit[]> = {};
  exibeGabinete = false;
  exibeCargo = false;
  isOnInit = false;

  private readonly chain: CascadeLevel[];
  private readonly requests = new Map<LevelName, LatestRequest>();
  private readonly switches?: GabineteCargoFilter;
  /** Set once the host's data has been loaded; a year list that arrives later reloads it. */
  private dataRequested = false;
  private lookupRun = 0;
  /** The lists still on their way (the standalone levels, a host's own) and the runs that wait for them. */
  readonly lists = new ListGate();
  private readonly heldExecuta = () => this.executa();

  constructor(readonly config: CascadeConfig) {
    this.chain = config.levels.filter((level) => !level.standalone);
    if (config.switches) {
      this.switches = new GabineteCargoFilter(this, {
        prefix: config.switches.prefix,
        form: config.switches.form,
        filterForm: () => this.form,
        httpOptions: () => this.httpOptions,
        onTokenError: () => this.authService.logout(),
      });
    }
  }

  // --- page start and re-entry -------------------------------------------------------------------

  /** On creation: marks the first entry and runs the login-and-group check. */
  onPageInit(): void {
    startPage(this, () => this.checkUserGroup());
  }

  /** On every entry: the first one after creation only clears the mark; later ones start over. */
  onPageEnter(): void {
    enterPage(this, () => this.checkUserGroup());
  }

  /** The levels that stand apart from the chain: loaded once, on creation. */
  loadStandaloneLevels(): void {
    const standalone = this.config.levels.filter((level) => level.standalone);
    standalone.forEach((level) => this.lists.expect(level.name));
    standalone.forEach((level) => this.load(level.name));
  }

  /** Every start, the first and each return, begins without the gabinete and cargo of before. */
  checkUserGroup(): Promise<void> {
    this.switches?.hide();
    return this.userGroupCheck.checkUserGroup(this, { firstLoader: () => this.startOrdinaryRoad() });
  }

  // --- the filter values the host's loaders and reports read --------------------------------------

  values(): FilterValues {
    return this.form.getRawValue() as FilterValues;
  }

  value(name: FilterName): FilterValue {
    return this.form.controls[name].value;
  }

  /** The values of the named filters in the order given, for a service's positional arguments. */
  pick<const N extends readonly FilterName[]>(...names: N): { -readonly [K in keyof N]: FilterValue } {
    const values = this.values();
    return names.map((name) => values[name]) as { -readonly [K in keyof N]: FilterValue };
  }

  /** The boxes of the chain that show for the current user. */
  visibleBoxes(): FilterBox[] {
    return this.config.boxes.filter((box) => this.boxShown(box));
  }

  boxShown(box: FilterBox): boolean {
    switch (box.shown ?? 'always') {
      case 'ordinary':
        return !this.flagGrupoEspecial;
      case 'special':
        return this.flagGrupoEspecial;
      default:
        return true;
    }
  }

  /** The text a box shows for its filter. */
  label(name: FilterName): string {
    return this[LABEL_OF[name]];
  }

  list(name: FilterName): FilterOption[] {
    return this[LIST_OF[name]];
  }

  // --- the steps, under the names the pages give them ---------------------------------------------

  getPolos(): void {
    this.load('polo');
  }

  recuperaComarcas(): void {
    this.load('comarca');
  }

  getUnits(): void {
    if (this.flagGrupoEspecial) {
      this.specialUnits(this.config.specialUnitsThen ?? 'chain');
      return;
    }
    this.load('unidade');
  }

  getAnos(): void {
    this.load('ano');
  }

  getMagistrados(): void {
    this.load('magistrado');
  }

  getStatus(): void {
    this.load('status');
  }

  showGabinetes(): void {
    this.switches?.showGabinetes();
  }

  showCargos(): void {
    this.switches?.showCargos();
  }

  getGabinetes(): void {
    this.switches?.getGabinetes();
  }

  getCargos(): void {
    this.switches?.getCargos();
  }

  /** Fills the filters of a special-group user from the lookup of the user's own registration. */
  async montaComboEspecifico(record: AuthRecord | null): Promise<void> {
    const run = ++this.lookupRun;
    // The chain starts over from the registration; the standalone lists (the year) stay in flight.
    this.chain.forEach((level) => this.requests.get(level.name)?.cancel());
    this.polos = [];
    this.choose('polo', null, '');
    if (!record?.user?.[0]?.INT_MATRICULA) {
      return;
    }
    const combos = await this.specialGroupLookup.load(record, this.httpOptions, undefined, () =>
      this.authService.logout(),
    );
    if (!combos || run !== this.lookupRun) {
      return;
    }
    this.applyRegistration(combos);
    this.specialUnits('chain');
  }

  /** The units of the chosen comarca from the registration; on some hosts they start the switches. */
  getUnidadesGrupoEspecial(): boolean {
    const joined = this.joinedSpecialSwitches();
    const form = this.config.switchesAfterSpecialUnits && !joined ? 'gabinete-cargo' : 'plain';
    const chosen = getUnidadesGrupoEspecial(this, this.form.controls, form);
    if (chosen && joined) {
      this.switches?.showBoth();
    }
    return chosen;
  }

  /** The special group's units start both switches, which then reload the data once. */
  private joinedSpecialSwitches(): boolean {
    return !!this.config.switchesAfterSpecialUnits && !!this.config.switches?.oneReload;
  }

  // --- pickers --------------------------------------------------------------------------------------

  openListaPolos(id: string, title?: string): Promise<unknown> {
    return this.openLista('polo', id, title);
  }

  openListaComarca(id: string, title?: string): Promise<unknown> {
    return this.openLista('comarca', id, title);
  }

  openListaUnidade(id: string, title?: string): Promise<unknown> {
    return this.openLista('unidade', id, title);
  }

  openListaAno(id: string, title?: string): Promise<unknown> {
    return this.openLista('ano', id, title);
  }

  openListaMagistrado(id: string, title?: string): Promise<unknown> {
    return this.openLista('magistrado', id, title);
  }

  openListaStatus(id: string, title?: string): Promise<unknown> {
    return this.openLista('status', id, title);
  }

  openListaGabinete(id: string, title?: string): Promise<unknown> {
    return this.openLista('gabinete', id, title);
  }

  openListaCargos(id: string, title?: string): Promise<unknown> {
    return this.openLista('cargo', id, title);
  }

  /** Opens the picker of a filter; a choice reloads what lies below it, a cancel changes nothing. */
  openLista(name: FilterName, id: string, title?: string): Promise<unknown> {
    const spec = this.spec(name);
    return this.pickers.open(
      this as unknown as FilterPickerHost,
      this.form,
      spec,
      id,
      title ?? spec.defaultTitle,
      () => this.picked(name),
    );
  }

  /** What a choice in a filter runs (the picker has already stored the value and the text). */
  picked(name: FilterName): void {
    this.config.onPick?.(name);
    if (name === 'gabinete' || name === 'cargo') {
      this.executa();
      return;
    }
    // The gabinete and cargo belong to the place chosen above them: a new place reads them again.
    if (name === 'polo' || name === 'comarca' || name === 'unidade') {
      this.switches?.hide();
    }
    if (name === 'comarca' && this.flagGrupoEspecial) {
      this.getUnits();
      return;
    }
    if (name === 'unidade' && this.switches && this.switchesRead()) {
      if (!this.config.unitPickKeepsBelow) {
        this.continueBelow('unidade', true);
      }
      if (this.config.switches?.oneReload) {
        this.switches.showBoth();
      } else {
        this.showGabinetes();
        this.showCargos();
      }
      return;
    }
    this.continueBelow(name);
  }

  /** Whether this user's unit picks read the gabinete and cargo permissions. */
  private switchesRead(): boolean {
    return this.config.switches?.for !== 'special' || this.flagGrupoEspecial;
  }

  // --- the chain ------------------------------------------------------------------------------------

  private startOrdinaryRoad(): void {
    const road = this.config.ordinaryRoadFor;
    if (road && !road(this.identificadorGrupo ?? '')) {
      return;
    }
    const first = this.chain[0];
    if (first) {
      this.load(first.name);
    }
  }

  private level(name: LevelName): CascadeLevel {
    const level = this.config.levels.find((candidate) => candidate.name === name);
    if (!level) {
      throw new Error(`Nível de filtro desconhecido: ${name}`);
    }
    return level;
  }

  /** Where a filter lives on the cascade and how its rows name value and text. */
  spec(name: FilterName): FilterSpec {
    if (name === 'gabinete' || name === 'cargo') {
      return SWITCH_SPECS[name];
    }
    const level = this.level(name);
    return {
      list: LIST_OF[name],
      control: name,
      text: LABEL_OF[name],
      valueField: level.valueField,
      textField: level.textField,
      defaultTitle: level.pickerTitle,
    };
  }

  private request(name: LevelName): LatestRequest {
    let request = this.requests.get(name);
    if (!request) {
      request = new LatestRequest();
      this.requests.set(name, request);
    }
    return request;
  }

  /** A level a special-group user gets from the registration is never reloaded for that user. */
  private fromRegistration(level: CascadeLevel): boolean {
    return this.flagGrupoEspecial && !!level.fromRegistration?.groups.includes(this.identificadorGrupo ?? '');
  }

  /** The chain level after `name` that this user reloads, if any. */
  private nextLevel(name: LevelName): CascadeLevel | undefined {
    const index = this.chain.findIndex((level) => level.name === name);
    if (index < 0) {
      return undefined;
    }
    return this.chain.slice(index + 1).find((level) => !this.fromRegistration(level));
  }

  /** Drops what the chain below `name` still waits for: those replies belong to an older choice. */
  private cancelBelow(name: LevelName): void {
    const index = this.chain.findIndex((level) => level.name === name);
    if (index < 0) {
      return;
    }
    this.chain.slice(index + 1).forEach((level) => this.requests.get(level.name)?.cancel());
  }

  /** Reloads the levels below `name`, then the data; with the switches running they reload the data. */
  private continueBelow(name: FilterName, switchesFollow = false): void {
    if (name === 'gabinete' || name === 'cargo') {
      return;
    }
    this.cancelBelow(name);
    const next = this.nextLevel(name);
    if (next) {
      this.load(next.name);
    } else if (!switchesFollow) {
      this.executa();
    }
  }

  private load(name: LevelName): void {
    const level = this.level(name);
    this.request(name).cancel();
    this.cancelBelow(name);
    this.request(name).run(this.covered(level, level.request(this.values(), this.httpOptions)), {
      next: (reply) => {
        const goOn = this.apply(level, reply);
        if (level.standalone) {
          // The first reload may have run before the year list came: run it again with the year. An
          // "all" choice changes no request.
          if (goOn && this.dataRequested && isSet(this.value(level.name)) && !this.config.waitForLists) {
            this.executa();
          }
          this.lists.settled(name);
        } else if (goOn) {
          this.continueBelow(name);
        } else {
          this.endChain();
        }
      },
      error: (failure) => {
        this.endChain();
        if (this.globalVars.reportFailure(failure, level.failureHeader)) {
          // Signed out: no run held for this list may follow it.
          this.authService.logout();
          return;
        }
        if (level.standalone) {
          this.lists.settled(name);
        }
      },
    });
  }

  private covered<T>(level: CascadeLevel, source: Observable<T>): Observable<T> {
    const overlay = level.overlay ?? 'none';
    if (overlay === 'none') {
      return source;
    }
    if (overlay === 'shared') {
      if (!this.globalVars.checkLoading()) {
        this.globalVars.showLoading(SHARED_OVERLAY);
      }
      return source;
    }
    const id = overlay === 'time' ? this.globalVars.generateLoadingId() : overlay.id;
    this.globalVars.showLoading(id);
    return source.pipe(finalize(() => this.globalVars.dismissLoader(id)));
  }

  /** Writes a level's reply into its list and choice; returns whether the chain goes on. */
  private apply(level: CascadeLevel, reply: any): boolean {
    const raw = reply?.[level.member];
    let rows: FilterOption[] = Array.isArray(raw)
      ? raw.map((row) => (level.toRow ? level.toRow(row) : row))
      : [];
    if (level.reverse) {
      rows = [...rows].reverse();
    }
    if (rows.length === 0 && !level.allRowWhenEmpty) {
      this[LIST_OF[level.name]] = [];
      const rule = level.whenEmpty ?? { label: '', next: false };
      if (rule.label !== null) {
        this.choose(level.name, '', rule.label);
      }
      return rule.next;
    }
    if (level.allRow) {
      this[LIST_OF[level.name]] = [{ [level.valueField]: '', [level.textField]: level.allRow.text }, ...rows];
      this.choose(level.name, '', level.allRow.label);
      return true;
    }
    this[LIST_OF[level.name]] = rows;
    const row = level.select === 'last' ? rows[rows.length - 1] : rows[0];
    this.choose(level.name, row[level.valueField], String(row[level.textField] ?? ''));
    return true;
  }

  private choose(name: FilterName, value: FilterValue, text: string): void {
    this.form.controls[name].setValue(value);
    this[LABEL_OF[name]] = text;
  }

  private applyRegistration(combos: SpecialGroupCombos): void {
    const rows = specialComarcaRows(combos);
    this.comarcas = rows;
    this.choose('comarca', rows[0]?.int_comarca_id_rh ?? null, rows[0]?.str_comarca_rh ?? '');
    this.arrVarasEspeciais = (combos.varasPorComarca ?? {}) as Record<string, SpecialGroupUnit[]>;
    for (const level of this.config.levels) {
      if (this.fromRegistration(level)) {
        const own = level.fromRegistration!.rows(combos);
        this[LIST_OF[level.name]] = own;
        const last = own[own.length - 1];
        this.choose(level.name, last?.[level.valueField] ?? null, String(last?.[level.textField] ?? ''));
      }
    }
  }

  /**
   * The special group's units of the chosen comarca, then the levels below the unit (or the data alone).
   * A comarca of the registration without a unit of its own goes on alone (the service cuts the rows to
   * the registration); without a comarca nothing more is requested.
   */
  private specialUnits(then: 'chain' | 'executa'): void {
    if (!this.getUnidadesGrupoEspecial()) {
      this.switches?.hide();
    }
    if (!isSet(this.value('comarca'))) {
      this.endChain();
      return;
    }
    if (then === 'executa') {
      this.executa();
    } else {
      this.continueBelow('unidade', this.joinedSpecialSwitches());
    }
  }

  private endChain(): void {
    if (this.config.levels.some((level) => level.overlay === 'shared')) {
      this.globalVars.dismissLoader(SHARED_OVERLAY);
    }
  }

  /**
   * The host's reload. A special-group user without a comarca of the registration gets no data request
   * at all: never one for the whole court.
   */
  executa(): void {
    this.endChain();
    if (this.flagGrupoEspecial && !isSet(this.value('comarca'))) {
      return;
    }
    if (this.config.waitForLists && !this.lists.open) {
      this.lists.whenReady(this.heldExecuta);
      return;
    }
    this.dataRequested = true;
    this.config.executa();
  }
}
