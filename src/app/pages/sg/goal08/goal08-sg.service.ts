import { secondDegreePrefix } from '../../goals/second-degree/second-degree-goal.service';
import { GoalEdition } from '../../goals/shared/goal-page';
import { Goal08SGKind } from './goal08-sg.kind';

/** A goal-08 kind's path prefix in an edition, such as `/metas/meta08/sg/2024/feminicidio`. */
export function goal08Prefix(kind: Goal08SGKind, edition: GoalEdition): string {
  return `${secondDegreePrefix('meta08', edition)}/${kind.segment}`;
}

/** A goal-08 kind's request keys in an edition; the gabinete list is the kind's own in every edition. */
export function goal08Routes(kind: Goal08SGKind, edition: GoalEdition) {
  const prefix = goal08Prefix(kind, edition);
  return {
    gabinetes: `/util/sg/meta08/${kind.segment}/gabinetes`,
    percentualCumprimento: `${prefix}/dados/percentual-atingimento`,
    julgadosMes: `${prefix}/grafico/julgados-mes`,
    frequencia: `${prefix}/tabela/frequencia`,
    relatorio: `${prefix}/relatorio`,
  } as const;
}
