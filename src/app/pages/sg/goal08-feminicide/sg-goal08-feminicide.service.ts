/*
 * Provides the 2022 feminicide request paths application-wide, for example
 * `/metas/meta08/sg/feminicidio/tabela/frequencia` for the key `frequencia`.
 */
import { Injectable } from '@angular/core';
import { SecondDegreeGoalService } from '../../goals/second-degree/second-degree-goal.service';
import { FEMINICIDE } from '../goal08/goal08-sg.kind';
import { goal08Routes } from '../goal08/goal08-sg.service';

@Injectable({ providedIn: 'root' })
export class Goal08FeminicideSGService extends SecondDegreeGoalService {
  readonly routesApi = goal08Routes(FEMINICIDE, 2022);
}
