import { InfoCard } from '../../../components/cards/info-card';
import { GoalTableRow } from '../../../components/page-parts/goal-cells/goal-cells';
import { startsWithNumber } from '../../../components/page-parts/number-format';
import { QueryParams } from '../../../core/query';
import { GoalColumn } from '../shared/goal-columns';
import { GoalEdition } from '../shared/goal-page';
import { JurisdictionLabels, jurisdictionChart } from './first-degree-goal.charts';
import {
  FirstDegreeGoalConfig,
  GoalBlock,
  GoalCardAfterRanking,
  GoalLegendLine,
  GoalListFields,
  GoalLoader,
  GoalReportFilters,
  GoalReportShown,
} from './first-degree-goal.config';

/** The goal lists' rows, as the service names them (its comarca id is spelled `int_camarca`). */
export const GOAL_COMARCA_FIELDS: GoalListFields = { value: 'int_camarca', text: 'comarca', all: 'Todos' };
export const GOAL_UNIT_FIELDS: GoalListFields = { value: 'int_vara', text: 'unidade', all: 'Todas' };
/** The CNJ group list's rows. */
export const GOAL_GROUP_FIELDS: GoalListFields = { value: 'int_id_grupo', text: 'str_grupo', all: 'Todos' };

/** The colours of the attainment groups A to D. */
export const GROUP_COLOURS = {
  A: 'rgba(4, 140, 38, 1)',
  B: 'rgba(255, 204, 0, 1)',
  C: 'rgba(255, 102, 0, 1)',
  D: 'rgba(176, 32, 32, 1)',
} as const;

export type AttainmentGroup = keyof typeof GROUP_COLOURS;

export const NBSP = '\u00a0';

type LegendBlock = Extract<GoalBlock, { kind: 'legend' }>;

const GROUP_BANDS: Record<AttainmentGroup, string> = {
  A: 'Cumprimento da meta maior ou igual a 100%.',
  B: 'Cumprimento da meta maior ou igual a 80% e menor que 100%.',
  C: 'Cumprimento da meta maior ou igual a 50% e menor que 80%.',
  D: 'Cumprimento da meta menor que 50%.',
};

/** The legend of the groups A to D; a goal whose own legend words a line otherwise changes only that line. */
export function groupLegend(
  changes: Partial<Record<AttainmentGroup, Partial<GoalLegendLine>>> = {},
): LegendBlock {
  const groups = Object.keys(GROUP_COLOURS) as AttainmentGroup[];
  const lines = groups.map((group) => ({
    label: `Grupo ${group} -${NBSP}`,
    band: GROUP_BANDS[group],
    color: GROUP_COLOURS[group],
    ...changes[group],
  }));
  return { kind: 'legend', lines };
}

/** Attainment by jurisdiction, as every goal with it asks for it; its labels drawn as the page's edition has them. */
export function jurisdictionLoader(labels?: JurisdictionLabels): GoalLoader {
  return {
    kind: 'chart',
    key: 'cumprimentoJurisdicao',
    slot: 'percentualCumprimento',
    chart: jurisdictionChart(labels),
    failure: 'Falha ao recuperar dados do Percentual de Cumprimento',
  };
}
export function jurisdictionBlock(
  title = 'Percentual Atingimento Meta por Jurisdição',
  bars?: number,
): GoalBlock {
  return { kind: 'chart', slot: 'percentualCumprimento', title, bars };
}

/** The 2024 pages show the goal-group statements where the earlier ones have their fixed legend. */
export function editionGroups(edition: GoalEdition, legend: LegendBlock, half?: boolean): GoalBlock {
  return edition === 2024 ? { kind: 'goalGroups', half } : { ...legend, half };
}

/** A report offered while a unit is chosen in 2022 is offered to group "C" users too from 2023 on. */
export const unitReportShown = (edition: GoalEdition): GoalReportShown =>
  edition === 2022 ? 'unit' : 'unit-or-c';

export const RANKING_LOADER: GoalLoader = {
  kind: 'ranking',
  key: 'rankingUnidades',
  failure: 'Falha ao recuperar dados da tabela Ranking por Unidade.',
};

/** The ranking's first column: the unit's name, under the field the goal's service names it. */
export const unitColumn = (field: string): GoalColumn => ({
  header: 'Unidade',
  field,
  cell: 'text',
  minWidth: 340,
});

