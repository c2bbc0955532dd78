import {
  GOAL_COMARCA_FIELDS,
  GOAL_UNIT_FIELDS,
  GROUP_COLOURS,
  headerHeightByWidth,
  unitReportQuery,
} from '../goals/first-degree/first-degree-goal.defaults';
import { FirstDegreeGoalConfig } from '../goals/first-degree/first-degree-goal.config';
import {
  JURISDICTION_CHART,
  MONTH_LINE_CHART,
  groupPieChart,
} from '../goals/first-degree/first-degree-goal.charts';

const NBSP = '\u00a0';

/**
 * Goal 02, 2022: no card and no group filter; two groups pies (PG and JE-TR), judged per month, a
 * nine-column ranking with the projection, and one report offered while a unit is chosen.
 */
export const GOAL02: FirstDegreeGoalConfig = {
  meta: 2,
  edition: 2022,
  statementWithYear: false,
  titleSuffix: ' - META 02',
  comarca: GOAL_COMARCA_FIELDS,
  unidade: GOAL_UNIT_FIELDS,
  groupFilter: false,
  loaders: [
    {
      kind: 'chart',
      key: 'cumprimentoJurisdicao',
      slot: 'percentualCumprimento',
      chart: JURISDICTION_CHART,
      failure: 'Falha ao recuperar dados do Percentual de Cumprimento',
    },
    {
      kind: 'chart',
      key: 'qtdUnidadeGrupoPg',
      slot: 'qtdUnidadeGrupoPg',
      chart: groupPieChart('grupos'),
      failure: 'Falha ao recuperar dados do gráfico unidade por grupo PG',
    },
    {
      kind: 'chart',
      key: 'qtdUnidadeGrupoJeTr',
      slot: 'qtdUnidadeGrupoJeTr',
      chart: groupPieChart('grupos', true),
      failure: 'Falha ao recuperar dados do gráfico unidade por grupo JE-TR',
    },
    {
      kind: 'chart',
      key: 'julgados',
      slot: 'distribuidosJulgados',
      chart: MONTH_LINE_CHART,
      failure: 'Falha ao recuperar dados do gráfico de Julgados.',
    },
    {
      kind: 'ranking',
      key: 'rankingUnidades',
      failure: 'Falha ao recuperar dados da tabela Ranking por Unidade.',
    },
  ],
  layout: [
    [
      { kind: 'chart', slot: 'percentualCumprimento', title: 'Percentual Atingimento Meta por Jurisdição' },
      {
        kind: 'legend',
        // B has no final period, as the goal's own legend has it.
        lines: [
          {
            label: `Grupo A -${NBSP} `,
            band: 'Cumprimento da meta maior ou igual a 100%.',
            color: GROUP_COLOURS.A,
          },
          {
            label: `Grupo B -${NBSP} `,
            band: 'Cumprimento da meta maior ou igual a 80% e menor que 100%',
            color: GROUP_COLOURS.B,
          },
          {
            label: `Grupo C -${NBSP}`,
            band: 'Cumprimento da meta maior ou igual a 50% e menor que 80%.',
            color: GROUP_COLOURS.C,
          },
          { label: `Grupo D -${NBSP}`, band: 'Cumprimento da meta menor que 50%.', color: GROUP_COLOURS.D },
        ],
      },
    ],
    [
      { kind: 'chart', slot: 'qtdUnidadeGrupoPg', title: 'Quantidade de Unidades por Grupo PG' },
      { kind: 'chart', slot: 'qtdUnidadeGrupoJeTr', title: 'Quantidade de Unidades por Grupo JE-TR' },
    ],
    [{ kind: 'chart', slot: 'distribuidosJulgados', title: 'Julgados por Mês' }],
  ],
  ranking: {
    title: 'Ranking Percentual Cumprimento Meta',
    emptyMessage: 'Não foram encontradas informações para os filtros selecionados.',
    headerHeight: headerHeightByWidth,
    // The service spells the unit's name `str_undiade` and its counts `quatd_`.
    columns: [
      { header: 'Unidade', field: 'str_undiade', cell: 'text', minWidth: 340 },
      { header: 'Acervo', field: 'quatd_acervo', cell: 'number' },
      { header: 'Reativados', field: 'quatd_reativados', cell: 'number' },
      { header: 'Retirados da Meta', field: 'quatd_retirados', cell: 'number' },
      { header: 'Julgados', field: 'quatd_julgados', cell: 'number' },
      { header: 'Julgado Anos Anteriores', field: 'quatd_julgados_anteriores', cell: 'number' },
      { header: 'Saldo', field: 'quatd_saldo', cell: 'number' },
      { header: '% Cumprimento', field: 'atingimento', cell: 'attainment' },
      {
        header: 'Projeção de julgamentos para cumprimento da meta',
        field: 'projecao_cumprimento',
        cell: 'projection',
        minWidth: 250,
      },
    ],
  },
  reports: [{ nome: 'Exportar Dados', tipo: 'csv', url: '/metas/meta02/relatorio', shown: 'unit' }],
  reportQuery: unitReportQuery,
};
