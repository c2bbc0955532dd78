import { Injectable } from '@angular/core';
import { SecondDegreeGoalService } from '../../goals/second-degree/second-degree-goal.service';

/** Goal 12's request keys under an edition's path prefix; every edition lists goal 12's gabinetes. */
export function goal12Routes(prefix: string) {
  return {
    gabinetes: '/util/sg/meta12/gabinetes',
    percentualCumprimento: `${prefix}/dados/percentual-atingimento`,
    tabela: `${prefix}/tabela`,
  } as const;
}

@Injectable({ providedIn: 'root' })
export class Goal12SGService extends SecondDegreeGoalService {
  readonly routesApi = goal12Routes('/metas/meta12/sg');
}
