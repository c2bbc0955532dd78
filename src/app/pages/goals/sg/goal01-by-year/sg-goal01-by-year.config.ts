import { goal01Edition } from '../../../sg/goal01/sg-goal01.config';

/** Goal 01, 2023. */
export const SG_GOAL01_BY_YEAR = goal01Edition(2023);
