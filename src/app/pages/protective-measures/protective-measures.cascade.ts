import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
import { hearingsCascade } from '../jury-hearings-sessions/hearings-cascade';
import { ProtectiveMeasuresService } from './protective-measures.service';

/** The hearings page's chain over this page's own lists; the units are asked by comarca alone. */
export function protectiveMeasuresCascade(
  service: ProtectiveMeasuresService,
  executa: () => void,
): CascadeConfig {
  return hearingsCascade(
    {
      polos: () => service.getPolos(),
      comarcas: (poloId) => service.getComarcas(poloId),
      unidades: (_poloId, comarcaId) => service.getUnidades(comarcaId),
      anos: () => service.getAnos(),
    },
    executa,
  );
}
