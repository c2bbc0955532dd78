import {
  JURISDICTION_BLOCK,
  JURISDICTION_LOADER,
  RANKING_LOADER,
  attainmentCard,
  firstDegreeGoal,
  fixedHeaderHeight,
  groupLegend,
  unitColumn,
  unitReportQuery,
} from '../goals/first-degree/first-degree-goal.defaults';
import { MONTH_LINE_CHART, groupPieChart } from '../goals/first-degree/first-degree-goal.charts';

/** Goal 01, 2022: the attainment card, a single groups pie, and a ranking that a CNJ group narrows. */
export const GOAL01 = firstDegreeGoal({
  meta: 1,
  groupFilter: true,
  loaders: [
    {
      kind: 'card',
      key: 'percentualCumprimento',
      card: attainmentCard,
      failure: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
    },
    JURISDICTION_LOADER,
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
    [{ kind: 'cards' }, groupLegend()],
    [
      JURISDICTION_BLOCK,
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
});
