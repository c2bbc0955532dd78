import { goal12Edition } from '../../../../sg/goal12/sg-goal12.config';

/** Goal 10, 2024: goal 12's page with goal 10's figures and title. */
export const SG_GOAL10_2024 = goal12Edition(10, 2024, '/metas/meta10/sg/2024/relatorio');
