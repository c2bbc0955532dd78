import { goal01Edition } from '../../../../sg/goal01/sg-goal01.config';

/** Goal 01, 2024: the print menu only while a gabinete is chosen. */
export const SG_GOAL01_2024 = goal01Edition(2024);
