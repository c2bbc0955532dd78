import {
  FirstDegreeGoalConfig,
  GoalBlock,
  GoalLoader,
  GoalRanking,
} from '../goals/first-degree/first-degree-goal.config';
import { EMPTY_TABLE_MESSAGE, GOAL02_COLUMNS } from '../goals/shared/goal-columns';
import { GoalEdition } from '../goals/shared/goal-page';
import {
  NBSP,
  RANKING_LOADER,
  editionGroups,
  firstDegreeGoal,
  groupLegend,
  headerHeightByWidth,
  jurisdictionBlock,
  jurisdictionLoader,
  unitColumn,
  unitReportQuery,
  unitReportShown,
} from '../goals/first-degree/first-degree-goal.defaults';
import { MONTH_LINE_CHART, groupPieChart } from '../goals/first-degree/first-degree-goal.charts';
import { GOAL02B_TYPE, Goal02Kind, goal02Routes } from './goal02.service';

/** Units per group of the ordinary units, on the plain pie set (goal 04 has it too). */
export const PG_PIE_LOADER: GoalLoader = {
  kind: 'chart',
  key: 'qtdUnidadeGrupoPg',
  slot: 'qtdUnidadeGrupoPg',
  chart: groupPieChart('grupos'),
  failure: 'Falha ao recuperar dados do gráfico unidade por grupo PG',
};

export const JUDGED_LOADER: GoalLoader = {
  kind: 'chart',
  key: 'julgados',
  slot: 'distribuidosJulgados',
  chart: MONTH_LINE_CHART,
  failure: 'Falha ao recuperar dados do gráfico de Julgados.',
};
export const JUDGED_BLOCK: GoalBlock = {
  kind: 'chart',
  slot: 'distribuidosJulgados',
  title: 'Julgados por Mês',
};

/** The ranking with the projection; the service spells the unit's name `str_undiade` and its counts `quatd_`. */
export const GOAL02_RANKING: GoalRanking = {
  title: 'Ranking Percentual Cumprimento Meta',
  emptyMessage: EMPTY_TABLE_MESSAGE,
  headerHeight: headerHeightByWidth,
  columns: [unitColumn('str_undiade'), ...GOAL02_COLUMNS],
};

// A and B carry a space after the dash and B has no final period, as the goal's own legend has it.
const GOAL02_LEGEND = groupLegend({
  A: { label: `Grupo A -${NBSP} ` },
  B: {
    label: `Grupo B -${NBSP} `,
    band: 'Cumprimento da meta maior ou igual a 80% e menor que 100%',
  },
});

/**
 * Goal 02 (02-A, or 02-B in 2024) in an edition: no card and no group filter; two groups pies (PG and
 * JE-TR), judged per month, a nine-column ranking with the projection, and one report of the chosen
 * unit. The 2024 pages show the goal-group statements beside the jurisdiction chart.
 */
export function goal02Config(edition: GoalEdition, kind: Goal02Kind = 'A'): FirstDegreeGoalConfig {
  // The 02-A pages of 2023 and 2024 draw the jurisdiction labels flat and the JE-TR pie on the plain pie
  // set, and show a ranking reply without rows as an empty table; 02-B keeps the 2022 page's ways.
  const later = edition > 2022 && kind === 'A';
  return firstDegreeGoal({
    meta: 2,
    edition,
    statementType: kind === 'B' ? GOAL02B_TYPE : undefined,
    titleSuffix: edition === 2024 ? ` - META 02-${kind}` : ' - META 02',
    loaders: [
      jurisdictionLoader(later ? 'flat' : 'rotated'),
      PG_PIE_LOADER,
      {
        kind: 'chart',
        key: 'qtdUnidadeGrupoJeTr',
        slot: 'qtdUnidadeGrupoJeTr',
        chart: groupPieChart('grupos', !later),
        failure: 'Falha ao recuperar dados do gráfico unidade por grupo JE-TR',
      },
      JUDGED_LOADER,
      RANKING_LOADER,
    ],
    layout: [
      // The B goal counts one jurisdiction fewer.
      [jurisdictionBlock(undefined, kind === 'B' ? 7 : undefined), editionGroups(edition, GOAL02_LEGEND)],
      [
        { kind: 'chart', slot: 'qtdUnidadeGrupoPg', title: 'Quantidade de Unidades por Grupo PG' },
        { kind: 'chart', slot: 'qtdUnidadeGrupoJeTr', title: 'Quantidade de Unidades por Grupo JE-TR' },
      ],
      [JUDGED_BLOCK],
    ],
    ranking: { ...GOAL02_RANKING, withoutTable: later ? 'empty' : 'hide' },
    reports: [
      {
        nome: 'Exportar Dados',
        tipo: 'csv',
        url: goal02Routes(edition, kind).relatorio,
        shown: unitReportShown(edition),
      },
    ],
    // 02-B's report names its type too, before the token.
    reportQuery:
      kind === 'B' ? (filters) => ({ ...unitReportQuery(filters), tipo: GOAL02B_TYPE }) : unitReportQuery,
  });
}
