/** The bubble map's data: municipality code (7 digits, as text) to that municipality's figure. */
export type MapData = Record<string, { value: number }>;

/** A row of the map reply: a comarca and its number of processes. */
export interface ComarcaProcesses {
  str_comarca_rh: string;
  int_comarca_id_rh: number;
  qtd_processos: number | string;
}

export interface ComarcaMap {
  dataMapa: MapData;
  /** The comarca each drawn municipality stands for, for the map's clicks. */
  keyIdComarca: Record<string, number>;
}

/**
 * Places each comarca at the municipality that bears its name, looked up as an exact key of the code
 * table (case, accents and spaces must agree); a name the table lacks is not drawn, and a later row
 * for the same municipality replaces an earlier one.
 */
export function structureDataMapa(
  rows: readonly ComarcaProcesses[] | null | undefined,
  codes: Readonly<Record<string, string>>,
): ComarcaMap {
  const map: ComarcaMap = { dataMapa: {}, keyIdComarca: {} };
  for (const row of Array.isArray(rows) ? rows : []) {
    const name = row?.str_comarca_rh;
    // Own keys only: a name such as "constructor" is no municipality.
    if (typeof name !== 'string' || !Object.hasOwn(codes, name)) {
      continue;
    }
    const code = codes[name];
    map.dataMapa[code] = { value: Number(row.qtd_processos) || 0 };
    map.keyIdComarca[code] = row.int_comarca_id_rh;
  }
  return map;
}
