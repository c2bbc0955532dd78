/*
 * Builds the configuration that drives the unit page's filter chain: how each level loads its
 * rows, which road a user group takes, and which boxes are shown. It runs no request itself; the
 * loaders are closures that the cascade calls later with the values chosen so far. The caller's
 * `executa` is handed through unchanged.
 */
import { CascadeConfig } from '../../components/productivity-cascade/cascade-config';
import { cascadeLevel, filterBox } from '../../components/productivity-cascade/cascade-levels';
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
  // The order of the levels matters, as each loader reads choices made above it: the units need
  // polo and comarca, the years also the unit, the judges also the year.
  return {
    levels: [
      cascadeLevel('polo', () => productivityService.getPolos()),
      cascadeLevel('comarca', (v) => productivityService.getComarcasPorPolo(v.polo), {
        allRow: { text: 'Todas', label: 'Todas' },
      }),
      cascadeLevel('unidade', (v) => service.getUnidades(v.polo, v.comarca), {
        allRowWhenEmpty: true,
        overlay: 'time',
      }),
      cascadeLevel('ano', (v, options) => service.getAnos(v.polo, v.comarca, v.unidade, options), {
        // The label is made from the number, so 2024 gives '2024' and a missing year gives an
        // empty text.
        toRow: (row) => ({ int_ano: row?.int_ano, str_ano: String(row?.int_ano ?? '') }),
        reverse: true,
        whenEmpty: { label: 'Todos', next: false },
      }),
      cascadeLevel(
        'magistrado',
        (v, options) =>
          service.getMagistrados(v.polo, v.comarca, v.unidade, v.ano, v.gabinete, v.cargo, options),
        {
          allRowWhenEmpty: true,
          fromRegistration: {
            groups: ['M'],
            // Renames the registration's fields to this level's row fields; a missing list gives
            // no rows.
            rows: (combos) =>
              (combos.magistrados ?? []).map((m) => ({
                int_matricula: m.matricula,
                str_magistrado: m.funcionario,
              })),
          },
        },
      ),
    ],
    // True for exactly 'C'; 'M' and other groups get false.
    ordinaryRoadFor: (group) => group === 'C',
    switches: { prefix: GABINETE_CARGO_PREFIXES.producaoJudicialUnidade, form: 'unit-production' },
    specialUnitsThen: 'executa',
    boxes: [
      filterBox('polo', 'Selecione o Polo', 'ordinary'),
      filterBox('comarca', 'Selecione a Comarca'),
      filterBox('unidade', 'Selecione a Unidade'),
      filterBox('ano', 'Selecione o Ano'),
      filterBox('magistrado', 'Magistrado'),
    ],
    executa,
  };
}
