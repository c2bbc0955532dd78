import {
  JURISDICTION_BLOCK,
  JURISDICTION_LOADER,
  RANKING_LOADER,
  firstDegreeGoal,
  groupLegend,
  headerHeightByWidth,
  unitColumn,
} from '../goals/first-degree/first-degree-goal.defaults';
import { MONTH_LINE_CHART, groupPieChart } from '../goals/first-degree/first-degree-goal.charts';

const NBSP = '\u00a0';

/**
 * Goal 02, 2022: no card and no group filter; two groups pies (PG and JE-TR), judged per month, a
 * nine-column ranking with the projection, and one report offered while a unit is chosen.
 */
export const GOAL02 = firstDegreeGoal({
  meta: 2,
  loaders: [
    JURISDICTION_LOADER,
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
    RANKING_LOADER,
  ],
  layout: [
    [
      JURISDICTION_BLOCK,
      // A and B carry a space after the dash and B has no final period, as the goal's own legend has it.
      groupLegend({
        A: { label: `Grupo A -${NBSP} ` },
        B: {
          label: `Grupo B -${NBSP} `,
          band: 'Cumprimento da meta maior ou igual a 80% e menor que 100%',
        },
      }),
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
      unitColumn('str_undiade'),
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
});
