import { FilterSpec } from './filter-pickers';

/** The conciliation centres of the goal-03 pages and of the transparency page's goal 3. */
export const CENTRO_FILTER: FilterSpec = {
  list: 'centros',
  control: 'centro',
  text: 'strCentro',
  valueField: 'int_centro',
  textField: 'str_centro',
  defaultTitle: 'Lista de Centros de Conciliação',
};
