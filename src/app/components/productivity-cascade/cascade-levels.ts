import { BoxShown, CascadeLevel, FilterBox, LevelName } from './cascade-config';

type LevelDefaults = Omit<CascadeLevel, 'name' | 'request'>;

/** What a level is on every dashboard unless the dashboard says otherwise. */
const DEFAULTS: Record<LevelName, LevelDefaults> = {
  polo: {
    valueField: 'int_polo',
    textField: 'str_polo',
    pickerTitle: 'Lista de Polos',
    member: 'polos',
    allRow: { text: 'Todos', label: 'Todos' },
    failureHeader: 'Falha ao recuperar polos',
  },
  comarca: {
    valueField: 'int_comarca_id_rh',
    textField: 'str_comarca_rh',
    pickerTitle: 'Lista de Comarcas',
    member: 'comarcas',
    allRow: { text: 'Todos', label: 'Todas' },
    failureHeader: 'Falha ao recuperar comarcas',
  },
  unidade: {
    valueField: 'int_vara_id_rh',
    textField: 'str_vara_rh',
    pickerTitle: 'Lista de Unidades',
    member: 'unidades',
    allRow: { text: 'Todas', label: 'Todas' },
    // A comarca without units must not keep the previous comarca's unit: no unit, and the data follow.
    whenEmpty: { label: '', next: true },
    failureHeader: 'Falha ao recuperar unidades',
  },
  ano: {
    valueField: 'int_ano',
    textField: 'str_ano',
    pickerTitle: 'Lista de Anos',
    member: 'anos',
    failureHeader: 'Falha ao recuperar anos',
  },
  magistrado: {
    valueField: 'int_matricula',
    textField: 'str_magistrado',
    pickerTitle: 'Lista de Magistrados',
    member: 'magistrados',
    allRow: { text: 'Todos', label: 'Todos' },
    failureHeader: 'Falha ao recuperar magistrados',
  },
  // The status of a completed process: loaded once, apart from the chain; no list leaves it unset.
  status: {
    valueField: 'int_status',
    textField: 'str_status_processo_conclusao',
    pickerTitle: 'Lista de Status',
    member: 'status',
    allRow: { text: 'Todos', label: 'Todos' },
    whenEmpty: { label: null, next: false },
    failureHeader: 'Falha ao recuperar status',
    standalone: true,
  },
};

/** A level of the chain: its request, and whatever this dashboard does unlike the others. */
export function cascadeLevel(
  name: LevelName,
  request: CascadeLevel['request'],
  differences: Partial<LevelDefaults> = {},
): CascadeLevel {
  return { name, request, ...DEFAULTS[name], ...differences };
}

const BOX_LABELS: Record<LevelName, string> = {
  polo: 'Polo',
  comarca: 'Comarca',
  unidade: 'Unidade',
  ano: 'Ano',
  magistrado: 'Magistrado',
  status: 'Status',
};

/** A filter box under the level's own label; the prompts differ from page to page. */
export function filterBox(filter: LevelName, prompt: string, shown?: BoxShown): FilterBox {
  return { filter, label: BOX_LABELS[filter], prompt, shown };
}
