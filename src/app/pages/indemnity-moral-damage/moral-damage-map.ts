import { MapData } from '../../components/bubble-map/bubble-map.component';
import { MunicipalityCodes, municipalityCode } from '../../components/bubble-map/municipality-codes';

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
  codes: MunicipalityCodes,
): ComarcaMap {
  const dataMapa: Record<string, { value: number }> = {};
  const keyIdComarca: Record<string, number> = {};
  for (const row of Array.isArray(rows) ? rows : []) {
    const name = row?.str_comarca_rh;
    const code = typeof name === 'string' ? municipalityCode(name, codes) : undefined;
    if (code === undefined) {
      continue;
    }
    dataMapa[code] = { value: Number(row.qtd_processos) || 0 };
    keyIdComarca[code] = row.int_comarca_id_rh;
  }
  return { dataMapa, keyIdComarca };
}
