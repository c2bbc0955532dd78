import { InfoCard } from '../../../components/cards/info-card';
import { GoalTableRow } from '../../../components/page-parts/goal-cells/goal-cells';
import { numericValue, startsWithNumber } from '../../../components/page-parts/number-format';
import { QueryParams } from '../../../core/query';
import { GoalChartSpec, gridOnY } from '../shared/goal-charts';
import { GoalColumn } from '../shared/goal-columns';
import {
  GabineteReportFilters,
  SecondDegreeGoalConfig,
  SecondDegreeLoader,
} from './second-degree-goal.config';

export const LOW_PERCENTAGE_MESSAGE = 'NÃO POSSUI ACERVO';
export { EMPTY_TABLE_MESSAGE } from '../shared/goal-columns';

/** The text of the gabinete list's first row, which stands for every gabinete. */
export const ALL_GABINETES = 'Todos';

export const fixedHeaderHeight = (): number => 55;

export const RANKING_FAILURE = 'Falha ao recuperar dados da tabela Ranking por Unidade.';
export const CARD_FAILURE = 'Falha ao recuperar dados para exibição do percentual de cumprimento.';

/** The first ranking column: the gabinete's name under the service's field name. */
export const gabineteColumn = (field: string): GoalColumn => ({
  header: 'Gabinete',
  field,
  cell: 'text',
  minWidth: 340,
});

/** The slot of the goal bar chart, whatever the goal's figures are. */
export const GOAL_BAR_SLOT = 'distribuidosJulgados';

/**
 * The goal bar chart: legend below, value labels of its own (nothing of the shared ones, clamping
 * included, stays) showing the value as it came, both axes from zero with grid lines across y only.
 */
export const GOAL_BAR_CHART: GoalChartSpec = {
  form: 'bar',
  labels: 'labels',
  type: 'bar',
  legend: true,
  options: 'bar',
  adjust: (options) => {
    const plugins = (options['plugins'] ??= {});
    plugins.legend = { ...plugins.legend, position: 'bottom' };
    plugins.datalabels = {
      display: true,
      anchor: 'center',
      align: 'end',
      rotation: -90,
      font: { size: 13, weight: 'bold' },
      color: '#000',
      formatter: (value: unknown) => value,
    };
    gridOnY(options);
  },
};

/** The goal bar chart's loader on the goal's own key; it shows no overlay. */
export function goalBarChartLoader(key: string): SecondDegreeLoader {
  return {
    kind: 'chart',
    key,
    slot: GOAL_BAR_SLOT,
    chart: GOAL_BAR_CHART,
    failure: 'Falha ao recuperar dados de Distribuídos X Julgados Ano.',
  };
}

/** The report pairs of most goals: the chosen gabinete's id and its text. */
export function gabineteReportQuery(filters: GabineteReportFilters): QueryParams {
  return { matriculaId: filters.matriculaId, strGabinete: filters.strGabinete };
}

/**
 * The attainment card whose percentage needs ranking rows: a text that is no number as it came; a
 * number, or a text that is one as a whole, of 0 or more with rows, with "%"; anything else (0,
 * a negative, "12abc", "87,5", no rows) "NÃO POSSUI ACERVO".
 */
export function rankedAttainmentCard(value: unknown, rowCount: number): InfoCard {
  const card = { title: 'Percentual Cumprimento', fontSize: '12px' };
  if (typeof value === 'string' && value !== '' && !startsWithNumber(value)) {
    return { ...card, value, type: 'text', complement: '' };
  }
  const present = typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';
  const number = numericValue(value);
  if (present && number !== null && number >= 0 && rowCount > 0) {
    return { ...card, value: value as number | string, type: '', complement: '%' };
  }
  return { ...card, value: LOW_PERCENTAGE_MESSAGE, type: 'text', complement: '' };
}

/** The ranked card of the first `atingimento` of `percentual` (a missing list counts as empty: 0). */
export function firstAttainmentCard(reply: any, rows: readonly GoalTableRow[]): InfoCard[][] {
  const percentual = Array.isArray(reply?.percentual) ? reply.percentual : [];
  const value = percentual.length ? percentual[0]?.atingimento : 0;
  return [[rankedAttainmentCard(value, rows.length)]];
}

/** The ranking, then after every reply (a null one too) the card judged against its rows. */
export function rankingThenCard(key: string): SecondDegreeLoader {
  return {
    kind: 'ranking',
    key,
    failure: RANKING_FAILURE,
    then: { kind: 'card', key: 'percentualCumprimento', card: firstAttainmentCard, failure: CARD_FAILURE },
  };
}

/**
 * The attainment card that ignores the ranking, read from `field` of the first element of
 * `percentual` (0 without one) with "%"; a text that is no number is shown as it came, without "%".
 */
export function plainAttainmentCardOf(field: string): (reply: any) => InfoCard[][] {
  return (reply) => {
    const percentual = Array.isArray(reply?.percentual) ? reply.percentual : [];
    const value = percentual.length ? (percentual[0]?.[field] ?? 0) : 0;
    const card: InfoCard =
      typeof value === 'string' && value !== '' && numericValue(value) === null
        ? { title: 'Percentual Cumprimento', value, type: 'text', complement: '' }
        : { title: 'Percentual Cumprimento', value, complement: '%' };
    return [[card]];
  };
}

/** The plain card of the first `atingimento`. */
export const plainAttainmentCard = plainAttainmentCardOf('atingimento');

type PresetKey = 'statementWithYear' | 'titlePrefix' | 'titleSuffix' | 'printMenu' | 'reportQuery';
type Ranking = SecondDegreeGoalConfig['ranking'];

/** What a goal page sets: what it alone has, and any preset it changes. */
export type SecondDegreeGoalSettings = Omit<SecondDegreeGoalConfig, PresetKey | 'ranking'> &
  Partial<Pick<SecondDegreeGoalConfig, PresetKey>> & {
    ranking: Omit<Ranking, 'headerHeight'> & Partial<Pick<Ranking, 'headerHeight'>>;
  };

/**
 * A goal's configuration from its own settings and the presets: a later edition asks its statement
 * for the year, "Relatório Meta Nacional CNJ 2º Grau " and " - META 0N" around the year, a 55-pixel
 * ranking header, the print menu while a gabinete is chosen, and the gabinete report pairs.
 */
export function secondDegreeGoal(settings: SecondDegreeGoalSettings): SecondDegreeGoalConfig {
  return {
    statementWithYear: settings.edition > 2022,
    titlePrefix: 'Relatório Meta Nacional CNJ 2º Grau ',
    titleSuffix: ` - META ${String(settings.meta).padStart(2, '0')}`,
    printMenu: 'gabinete',
    reportQuery: gabineteReportQuery,
    ...settings,
    ranking: { headerHeight: fixedHeaderHeight, ...settings.ranking },
  };
}

/** A ranking header of 55 pixels for a window from 1000 to 1910 pixels wide when the page is built, else 35. */
export const windowHeaderHeight = (windowWidth: number): number =>
  windowWidth >= 1000 && windowWidth <= 1910 ? 55 : 35;

/** The ranked card of a `percentual` sent as one text; a missing one, or one that is no text, counts as "". */
export function scalarAttainmentCard(reply: any, rows: readonly GoalTableRow[]): InfoCard[][] {
  const percentual = typeof reply?.percentual === 'string' ? reply.percentual : '';
  return [[rankedAttainmentCard(percentual, rows.length)]];
}
