/** One card of the cards component; a page passes rows of them. */
export interface InfoCard {
  /** Markup, shown bold and centred. */
  title: string;
  value?: number | string | null;
  /** Shown in place of a missing value (text type only). */
  emptyMsg?: string;
  /** Text after the value, such as "%". */
  complement?: string;
  /** Style class of the value's badge ("green-badge"...). */
  badge?: string;
  /** Style class added to the card ("green"...). */
  color?: string;
  /** "text" shows the value unchanged; anything else shows it as a pt-BR number. */
  type?: string;
  /** The empty text keeps the large figure style of a text card; anything else gives the small one. */
  fontSize?: string;
  [extra: string]: unknown;
}
