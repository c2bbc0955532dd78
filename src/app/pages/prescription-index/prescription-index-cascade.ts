import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
import { GABINETE_CARGO_PREFIXES } from '../../components/page-parts/gabinete-cargo-filter';
import { PrescriptionIndexService } from './prescription-index.service';

/**
 * Comarca ("Todos", shown "Todas") → unit ("Todas") → years (the first chosen; an empty list still
 * reloads); the gabinete and cargo switches only after a unit pick, which keeps the year. The special
 * group gets its own comarcas and units, then the years.
 */
export function prescriptionIndexCascade(
  service: PrescriptionIndexService,
  executa: () => void,
): CascadeConfig {
  return {
    levels: [
      cascadeLevel('comarca', () => service.getComarcasPorPolo()),
      cascadeLevel('unidade', (v) => service.getUnidadesPorComarca(v.comarca), { overlay: 'time' }),
      cascadeLevel('ano', () => service.getAnos(), {
        textField: 'int_ano',
        overlay: 'time',
        whenEmpty: { label: null, next: true },
      }),
    ],
    switches: { prefix: GABINETE_CARGO_PREFIXES.indicePrescricao, form: 'first', oneReload: true },
    unitPickKeepsBelow: true,
    waitForLists: true,
    boxes: [
      filterBox('comarca', 'Selecione a Comarca'),
      filterBox('unidade', 'Selecione a Unidade'),
      filterBox('ano', 'Selecione a Ano'),
    ],
    executa,
  };
}
