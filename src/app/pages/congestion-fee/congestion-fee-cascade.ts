import { CascadeConfig, FilterName } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
import { GABINETE_CARGO_PREFIXES } from '../../components/page-parts/gabinete-cargo-filter';
import { CongestionFeeService } from './congestion-fee.service';

export interface CongestionFeeHost {
  /** The reload the chain ends in (after a comarca, unit, year, gabinete or cargo choice). */
  filtersChanged(): void;
  picked(name: FilterName): void;
}

/**
 * Comarca ("Todas") → unit ("Todas"), the gabinete and cargo switches after a unit, and the year list
 * standing apart, loaded once; every data run waits for that list, so no figure goes out for a year the
 * box does not show.
 */
export function congestionFeeCascade(service: CongestionFeeService, host: CongestionFeeHost): CascadeConfig {
  return {
    levels: [
      cascadeLevel('comarca', () => service.getComarcas(), { allRow: { text: 'Todas', label: 'Todas' } }),
      cascadeLevel('unidade', (v) => service.getUnidadesPorComarcas(v.comarca), { overlay: 'time' }),
      cascadeLevel('ano', () => service.getAnos(), {
        valueField: 'id',
        textField: 'value',
        toRow: (row) => ({ id: row?.int_ano, value: row?.int_ano }),
        whenEmpty: { label: null, next: true },
        failureHeader: 'Falha ao recuperar anos.',
        standalone: true,
      }),
    ],
    switches: { prefix: GABINETE_CARGO_PREFIXES.informacaoPg, form: 'first', oneReload: true },
    switchesAfterSpecialUnits: true,
    waitForLists: true,
    boxes: [
      filterBox('comarca', 'Selecione a Comarca'),
      filterBox('unidade', 'Selecione a Unidade'),
      filterBox('ano', 'Selecione o Ano'),
    ],
    executa: () => host.filtersChanged(),
    onPick: (name) => host.picked(name),
  };
}