export const fixedHeaderHeight = (): number => 55;

/** 55 in windows from 1000 to 1910 pixels wide, 35 in narrower and wider ones. */
export const headerHeightByWidth = (windowWidth: number): number =>
  windowWidth >= 1000 && windowWidth <= 1910 ? 55 : 35;

/** The report pairs of most goals: the chosen comarca and unit, their ids and their texts. */
export function unitReportQuery(filters: GoalReportFilters): QueryParams {
  return {
    comarcaId: filters.comarcaId,
    strComarca: filters.strComarca,
    varaId: filters.varaId,
    strVara: filters.strVara,
  };
}

/** The report pairs of goals 05 and 11: both ids first, then both texts. */
export function idsFirstReportQuery(filters: GoalReportFilters): QueryParams {
  return {
    comarcaId: filters.comarcaId,
    varaId: filters.varaId,
    strComarca: filters.strComarca,
    strVara: filters.strVara,
  };
}

type PresetKey =
  'edition' | 'statementWithYear' | 'titleSuffix' | 'comarca' | 'unidade' | 'groupFilter' | 'reportQuery';

/** What a goal page sets: what it alone has, and any preset it changes. */
export type FirstDegreeGoalSettings = Omit<FirstDegreeGoalConfig, PresetKey> &
  Partial<Pick<FirstDegreeGoalConfig, PresetKey>>;

/**
 * A goal's configuration from its own settings and the presets: the 2022 edition (a later edition asks
 * its statement for the year), " - META 0N" after the title, the goal lists' fields, no group filter,
 * and the comarca and unit report pairs.
 */
export function firstDegreeGoal(settings: FirstDegreeGoalSettings): FirstDegreeGoalConfig {
  const edition = settings.edition ?? 2022;
  return {
    edition,
    statementWithYear: edition > 2022,
    titleSuffix: ` - META ${String(settings.meta).padStart(2, '0')}`,
    comarca: GOAL_COMARCA_FIELDS,
    unidade: GOAL_UNIT_FIELDS,
    groupFilter: false,
    reportQuery: unitReportQuery,
    ...settings,
  };
}

/** The attainment card: the first attainment of `percentual` (0 for an empty list) with "%". */
export function attainmentCard(reply: any): InfoCard[][] | undefined {
  const percentual = reply?.percentual;
  if (!Array.isArray(percentual)) {
    return undefined;
  }
  return [[{ title: 'Percentual Cumprimento', value: percentual[0]?.atingimento ?? 0, complement: '%' }]];
}

export const NO_BACKLOG = 'NÃO POSSUI ACERVO';

/** Digits with an optional decimal point, blanks around allowed: no sign, no decimal comma. */
const PLAIN_DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/**
 * The attainment card judged against the table: a `percentual` of words is shown as it came; a plain
 * decimal of 0 or more, while the table has rows, as a number with "%"; anything else (empty, missing,
 * negative, "12,5", not a text, or no rows) as "NÃO POSSUI ACERVO".
 */
export function attainmentAgainstRows(percentual: unknown, rowCount: number): InfoCard {
  const card = { title: 'Percentual Cumprimento', fontSize: '12px' };
  const text = typeof percentual === 'string' && percentual.trim() ? percentual : '';
  if (text && !startsWithNumber(text)) {
    return { ...card, value: text, type: 'text', complement: '' };
  }
  if (PLAIN_DECIMAL.test(text) && rowCount > 0) {
    return { ...card, value: text.trim(), type: '', complement: '%' };
  }
  return { ...card, value: NO_BACKLOG, type: 'text', complement: '' };
}

/** The card of a reply and the ranking's rows; a reply without a body leaves the card as it was. */
export function rowsAttainmentCard(reply: any, rows: readonly GoalTableRow[] | undefined) {
  return reply === null || reply === undefined
    ? undefined
    : [[attainmentAgainstRows(reply.percentual, rows?.length ?? 0)]];
}

/** The attainment card asked from the ranking's reply, its rule (goal 08's unless given) reading the rows. */
export function attainmentAfterRanking(
  afterRanking: GoalCardAfterRanking,
  card: Extract<GoalLoader, { kind: 'card' }>['card'] = rowsAttainmentCard,
): GoalLoader {
  return {
    kind: 'card',
    key: 'percentualCumprimento',
    card,
    afterRanking,
    failure: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
  };
}
