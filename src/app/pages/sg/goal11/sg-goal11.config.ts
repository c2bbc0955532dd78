import { SecondDegreeGoalConfig } from '../../goals/second-degree/second-degree-goal.config';
import { JUDGED_CHART_SLOT, judgedChartLoader } from '../../goals/second-degree/second-degree-goal.charts';
import {
  EMPTY_TABLE_MESSAGE,
  scalarAttainmentCard,
  secondDegreeGoal,
} from '../../goals/second-degree/second-degree-goal.defaults';
import { secondDegreePrefix } from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';

/**
 * Goal 11 as every edition has it: the year's chart, then the ranking, whose reply with a body asks
 * the card judged by its rows; a reply without a body asks none.
 */
export function goal11Edition(edition: GoalEdition): SecondDegreeGoalConfig {
  return secondDegreeGoal({
    meta: 11,
    edition,
    loaders: [
      judgedChartLoader('julgados'),
      {
        kind: 'ranking',
        key: 'rankingUnidades',
        failure: 'Falha ao recuperar dados da tabela Ranking por Unidade.',
        thenOn: 'body',
        then: {
          kind: 'card',
          key: 'percentualCumprimento',
          card: scalarAttainmentCard,
          failure: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
        },
      },
    ],
    chart: { slot: JUDGED_CHART_SLOT, title: 'Julgados no ano vigente' },
    ranking: {
      emptyMessage: EMPTY_TABLE_MESSAGE,
      withoutTable: 'empty',
      columns: [
        { header: 'Gabinete', field: 'str_undiade', cell: 'text', minWidth: 340 },
        { header: 'Acervo', field: 'qtd_acervo', cell: 'number' },
        { header: 'Entraram na meta', field: 'qtd_entraram_meta', cell: 'number' },
        { header: 'Saíram da Meta', field: 'qtd_sairam_meta', cell: 'number' },
        { header: 'Julgados', field: 'qtd_julgados', cell: 'number' },
        { header: 'Julgado Anos Anteriores', field: 'qtd_julgados_anos_anteriores', cell: 'number' },
        { header: '% Cumprimento Meta', field: 'cumprimento', cell: 'percent' },
        {
          header: 'Projeção de julgamentos para cumprimento da meta',
          field: 'projecao_cumprimento',
          cell: 'projection',
          minWidth: 250,
        },
      ],
    },
    reports: [
      {
        nome: 'Exportar Dados',
        tipo: 'csv',
        url: `${secondDegreePrefix('meta11', edition)}/relatorio`,
        shown: 'always',
      },
    ],
  });
}
