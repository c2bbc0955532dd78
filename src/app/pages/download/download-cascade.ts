import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
import { DownloadService } from './download.service';

/**
 * Comarca ("Todos", shown "Todas") → unit ("Todas"); the special group gets its own comarcas and units
 * from the registration. No pick loads data: the export is the only report request.
 */
export function downloadCascade(service: DownloadService): CascadeConfig {
  return {
    levels: [
      // An empty comarca list keeps the choice and still asks for the units.
      cascadeLevel('comarca', () => service.getJudicialDistrict(), {
        whenEmpty: { label: null, next: true },
      }),
      // A comarca without units goes back to every unit rather than keeping the last comarca's.
      cascadeLevel('unidade', (v) => service.getUnits(v.comarca), {
        overlay: 'time',
        whenEmpty: { label: 'Todas', next: true },
      }),
    ],
    boxes: [filterBox('comarca', 'Selecione o Comarca'), filterBox('unidade', 'Selecione o Unidade')],
    executa: () => undefined,
  };
}
