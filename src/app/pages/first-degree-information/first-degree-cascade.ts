import { Observable } from 'rxjs';
import { CascadeConfig, FilterValue } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
import { GABINETE_CARGO_PREFIXES } from '../../components/page-parts/gabinete-cargo-filter';
import { RequestOptions } from '../../core/models';

/** Where a first-degree indicator page takes its comarca and unit lists from. */
export interface FirstDegreeLists {
  comarcas(): Observable<any>;
  unidades(comarcaId: FilterValue, options: RequestOptions): Observable<any>;
}

export interface FirstDegreeHost {
  executa(): void;
  /** Drops the figures still awaited: a choice has made them those of older filters. */
  dropPending(): void;
}

/**
 * The first-degree information and unit diagnosis chain: comarca ("Todos" first; an empty list still
 * asks the units), unit under an overlay ("Todas" first), then the gabinete and cargo switches of the
 * unit, which reload the figures once both have settled.
 */
export function firstDegreeCascade(
  lists: FirstDegreeLists,
  unitPrompt: string,
  host: FirstDegreeHost,
): CascadeConfig {
  return {
    levels: [
      cascadeLevel('comarca', () => lists.comarcas(), {
        allRow: { text: 'Todos', label: 'Todos' },
        whenEmpty: { label: null, next: true },
      }),
      cascadeLevel('unidade', (v, options) => lists.unidades(v.comarca, options), { overlay: 'time' }),
    ],
    switches: { prefix: GABINETE_CARGO_PREFIXES.informacaoPg, form: 'first', oneReload: true },
    switchesAfterSpecialUnits: true,
    boxes: [filterBox('comarca', 'Selecione o Comarca'), filterBox('unidade', unitPrompt)],
    executa: () => host.executa(),
    onPick: () => host.dropPending(),
  };
}

/** Whether a unit is chosen: not "Todas", not empty, not the 0 of a special group without units. */
export function unitChosen(value: FilterValue | undefined): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}
