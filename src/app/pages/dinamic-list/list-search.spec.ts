/*
 * Pins how the two list pickers search their rows and how they mark the current choice. The single
 * picker's search folds accents and underscores through slugify, while the multiple picker's
 * search only lowers the case, so the same typed text can find different rows in each. The last
 * group covers loose value comparison and the parsing of a comma-separated preselection.
 */
import {
  PickerEntry,
  isCurrentValue,
  searchMultiple,
  searchSingle,
  selectedValues,
  slugify,
} from './list-search';

/**
 * Each row's value is its position, so the tests can compare rows by text alone.
 */
const entries = (...texts: (string | null)[]): PickerEntry[] =>
  texts.map((text, i) => ({ itemValueField: i, itemTextField: text }));

const texts = (list: PickerEntry[]) => list.map((e) => e.itemTextField);

describe('slugify', () => {
  it.each([
    ['EXECUÇÃO', 'execucao'],
    ['Áàãâ éèê íìî óòôõ úùûü ç ñ', 'aaaa eee iii oooo uuuu c n'],
    ['a_b-c', 'a-b-c'],
    ['äëïöý', 'äëïöý'],
    ['', ''],
  ])('%s folds to %s', (text, folded) => {
    expect(slugify(text)).toBe(folded);
  });

  it('treats a missing text as empty', () => {
    expect(slugify(undefined)).toBe('');
  });
});

describe('single picker search', () => {
  // The near-twins "a-b"/"a_b" and "ä"/"a" show which marks the folding merges and which it keeps
  // apart.
  const rows = entries(
    'Vara de Execução Penal',
    'Juizado a-b',
    'Juizado a_b',
    'Cartório ä',
    'Cartório a',
    '',
  );

  // The query is not trimmed: " vara" finds nothing because "Vara" opens its text with no space
  // before it, while " de" matches inside the same row.
  it.each([
    ['execucao', ['Vara de Execução Penal']],
    ['EXECUÇÃO', ['Vara de Execução Penal']],
    ['execução', ['Vara de Execução Penal']],
    ['a_b', ['Juizado a-b', 'Juizado a_b']],
    ['ä', ['Cartório ä']],
    [' vara', []],
    [' de', ['Vara de Execução Penal']],
    ['zzz', []],
  ])('%j finds %j', (typed, found) => {
    expect(texts(searchSingle(rows, typed))).toEqual(found);
  });

  it.each(['', '   ', null])('%j shows every entry', (typed) => {
    expect(searchSingle(rows, typed)).toHaveLength(rows.length);
  });
});

describe('multiple picker search', () => {
  const rows = entries('Execução', 'Pendente', '', 'Arquivado');

  // "execucao" finds nothing here because "Execução" keeps its accents when lower-cased.
  it.each([
    ['exec', ['Execução']],
    ['EXECUÇÃO', ['Execução']],
    ['execucao', []],
    ['e', ['Execução', 'Pendente']],
  ])('%j finds %j', (typed, found) => {
    expect(texts(searchMultiple(rows, typed))).toEqual(found);
  });

  it('shows everything, the entry without text included, for a blank search', () => {
    expect(searchMultiple(rows, '  ')).toHaveLength(4);
  });
});

describe('current value', () => {
  it.each([
    [12, '12', true],
    ['12', 12, true],
    ['', '', true],
    [5, '', false],
    ['', null, false],
    [null, null, false],
    ['abc', 'abc', true],
    [3, 4, false],
  ])('row %j with current %j is marked: %s', (value, current, marked) => {
    expect(isCurrentValue(value, current)).toBe(marked);
  });

  // Number('') is 0 and Number('x') is NaN, so "2,,x" becomes 2, 0 and NaN.
  it.each([
    ['3,5', [3, 5]],
    ['', [0]],
    ['2,,x', [2, 0, NaN]],
    [7, [7]],
    [null, []],
    [undefined, []],
  ])('preselection of %j is %j', (current, values) => {
    expect(selectedValues(current)).toEqual(values);
  });
});
