import { goal02Edition } from '../../../../sg/goal02/sg-goal02.config';

/** Goal 02-A, 2024. */
export const SG_GOAL02_2024 = goal02Edition(2024, 'A');
