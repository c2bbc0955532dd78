/**
 * A date typed as dd/mm/yyyy becomes the yyyy-mm-dd the requests carry; a text of any other length
 * becomes the empty text, which the range check then rejects.
 */
export function dateFromTyped(text: string | null | undefined): string {
  const value = text ?? '';
  if (value.length !== 10) {
    return '';
  }
  return `${value.slice(6, 10)}-${value.slice(3, 5)}-${value.slice(0, 2)}`;
}

/** The device picker's value: its date part, before any time part. */
export function dateFromPicker(value: string | null | undefined): string {
  return (value ?? '').split('T')[0];
}

/** yyyy-mm-dd as the web inputs show it: dd/mm/yyyy. */
export function typedFromDate(date: string): string {
  const [year, month, day] = date.split('-');
  return day && month && year ? `${day}/${month}/${year}` : '';
}

/** A local calendar date as yyyy-mm-dd. */
export function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** 1 to 12 for a month name; 0 (the whole range) for any other label. */
export function getMonthNumberFromName(name: string): number {
  return MONTHS.indexOf(name) + 1;
}
