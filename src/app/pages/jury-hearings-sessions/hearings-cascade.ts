import { Observable } from 'rxjs';
import { CascadeConfig, FilterValue } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
import { GABINETE_CARGO_PREFIXES } from '../../components/page-parts/gabinete-cargo-filter';
import { ProductivityService } from '../../core/productivity.service';
import { JuryHearingsSessionsService } from './jury-hearings-sessions.service';

/** Where the hearings page and the protective-measures page take their filter lists from. */
export interface HearingsListSources {
  polos(): Observable<any>;
  comarcas(poloId: FilterValue): Observable<any>;
  unidades(poloId: FilterValue, comarcaId: FilterValue): Observable<any>;
  /** Every year of the page, loaded once when the page is created. */
  anos(): Observable<any>;
}

/**
 * The chain of the hearings and protective-measures pages: polo, comarca and unit, the gabinete and
 * cargo switches after a unit; the year list stands apart and is loaded once, and every data run waits
 * for it (the figures carry its choice).
 */
export function hearingsCascade(sources: HearingsListSources, executa: () => void): CascadeConfig {
  return {
    levels: [
      cascadeLevel('polo', () => sources.polos()),
      cascadeLevel('comarca', (v) => sources.comarcas(v.polo)),
      cascadeLevel('unidade', (v) => sources.unidades(v.polo, v.comarca), { overlay: { id: 'getUnits' } }),
      cascadeLevel('ano', () => sources.anos(), {
        toRow: (row) => ({ int_ano: row?.int_ano_filtro, str_ano: String(row?.int_ano_filtro ?? '') }),
        whenEmpty: { label: 'Todos', next: false },
        overlay: { id: 'getAnos' },
        failureHeader: 'Falha ao recuperar anos.',
        standalone: true,
      }),
    ],
    switches: { prefix: GABINETE_CARGO_PREFIXES.informacaoPg, form: 'first' },
    switchesAfterSpecialUnits: true,
    waitForLists: true,
    boxes: [
      filterBox('polo', 'Selecione a Polo', 'ordinary'),
      filterBox('comarca', 'Selecione a Comarca', 'ordinary'),
      filterBox('comarca', 'Selecione o Comarca', 'special'),
      filterBox('unidade', 'Selecione a Unidade'),
      filterBox('ano', 'Selecione a Ano'),
    ],
    executa,
  };
}

/** The hearings page: the shared polo, comarca and unit lists, its own year list. */
export function juryHearingsSessionsCascade(
  service: JuryHearingsSessionsService,
  productivityService: ProductivityService,
  executa: () => void,
): CascadeConfig {
  return hearingsCascade(
    {
      polos: () => productivityService.getPolos(),
      comarcas: (poloId) => productivityService.getComarcasPorPolo(poloId),
      unidades: (poloId, comarcaId) => productivityService.getUnidadesPorComarcasEPolo(poloId, comarcaId),
      anos: () => service.getAnos(),
    },
    executa,
  );
}
