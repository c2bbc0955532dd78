import { goal12Edition } from '../../../sg/goal12/sg-goal12.config';

/** Goal 12, 2023. */
export const SG_GOAL12_BY_YEAR = goal12Edition(12, 2023, '/metas/meta12/sg/2023/relatorio');
