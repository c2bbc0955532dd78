import { Observable } from 'rxjs';
import { FilterOption, RequestOptions, SpecialGroupCombos } from '../../core/models';
import { GabineteCargoForm } from '../page-parts/gabinete-cargo-filter';

/** The levels of the cascade, top down; each is a control of the filter form. */
export type LevelName = 'polo' | 'comarca' | 'unidade' | 'ano' | 'magistrado' | 'status';
export type FilterName = LevelName | 'gabinete' | 'cargo';

/** A control's value: the chosen row's id, '' for an "all" row, null before anything is chosen. */
export type FilterValue = number | string | null;
export type FilterValues = Record<FilterName, FilterValue>;

export type ListName =
  'polos' | 'comarcas' | 'unidades' | 'anos' | 'magistrados' | 'statusList' | 'gabinetes' | 'cargos';
export type LabelName =
  | 'strPolo'
  | 'strComarca'
  | 'strUnidade'
  | 'strAno'
  | 'strMagistrado'
  | 'strStatus'
  | 'strGabinete'
  | 'strCargo';

export const LIST_OF: Record<FilterName, ListName> = {
  polo: 'polos',
  comarca: 'comarcas',
  unidade: 'unidades',
  ano: 'anos',
  magistrado: 'magistrados',
  status: 'statusList',
  gabinete: 'gabinetes',
  cargo: 'cargos',
};

export const LABEL_OF: Record<FilterName, LabelName> = {
  polo: 'strPolo',
  comarca: 'strComarca',
  unidade: 'strUnidade',
  ano: 'strAno',
  magistrado: 'strMagistrado',
  status: 'strStatus',
  gabinete: 'strGabinete',
  cargo: 'strCargo',
};

/**
 * How a level's request is covered: no overlay, one under a fresh time id, one under a fixed id, or the
 * one "loading" overlay that covers a host's whole chain (shown only while no other overlay is up).
 */
export type LevelOverlay = 'none' | 'time' | 'shared' | { id: string };

/** What a level does when its reply has no rows. */
export interface EmptyRule {
  /** The label to show, the value going back to no filter; null keeps the earlier value and label. */
  label: string | null;
  /** Whether the chain goes on to the levels below. */
  next: boolean;
}

export interface CascadeLevel {
  name: LevelName;
  valueField: string;
  textField: string;
  /** The list picker's title ("Lista de Polos"). */
  pickerTitle: string;
  /** The level's request, given the filters above it and the page's bearer headers. */
  request: (values: FilterValues, httpOptions: RequestOptions) => Observable<any>;
  /** The reply member holding the rows. */
  member: string;
  /** Maps a reply row to the list's row (years sent as `int_ano_filtro`...). */
  toRow?: (row: any) => FilterOption;
  /** The "all" row put first (value ''), and the label shown while it is chosen. */
  allRow?: { text: string; label: string };
  /** Offer the all row alone when the reply has no rows, and go on (judges, staff). */
  allRowWhenEmpty?: boolean;
  /** Rows come oldest first and are shown newest first. */
  reverse?: boolean;
  /** Which row is chosen when the list has no all row. */
  select?: 'first' | 'last';
  /** Default: no filter, empty label, the chain stops. */
  whenEmpty?: EmptyRule;
  overlay?: LevelOverlay;
  /** Header of the alert shown when the request fails without a token error. */
  failureHeader: string;
  /** Loaded on its own (once, on creation) rather than as a step of the chain. */
  standalone?: boolean;
  /** Special-group users of these groups get this level from their registration and it is never reloaded. */
  fromRegistration?: { groups: string[]; rows: (combos: SpecialGroupCombos) => FilterOption[] };
}

/** The gabinete and cargo filters that the service switches on per unit (see `GabineteCargoFilter`). */
export interface CascadeSwitches {
  prefix: string;
  form: GabineteCargoForm;
  /** A unit choice reloads the data once, when both switches have settled, rather than after each. */
  oneReload?: boolean;
  /** Read on a unit pick but never drawn (a page without gabinete and cargo boxes). */
  hidden?: boolean;
  /** Whose unit picks read them: everyone's (the default), or the special group's alone. */
  for?: 'everyone' | 'special';
}

/** Where a filter box is shown. */
export type BoxShown = 'always' | 'ordinary' | 'special';

/**
 * One filter box of the chain: its label, the prompt handed to the picker as its id, and when it shows.
 * The gabinete and cargo boxes follow in their own row when the host has the switches.
 */
export interface FilterBox {
  filter: LevelName;
  label: string;
  prompt: string;
  shown?: BoxShown;
}

export interface CascadeConfig {
  /** The chain, top down: a reply leads to the level below; after the last one the host's data reloads. */
  levels: CascadeLevel[];
  /** Which users outside the special group get the lists at all (the unit page: group "C" only). */
  ordinaryRoadFor?: (group: string) => boolean;
  switches?: CascadeSwitches;
  /** The special group's units also start the gabinete and cargo switches. */
  switchesAfterSpecialUnits?: boolean;
  /** After a special-group comarca pick: reload the levels below the unit, or only the data. */
  specialUnitsThen?: 'chain' | 'executa';
  boxes: FilterBox[];
  /** The host's reload of its cards, charts and tables for the current filters. */
  executa: () => void;
  /** A choice in a filter: the host drops the replies it still waits for, now of older filters. */
  onPick?: (name: FilterName) => void;
  /**
   * Data runs wait for the lists whose choice they carry (the standalone levels, and any the host awaits
   * through `lists`), rather than going out without it and running again when it comes.
   */
  waitForLists?: boolean;
  /** A unit pick asks the gabinete and cargo switches only, keeping the levels below the unit. */
  unitPickKeepsBelow?: boolean;
}
