import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
import { GABINETE_CARGO_PREFIXES } from '../../components/page-parts/gabinete-cargo-filter';
import { ProductivityService } from '../../core/productivity.service';
import { JudicialProductionUnitService } from './judicial-production-unit.service';

/**
 * The unit page's chain: polo, comarca, unit, year (newest first) and judge, for group "C" and the
 * special group; a "M" user keeps the judges of the own registration.
 */
export function judicialProductionUnitCascade(
  service: JudicialProductionUnitService,
  productivityService: ProductivityService,
  executa: () => void,
): CascadeConfig {
  return {
    levels: [
      {
        name: 'polo',
        valueField: 'int_polo',
        textField: 'str_polo',
        pickerTitle: 'Lista de Polos',
        request: () => productivityService.getPolos(),
        member: 'polos',
        allRow: { text: 'Todos', label: 'Todos' },
        failureHeader: 'Falha ao recuperar polos',
      },
      {
        name: 'comarca',
        valueField: 'int_comarca_id_rh',
        textField: 'str_comarca_rh',
        pickerTitle: 'Lista de Comarcas',
        request: (v) => productivityService.getComarcasPorPolo(v.polo),
        member: 'comarcas',
        allRow: { text: 'Todas', label: 'Todas' },
        failureHeader: 'Falha ao recuperar comarcas',
      },
      {
        name: 'unidade',
        valueField: 'int_vara_id_rh',
        textField: 'str_vara_rh',
        pickerTitle: 'Lista de Unidades',
        request: (v) => service.getUnidades(v.polo, v.comarca),
        member: 'unidades',
        allRow: { text: 'Todas', label: 'Todas' },
        allRowWhenEmpty: true,
        overlay: 'time',
        failureHeader: 'Falha ao recuperar unidades',
      },
      {
        name: 'ano',
        valueField: 'int_ano',
        textField: 'str_ano',
        pickerTitle: 'Lista de Anos',
        request: (v, options) => service.getAnos(v.polo, v.comarca, v.unidade, options),
        member: 'anos',
        toRow: (row) => ({ int_ano: row?.int_ano, str_ano: String(row?.int_ano ?? '') }),
        reverse: true,
        whenEmpty: { label: 'Todos', next: false },
        failureHeader: 'Falha ao recuperar anos',
      },
      {
        name: 'magistrado',
        valueField: 'int_matricula',
        textField: 'str_magistrado',
        pickerTitle: 'Lista de Magistrados',
        request: (v) => service.getMagistrados(v.polo, v.comarca, v.unidade, v.ano, v.gabinete, v.cargo),
        member: 'magistrados',
        allRow: { text: 'Todos', label: 'Todos' },
        allRowWhenEmpty: true,
        failureHeader: 'Falha ao recuperar magistrados',
        fromRegistration: {
          groups: ['M'],
          rows: (combos) =>
            (combos.magistrados ?? []).map((m) => ({
              int_matricula: m.matricula,
              str_magistrado: m.funcionario,
            })),
        },
      },
    ],
    ordinaryRoadFor: (group) => group === 'C',
    switches: { prefix: GABINETE_CARGO_PREFIXES.producaoJudicialUnidade, form: 'unit-production' },
    specialUnitsThen: 'executa',
    boxes: [
      { filter: 'polo', label: 'Polo', prompt: 'Selecione o Polo', shown: 'ordinary' },
      { filter: 'comarca', label: 'Comarca', prompt: 'Selecione a Comarca' },
      { filter: 'unidade', label: 'Unidade', prompt: 'Selecione a Unidade' },
      { filter: 'ano', label: 'Ano', prompt: 'Selecione o Ano' },
      { filter: 'magistrado', label: 'Magistrado', prompt: 'Magistrado' },
    ],
    executa,
  };
}
