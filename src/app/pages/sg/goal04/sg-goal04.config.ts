import { InfoCard } from '../../../components/cards/info-card';
import { numericValue } from '../../../components/page-parts/number-format';
import { SecondDegreeGoalConfig } from '../../goals/second-degree/second-degree-goal.config';
import { JUDGED_CHART_SLOT, judgedChartLoader } from '../../goals/second-degree/second-degree-goal.charts';
import {
  EMPTY_TABLE_MESSAGE,
  secondDegreeGoal,
  windowHeaderHeight,
} from '../../goals/second-degree/second-degree-goal.defaults';
import { secondDegreePrefix } from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';

/**
 * Goal 04's card: the first `attingimento` (so spelled) with "%", 0 when there is none, whatever the
 * ranking holds; a text that is no number is shown as it came.
 */
export function goal04Card(reply: any): InfoCard[][] {
  const percentual = Array.isArray(reply?.percentual) ? reply.percentual : [];
  const value = percentual[0]?.attingimento;
  const shown = value === null || value === undefined || value === '' ? 0 : value;
  const card: InfoCard =
    numericValue(shown) === null
      ? { title: 'Percentual Cumprimento', value: shown, type: 'text', complement: '' }
      : { title: 'Percentual Cumprimento', value: shown, complement: '%' };
  return [[card]];
}

/** Goal 04 as every edition has it: card, monthly chart and ranking, each on its own. */
export function goal04Edition(edition: GoalEdition): SecondDegreeGoalConfig {
  return secondDegreeGoal({
    meta: 4,
    edition,
    loaders: [
      {
        kind: 'card',
        key: 'percentualCumprimento',
        card: goal04Card,
        tokenTest: false,
        failure: 'Falha ao recuperar dados para exibição do percentual de cumprimento.',
      },
      judgedChartLoader('julgados'),
      {
        kind: 'ranking',
        key: 'rankingUnidades',
        failure: 'Falha ao recuperar dados da tabela Ranking por Unidade.',
      },
    ],
    chart: { slot: JUDGED_CHART_SLOT, title: 'Julgados por Mês' },
    ranking: {
      emptyMessage: EMPTY_TABLE_MESSAGE,
      headerHeight: windowHeaderHeight,
      columns: [
        { header: 'Gabinete', field: 'str_undiade', cell: 'text', minWidth: 340 },
        { header: 'Acervo', field: 'quatd_acervo', cell: 'number' },
        { header: 'Entraram na meta', field: 'quatd_reativados', cell: 'number' },
        { header: 'Saíram da Meta', field: 'quatd_retirados', cell: 'number' },
        { header: 'Julgados', field: 'quatd_julgados', cell: 'number' },
        { header: 'Julgado Anos Anteriores', field: 'quatd_julgados_anteriores', cell: 'number' },
        { header: '% Cumprimento Meta', field: 'atingimento', cell: 'attainment' },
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
        url: `${secondDegreePrefix('meta04', edition)}/relatorio`,
        shown: 'always',
      },
    ],
  });
}

/** Goal 04, 2022. */
export const SG_GOAL04 = goal04Edition(2022);
