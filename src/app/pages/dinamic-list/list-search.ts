/** A picker row as the pickers show it, whatever the caller's field names are. */
export interface PickerEntry {
  itemValueField: any;
  itemTextField: any;
  selected?: boolean;
}

const FOLDS: [RegExp, string][] = [
  [/_/g, '-'],
  [/[áàãâ]/g, 'a'],
  [/[éèê]/g, 'e'],
  [/[íìî]/g, 'i'],
  [/[óòôõ]/g, 'o'],
  [/[úùûü]/g, 'u'],
  [/ç/g, 'c'],
  [/ñ/g, 'n'],
];

/** The search folding: lower case, the Portuguese accents dropped, "_" as "-"; other marks stay. */
export function slugify(text: string | null | undefined): string {
  let folded = String(text ?? '').toLowerCase();
  for (const [pattern, plain] of FOLDS) {
    folded = folded.replace(pattern, plain);
  }
  return folded;
}

function hasText(entry: PickerEntry): boolean {
  return entry.itemTextField !== null && entry.itemTextField !== undefined && entry.itemTextField !== '';
}

function isBlankQuery(text: string): boolean {
  return text.trim() === '';
}

/** Single picker: folded, untrimmed substring match. */
export function searchSingle(entries: PickerEntry[], typed: string | null | undefined): PickerEntry[] {
  const query = slugify(typed).toLowerCase();
  if (isBlankQuery(query)) {
    return [...entries];
  }
  return entries.filter((entry) => hasText(entry) && slugify(String(entry.itemTextField)).includes(query));
}

/** Multiple picker: lower-cased, untrimmed substring match, without accent folding. */
export function searchMultiple(entries: PickerEntry[], typed: string | null | undefined): PickerEntry[] {
  const query = String(typed ?? '').toLowerCase();
  if (isBlankQuery(query)) {
    return [...entries];
  }
  return entries.filter(
    (entry) => hasText(entry) && String(entry.itemTextField).toLowerCase().includes(query),
  );
}

/** A number and its decimal text count as the same value; null marks nothing. */
export function isCurrentValue(value: unknown, current: unknown): boolean {
  if (current === null || current === undefined || value === null || value === undefined) {
    return false;
  }
  return String(value) === String(current);
}

/** The preselected values of the multiple picker: "3,5" gives 3 and 5, an empty part reads as 0. */
export function selectedValues(current: unknown): number[] {
  if (current === null || current === undefined) {
    return [];
  }
  return String(current)
    .split(',')
    .map((part) => Number(part));
}

export function typedText(event: unknown): string {
  const target = (event as { target?: { value?: unknown } } | null)?.target;
  return String(target?.value ?? '');
}
