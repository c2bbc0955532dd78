import { SecondDegreeGoalConfig } from '../../goals/second-degree/second-degree-goal.config';
import {
  CARD_FAILURE,
  EMPTY_TABLE_MESSAGE,
  GOAL_BAR_SLOT,
  gabineteColumn,
  goalBarChartLoader,
  scalarAttainmentCard,
  secondDegreeGoal,
  windowHeaderHeight,
} from '../../goals/second-degree/second-degree-goal.defaults';
import { PROJECTION_COLUMN, attainmentColumn } from '../../goals/shared/goal-columns';
import { GoalEdition } from '../../goals/shared/goal-page';
import { Goal08SGKind } from './goal08-sg.kind';
import { goal08Routes } from './goal08-sg.service';

/**
 * Goal 08 of one kind in one edition: the monthly chart, then the frequency table, whose every reply
 * asks the card judged by its rows. Both kinds show the one goal-08 statement.
 */
export function goal08Edition(kind: Goal08SGKind, edition: GoalEdition): SecondDegreeGoalConfig {
  return secondDegreeGoal({
    meta: 8,
    edition,
    titlePrefix: kind.titlePrefix,
    titleSuffix: kind.titleSuffix,
    loaders: [
      goalBarChartLoader('julgadosMes'),
      {
        kind: 'ranking',
        key: 'frequencia',
        failure: 'Falha ao recuperar dados da tabela de frequência.',
        then: {
          kind: 'card',
          key: 'percentualCumprimento',
          card: scalarAttainmentCard,
          failure: CARD_FAILURE,
        },
      },
    ],
    chart: { slot: GOAL_BAR_SLOT, title: 'Julgados por Mês' },
    ranking: {
      emptyMessage: EMPTY_TABLE_MESSAGE,
      withoutTable: 'empty',
      headerHeight: windowHeaderHeight,
      columns: [
        gabineteColumn('str_undiade'),
        { header: 'Acervo', field: 'quatd_acervo', cell: 'number' },
        { header: 'Entraram na Meta', field: 'quatd_reativados', cell: 'number' },
        { header: 'Saíram da Meta', field: 'quatd_retirados', cell: 'number' },
        { header: 'Julgados', field: 'quatd_julgados', cell: 'number' },
        { header: 'Julgados Anos Anteriores', field: 'quatd_julgados_anos_anteriores', cell: 'number' },
        attainmentColumn('Percentual Cumprimento'),
        PROJECTION_COLUMN,
      ],
    },
    reports: [
      { nome: 'Exportar Dados', tipo: 'csv', url: goal08Routes(kind, edition).relatorio, shown: 'always' },
    ],
  });
}
