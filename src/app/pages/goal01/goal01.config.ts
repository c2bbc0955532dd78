/*
 * Describes a goal 01 page as data: what to load, where each result is drawn, the ranking's
 * columns and the reports. A chart loader and its layout block are tied only by their `slot` text,
 * so both must change together. The loader keys written out here are also keys of the route table
 * in the goal's service. The edition picks the paths, the label style, the group statements and
 * when the detailed report shows.
 */
import { FirstDegreeGoalConfig } from '../goals/first-degree/first-degree-goal.config';
import { GOAL01_COLUMNS } from '../goals/shared/goal-columns';
import { GoalEdition } from '../goals/shared/goal-page';
import {
  RANKING_LOADER,
  attainmentCard,
  editionGroups,
  firstDegreeGoal,
  fixedHeaderHeight,
  groupLegend,
  jurisdictionBlock,
  jurisdictionLoader,
  unitColumn,
  unitReportQuery,
  unitReportShown,
} from '../goals/first-degree/first-degree-goal.defaults';
import { MONTH_LINE_CHART, groupPieChart } from '../goals/first-degree/first-degree-goal.charts';
import { goal01Routes } from './goal01.service';

/**
 * Goal 01 in an edition: the attainment card, a single groups pie, and a ranking that a CNJ group
 * narrows. The 2024 page shows the goal-group statements beside the card; the 2023 page draws the
 * jurisdiction labels flat.
 */
export function goal01Config(edition: GoalEdition): FirstDegreeGoalConfig {
  // Both reports below share this one path; only the `tipo` in the query tells them apart.
  const report = goal01Routes(edition).relatorio;
  return firstDegreeGoal({
    meta: 1,
    edition,
    groupFilter: true,
    loaders: [
      {
        kind: 'card',
        key: 'percentualCumprimento',
        card: attainmentCard,
        failure: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
      },
      jurisdictionLoader(edition === 2023 ? 'flat' : 'rotated'),
      {
        kind: 'chart',
        key: 'qtdUnidadeGrupo',
        slot: 'qtdUnidadeGrupo',
        chart: groupPieChart('classes', true),
        failure: 'Falha ao recuperar dados do gráfico da quantidade Unidade Grupo',
      },
      {
        kind: 'chart',
        key: 'distribuidosJulgados',
        slot: 'distribuidosJulgados',
        chart: MONTH_LINE_CHART,
        failure: 'Falha ao recuperar dados de Distribuídos X Julgados.',
      },
      RANKING_LOADER,
    ],
    layout: [
      [{ kind: 'cards' }, editionGroups(edition, groupLegend())],
      [
        jurisdictionBlock(),
        { kind: 'chart', slot: 'qtdUnidadeGrupo', title: 'Quantidade de Unidades por Grupo' },
      ],
      [
        {
          kind: 'chart',
          slot: 'distribuidosJulgados',
          title: '(Distribuídos + Reativados) X (Julgados + Retirados da meta)',
        },
      ],
    ],
    ranking: {
      title: 'Ranking por Unidade',
      headerHeight: fixedHeaderHeight,
      columns: [
        unitColumn('str_vara'),
        ...GOAL01_COLUMNS,
        { header: 'Grupos', field: 'grupo', cell: 'text' },
      ],
    },
    reports: [
      {
        nome: 'Exportar Dados Detalhados',
        tipo: 'csv',
        url: report,
        tipoRelatorio: 1,
        shown: unitReportShown(edition),
      },
      {
        nome: 'Exportar Dados Consolidados',
        tipo: 'csv',
        url: report,
        tipoRelatorio: 2,
        shown: 'always',
        withGroup: true,
      },
    ],
    // The unit's query is spread first, so the two pairs after it win over any of the same name.
    // The group is added whatever the entry, and the entry's number becomes `tipo`: the
    // consolidated report sends 2, the detailed one 1.
    reportQuery: (filters, entry) => ({
      ...unitReportQuery(filters),
      strGrupo: filters.strGrupo,
      tipo: entry.tipoRelatorio,
    }),
  });
}
