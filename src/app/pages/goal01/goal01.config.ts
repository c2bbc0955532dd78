import {
  GOAL_COMARCA_FIELDS,
  GOAL_UNIT_FIELDS,
  GROUP_COLOURS,
  attainmentCard,
  fixedHeaderHeight,
  unitReportQuery,
} from '../goals/first-degree/first-degree-goal.defaults';
import { FirstDegreeGoalConfig } from '../goals/first-degree/first-degree-goal.config';
import {
  JURISDICTION_CHART,
  MONTH_LINE_CHART,
  groupPieChart,
} from '../goals/first-degree/first-degree-goal.charts';

const NBSP = '\u00a0';

/** Goal 01, 2022: the attainment card, a single groups pie, and a ranking that a CNJ group narrows. */
export const GOAL01: FirstDegreeGoalConfig = {
  meta: 1,
  edition: 2022,
  statementWithYear: false,
  titleSuffix: ' - META 01',
  comarca: GOAL_COMARCA_FIELDS,
  unidade: GOAL_UNIT_FIELDS,
  groupFilter: true,
  loaders: [
    {
      kind: 'card',
      key: 'percentualCumprimento',
      card: attainmentCard,
      failure: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
    },
    {
      kind: 'chart',
      key: 'cumprimentoJurisdicao',
      slot: 'percentualCumprimento',
      chart: JURISDICTION_CHART,
      failure: 'Falha ao recuperar dados do Percentual de Cumprimento',
    },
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
    {
      kind: 'ranking',
      key: 'rankingUnidades',
      failure: 'Falha ao recuperar dados da tabela Ranking por Unidade.',
    },
  ],
  layout: [
    [
      { kind: 'cards' },
      {
        kind: 'legend',
        lines: [
          {
            label: `Grupo A -${NBSP}`,
            band: 'Cumprimento da meta maior ou igual a 100%.',
            color: GROUP_COLOURS.A,
          },
          {
            label: `Grupo B -${NBSP}`,
            band: 'Cumprimento da meta maior ou igual a 80% e menor que 100%.',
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
      { kind: 'chart', slot: 'percentualCumprimento', title: 'Percentual Atingimento Meta por Jurisdição' },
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
      { header: 'Unidade', field: 'str_vara', cell: 'text', minWidth: 340 },
      { header: 'Distribuídos', field: 'distribuidos', cell: 'number' },
      { header: 'Reativados', field: 'reativados', cell: 'number' },
      { header: 'Julgados', field: 'julgados', cell: 'number' },
      { header: 'Retirados da Meta', field: 'retirados', cell: 'number' },
      { header: 'Percentual Cumprimento', field: 'percent_cumprimento', cell: 'percent' },
      { header: 'Grupos', field: 'grupo', cell: 'text' },
    ],
  },
  reports: [
    {
      nome: 'Exportar Dados Detalhados',
      tipo: 'csv',
      url: '/metas/meta01/relatorio',
      tipoRelatorio: 1,
      shown: 'unit',
    },
    {
      nome: 'Exportar Dados Consolidados',
      tipo: 'csv',
      url: '/metas/meta01/relatorio',
      tipoRelatorio: 2,
      shown: 'always',
      withGroup: true,
    },
  ],
  reportQuery: (filters, report) => ({
    ...unitReportQuery(filters),
    strGrupo: filters.strGrupo,
    tipo: report.tipoRelatorio,
  }),
};
