import { goal02Edition } from '../../../sg/goal02/sg-goal02.config';

/** Goal 02, 2023. */
export const SG_GOAL02_BY_YEAR = goal02Edition(2023);
