import { InfoCard } from '../../../components/cards/info-card';
import { QueryParams } from '../../../core/query';
import { GoalListFields, GoalReportFilters } from './first-degree-goal.config';

/** The goal lists' rows, as the service names them (its comarca id is spelled `int_camarca`). */
export const GOAL_COMARCA_FIELDS: GoalListFields = { value: 'int_camarca', text: 'comarca', all: 'Todos' };
export const GOAL_UNIT_FIELDS: GoalListFields = { value: 'int_vara', text: 'unidade', all: 'Todas' };

/** The colours of the attainment groups A to D. */
export const GROUP_COLOURS = {
  A: 'rgba(4, 140, 38, 1)',
  B: 'rgba(255, 204, 0, 1)',
  C: 'rgba(255, 102, 0, 1)',
  D: 'rgba(176, 32, 32, 1)',
} as const;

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

/** The attainment card: the first attainment of `percentual` (0 for an empty list) with "%". */
export function attainmentCard(reply: any): InfoCard[][] | undefined {
  const percentual = reply?.percentual;
  if (!Array.isArray(percentual)) {
    return undefined;
  }
  return [[{ title: 'Percentual Cumprimento', value: percentual[0]?.atingimento ?? 0, complement: '%' }]];
}
