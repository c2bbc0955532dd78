import { FilterOption, SpecialGroupCombos } from '../../core/models';

export interface ProfileComarca {
  id_comarca: number | string;
  str_comarca: string;
}

export interface ProfileUnit {
  id_vara: number | string;
  str_vara?: string;
}

/** What the special-group lookup says of an S or M user: its comarcas, its units, its units by comarca. */
export interface VirtualizationProfile {
  comarcas: ProfileComarca[];
  varas: ProfileUnit[];
  varasPorComarca: Record<string, ProfileUnit[]>;
}

export const EMPTY_PROFILE: VirtualizationProfile = { comarcas: [], varas: [], varasPorComarca: {} };

/** Ids compared by value: the service sends some as numbers and the lookup as text. */
export function sameId(a: unknown, b: unknown): boolean {
  const blank = (v: unknown) => v === null || v === undefined || v === '';
  return !blank(a) && !blank(b) && String(a) === String(b);
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** The profile of a lookup reply's `combos`; an absent member counts as empty. */
export function profileOf(combos: Partial<SpecialGroupCombos> | null | undefined): VirtualizationProfile {
  const byComarca = combos?.varasPorComarca;
  return {
    comarcas: listOf(combos?.comarcas),
    varas: listOf(combos?.varas),
    varasPorComarca: byComarca && typeof byComarca === 'object' ? byComarca : {},
  };
}

/** The first profile comarca that the comarca list holds, if any. */
export function listedProfileComarca(
  profile: VirtualizationProfile,
  comarcas: readonly FilterOption[],
): ProfileComarca | undefined {
  return profile.comarcas.find((own) => comarcas.some((row) => sameId(row['cod_camarca'], own.id_comarca)));
}

/** The first unit, in the service's order, that is one of the profile's units of that comarca. */
export function firstOwnUnit(
  profile: VirtualizationProfile,
  comarca: unknown,
  units: readonly FilterOption[],
): FilterOption | undefined {
  const key = Object.keys(profile.varasPorComarca).find((id) => sameId(id, comarca));
  const own = key === undefined ? [] : listOf<ProfileUnit>(profile.varasPorComarca[key]);
  return units.find((unit) => own.some((vara) => sameId(vara?.id_vara, unit['cod_unidade'])));
}

/** Whether a unit is one of the profile's units, of any comarca. */
export function isOwnUnit(profile: VirtualizationProfile, unit: unknown): boolean {
  return profile.varas.some((vara) => sameId(vara?.id_vara, unit));
}
