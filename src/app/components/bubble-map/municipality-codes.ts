// Only the moral-damages panel imports this file, so the table loads with that page and no other.
import table from '../../../assets/maps/bubble/municipios.json';

/** Municipality name, upper case as the registry writes it, to its 7-digit code (text). */
export type MunicipalityCodes = Readonly<Record<string, string>>;

export const MUNICIPALITY_CODES: MunicipalityCodes = table;

/**
 * The code of exactly this name, or undefined. Case, accents, spaces, hyphens and apostrophes must
 * agree: a comarca spelled otherwise has no place on the map. Only the table's own keys count, never
 * a name every object has ("constructor").
 */
export function municipalityCode(
  name: string,
  codes: MunicipalityCodes = MUNICIPALITY_CODES,
): string | undefined {
  return Object.hasOwn(codes, name) ? codes[name] : undefined;
}
