import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
import { GABINETE_CARGO_PREFIXES } from '../../components/page-parts/gabinete-cargo-filter';
import { ProductivityService } from '../../core/productivity.service';

/** The polo, comarca and unit lists of the process panoramas; the special group has no Polo box. */
function placeLevels(productivityService: ProductivityService): CascadeConfig['levels'] {
  return [
    cascadeLevel('polo', () => productivityService.getPolos()),
    cascadeLevel('comarca', (v) => productivityService.getComarcasPorPolo(v.polo)),
    cascadeLevel('unidade', (v) => productivityService.getUnidadesPorComarcasEPolo(v.polo, v.comarca), {
      overlay: { id: 'getUnits' },
    }),
  ];
}

/**
 * The completed-processes page: polo, comarca and unit, the status list loaded once beside them, and
 * the gabinete and cargo filters the service allows for the chosen unit.
 */
export function completedProcessesCascade(
  productivityService: ProductivityService,
  executa: () => void,
): CascadeConfig {
  return {
    levels: [
      ...placeLevels(productivityService),
      cascadeLevel('status', () => productivityService.getStatusProcessosConclusos()),
    ],
    switches: { prefix: GABINETE_CARGO_PREFIXES.informacaoPg, form: 'completed-processes' },
    switchesAfterSpecialUnits: true,
    boxes: [
      filterBox('polo', 'Selecione o Polo', 'ordinary'),
      filterBox('comarca', 'Selecione o Comarca'),
      filterBox('unidade', 'Selecione a Unidade'),
      filterBox('status', 'Selecione o Status'),
    ],
    executa,
  };
}

/** The panorama: polo, comarca and unit only; a unit pick reloads the data at once. */
export function panoramaCompletedProcessesCascade(
  productivityService: ProductivityService,
  executa: () => void,
): CascadeConfig {
  return {
    levels: placeLevels(productivityService),
    boxes: [
      filterBox('polo', 'Selecione o Polo', 'ordinary'),
      filterBox('comarca', 'Selecione o Comarca'),
      filterBox('unidade', 'Selecione o Unidade'),
    ],
    executa,
  };
}
