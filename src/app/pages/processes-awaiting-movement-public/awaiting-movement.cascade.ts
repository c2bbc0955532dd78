/*
 * Builds the two filter configurations that a `ProductivityCascade` runs on, one for the public
 * page and one for the private page. Each level pairs a filter with a fetch of its options from
 * the values picked so far, so the comarcas follow the polo and the units follow polo and comarca.
 * The page hands in `executa`, its data reload, which goes into the configuration unchanged.
 */
import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
import { GABINETE_CARGO_PREFIXES } from '../../components/page-parts/gabinete-cargo-filter';
import { ProductivityService } from '../../core/productivity.service';
import { ProcessesAwaitingMovementService } from './processes-awaiting-movement.service';

/** The public page: comarca and unit of the whole court; a unit pick reads the switches it never draws. */
export function publicAwaitingMovementCascade(
  productivityService: ProductivityService,
  executa: () => void,
): CascadeConfig {
  // Polo has neither a level nor a box here, yet both fetches still pass `v.polo`, as the private
  // page's do.
  return {
    levels: [
      cascadeLevel('comarca', (v) => productivityService.getComarcasPorPolo(v.polo)),
      cascadeLevel('unidade', (v) => productivityService.getUnidadesPorComarcasEPolo(v.polo, v.comarca), {
        overlay: { id: 'getUnits' },
      }),
    ],
    switches: { prefix: GABINETE_CARGO_PREFIXES.informacaoPg, form: 'first', hidden: true, oneReload: true },
    boxes: [filterBox('comarca', 'Selecione o Comarca'), filterBox('unidade', 'Selecione o Unidade')],
    executa,
  };
}

/**
 * The private page: polo, comarca and unit, the status list loaded once beside them; the gabinete and
 * cargo filters are the special group's alone.
 */
export function privateAwaitingMovementCascade(
  productivityService: ProductivityService,
  service: ProcessesAwaitingMovementService,
  executa: () => void,
): CascadeConfig {
  // The status fetch takes nothing from `v`, so no other pick narrows that list. It names its two
  // fields because its rows carry `id_status_processo` and `str_status_processo`. The polo box is
  // marked 'ordinary', so the special group does not get it.
  return {
    levels: [
      cascadeLevel('polo', () => productivityService.getPolos()),
      cascadeLevel('comarca', (v) => productivityService.getComarcasPorPolo(v.polo)),
      cascadeLevel('unidade', (v) => productivityService.getUnidadesPorComarcasEPolo(v.polo, v.comarca), {
        overlay: { id: 'getUnits' },
      }),
      cascadeLevel('status', () => service.getStatus(), {
        valueField: 'id_status_processo',
        textField: 'str_status_processo',
      }),
    ],
    switches: {
      prefix: GABINETE_CARGO_PREFIXES.informacaoPg,
      form: 'first',
      for: 'special',
      oneReload: true,
    },
    switchesAfterSpecialUnits: true,
    boxes: [
      filterBox('polo', 'Selecione o Polo', 'ordinary'),
      filterBox('comarca', 'Selecione o Comarca'),
      filterBox('unidade', 'Selecione o Unidade'),
      filterBox('status', 'Selecione o Status'),
    ],
    executa,
  };
}
