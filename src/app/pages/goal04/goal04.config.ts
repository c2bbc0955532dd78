import { FirstDegreeGoalConfig } from '../goals/first-degree/first-degree-goal.config';
import { GoalEdition } from '../goals/shared/goal-page';
import {
  NBSP,
  RANKING_LOADER,
  editionGroups,
  firstDegreeGoal,
  groupLegend,
  jurisdictionBlock,
  jurisdictionLoader,
  unitReportShown,
} from '../goals/first-degree/first-degree-goal.defaults';
import { GOAL02_RANKING, JUDGED_BLOCK, JUDGED_LOADER, PG_PIE_LOADER } from '../goal02/goal02.config';
import { goal04Routes } from './goal04.service';

// Goal 04 words B, C and D apart: "maior que" 80% and 50%, "menor ou igual a" 50%; C's band opens with a space.
const GOAL04_LEGEND = groupLegend({
  A: { label: `Grupo A -${NBSP} ` },
  B: { label: `Grupo B -${NBSP} `, band: 'Cumprimento da meta maior que 80% e menor que 100%.' },
  C: { band: ' Cumprimento da meta maior que 50% e menor que 80%.' },
  D: { band: 'Cumprimento da meta menor ou igual a 50%.' },
});

/** Goal 02's ranking with goal 04's headers over the same fields, and no "Saldo". */
const GOAL04_HEADERS: Record<string, string> = {
  quatd_reativados: 'Entraram na meta',
  quatd_retirados: 'Saíram da Meta',
  atingimento: '% Cumprimento Meta',
};
const GOAL04_COLUMNS = GOAL02_RANKING.columns
  .filter((column) => column.field !== 'quatd_saldo')
  .map((column) => ({ ...column, header: GOAL04_HEADERS[column.field] ?? column.header }));

/**
 * Goal 04 in an edition: goal 02's loaders with a single groups pie, the group legend (or, in 2024, the
 * goal-group statements) alone in its row, an eight-column ranking and one report of the chosen unit.
 * From 2023 on the jurisdiction labels are drawn flat and a ranking reply without rows shows empty.
 */
export function goal04Config(edition: GoalEdition): FirstDegreeGoalConfig {
  const later = edition > 2022;
  return firstDegreeGoal({
    meta: 4,
    edition,
    loaders: [jurisdictionLoader(later ? 'flat' : 'rotated'), PG_PIE_LOADER, JUDGED_LOADER, RANKING_LOADER],
    layout: [
      [editionGroups(edition, GOAL04_LEGEND, true)],
      [
        jurisdictionBlock('Percentual de Cumprimento por Jurisdição'),
        { kind: 'chart', slot: 'qtdUnidadeGrupoPg', title: 'Grupos PG' },
      ],
      [JUDGED_BLOCK],
    ],
    ranking: { ...GOAL02_RANKING, columns: GOAL04_COLUMNS, withoutTable: later ? 'empty' : 'hide' },
    reports: [
      {
        nome: 'Exportar Dados',
        tipo: 'csv',
        url: goal04Routes(edition).relatorio,
        shown: unitReportShown(edition),
      },
    ],
  });
}
