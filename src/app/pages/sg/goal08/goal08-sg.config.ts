/*
 * Describes goal 08 as data for the shared second-degree page: which requests run, in what order,
 * and how chart, table, card and report appear. The loader keys are names from goal08Routes, so
 * renaming one there means renaming it here too.
 */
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
import { GOAL08_COLUMNS } from '../../goals/shared/goal-columns';
import { GoalEdition } from '../../goals/shared/goal-page';
import { Goal08SGKind } from './goal08-sg.kind';
import { goal08Routes } from './goal08-sg.service';

/**
 * Goal 08 of one kind in one edition: the monthly chart, then the frequency table, whose every reply
 * asks the card judged by its rows. Both kinds show the one goal-08 statement.
 */
export function goal08Edition(kind: Goal08SGKind, edition: GoalEdition): SecondDegreeGoalConfig {
  // With no `thenOn`, even a table reply without a body leads on to the card, unlike goal 11. The
  // report path is built from the arguments: feminicide in 2024 gives
  // `/metas/meta08/sg/2024/feminicidio/relatorio`.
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
      columns: [gabineteColumn('str_undiade'), ...GOAL08_COLUMNS],
    },
    reports: [
      { nome: 'Exportar Dados', tipo: 'csv', url: goal08Routes(kind, edition).relatorio, shown: 'always' },
    ],
  });
}
