import { Observable } from 'rxjs';
import { CascadeConfig, FilterValue } from '../../components/productivity-cascade/cascade-config';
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
 * cargo switches after a unit; the year list stands apart and is loaded once.
 */
export function hearingsCascade(sources: HearingsListSources, executa: () => void): CascadeConfig {
  return {
    levels: [
      {
        name: 'polo',
        valueField: 'int_polo',
        textField: 'str_polo',
        pickerTitle: 'Lista de Polos',
        request: () => sources.polos(),
        member: 'polos',
        allRow: { text: 'Todos', label: 'Todos' },
        failureHeader: 'Falha ao recuperar polos',
      },
      {
        name: 'comarca',
        valueField: 'int_comarca_id_rh',
        textField: 'str_comarca_rh',
        pickerTitle: 'Lista de Comarcas',
        request: (v) => sources.comarcas(v.polo),
        member: 'comarcas',
        allRow: { text: 'Todos', label: 'Todas' },
        failureHeader: 'Falha ao recuperar comarcas',
      },
      {
        name: 'unidade',
        valueField: 'int_vara_id_rh',
        textField: 'str_vara_rh',
        pickerTitle: 'Lista de Unidades',
        request: (v) => sources.unidades(v.polo, v.comarca),
        member: 'unidades',
        allRow: { text: 'Todas', label: 'Todas' },
        // A comarca without units must not keep the previous comarca's unit: no unit, and the data follow.
        whenEmpty: { label: '', next: true },
        overlay: { id: 'getUnits' },
        failureHeader: 'Falha ao recuperar unidades',
      },
      {
        name: 'ano',
        valueField: 'int_ano',
        textField: 'str_ano',
        pickerTitle: 'Lista de Anos',
        request: () => sources.anos(),
        member: 'anos',
        toRow: (row) => ({ int_ano: row?.int_ano_filtro, str_ano: String(row?.int_ano_filtro ?? '') }),
        whenEmpty: { label: 'Todos', next: false },
        overlay: { id: 'getAnos' },
        failureHeader: 'Falha ao recuperar anos.',
        standalone: true,
      },
    ],
    switches: { prefix: GABINETE_CARGO_PREFIXES.informacaoPg, form: 'first' },
    switchesAfterSpecialUnits: true,
    boxes: [
      { filter: 'polo', label: 'Polo', prompt: 'Selecione a Polo', shown: 'ordinary' },
      { filter: 'comarca', label: 'Comarca', prompt: 'Selecione a Comarca', shown: 'ordinary' },
      { filter: 'comarca', label: 'Comarca', prompt: 'Selecione o Comarca', shown: 'special' },
      { filter: 'unidade', label: 'Unidade', prompt: 'Selecione a Unidade' },
      { filter: 'ano', label: 'Ano', prompt: 'Selecione a Ano' },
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
