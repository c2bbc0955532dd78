import type { MapData } from './build.ts';

/** Where the generator writes, from the repository's root. */
export const OUTPUTS = {
  topology: 'src/assets/maps/bubble/qz.json',
  codes: 'src/assets/maps/bubble/municipios.json',
  zeros: 'src/assets/maps/bubble/data-circle.json',
  picture: 'src/assets/img/mapa-polos-judiciais.jpg',
  poles: 'src/assets/maps/polos-comarcas.json',
} as const;

/** The JSON files' text, byte for byte as committed. */
export function serialise(data: MapData): Record<string, string> {
  return {
    [OUTPUTS.topology]: JSON.stringify(data.topology) + '\n',
    [OUTPUTS.codes]: JSON.stringify(data.codes, null, 2) + '\n',
    [OUTPUTS.zeros]: JSON.stringify(data.zeros, null, 2) + '\n',
    [OUTPUTS.poles]: JSON.stringify(data.poles, null, 2) + '\n',
  };
}
