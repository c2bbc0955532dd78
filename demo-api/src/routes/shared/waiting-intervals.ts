// Pieces of the paths that count processes per unit in three waiting intervals (awaiting a movement,
// awaiting a decision); a folder, so the route loader passes it by.
import { scopeFor } from '../../auth.ts';
import { HttpError } from '../../http.ts';
import type { Cell } from '../../report.ts';
import type { ApiRequest } from '../../router.ts';
import { world, type Vara } from '../../data/world.ts';

export const INTERVALOS = [
  'Menor ou igual a 30 dias',
  'Maior que 30 e menor ou igual a 100 dias',
  'Maior que 100 dias',
];
export const ANOS = [2020, 2021, 2022, 2023, 2024, 2025, 2026];
/** The report classes, by the `tipo` letter, and the interval each one reads. */
const CLASSES: Record<string, { nome: string; intervalo: number }> = {
  B: { nome: 'Bom', intervalo: 0 },
  A: { nome: 'Aceitável', intervalo: 1 },
  I: { nome: 'Indesejável', intervalo: 2 },
};

export type Counts = [number, number, number];

export const sum = (counts: Counts) => counts[0] + counts[1] + counts[2];

/** The place filters every one of these paths takes. */
export interface PlaceFilters {
  poloId?: number;
  comarcaId?: number;
  varaId?: number;
  gabineteId?: number;
}

/**
 * The units a request covers: its place, cut to the special group's registration (a special-group
 * request without a place of its own gets none), and to the gabinete's unit when one is chosen.
 */
export function unitsOf(req: ApiRequest, f: PlaceFilters): Vara[] {
  const scope = scopeFor(req.session);
  if (!scope.allows({ comarcaId: f.comarcaId, varaId: f.varaId })) return [];
  const gabinete = f.gabineteId
    ? world.gabinetesVara.find((g) => g.int_gabinete_id === f.gabineteId)
    : undefined;
  return world
    .varasDe({ poloId: f.poloId, comarcaId: f.comarcaId })
    .filter((v) => !f.varaId || v.int_vara_id_rh === f.varaId)
    .filter((v) => !scope.restricted || scope.sees({ varaId: v.int_vara_id_rh }))
    .filter((v) => !f.gabineteId || gabinete?.int_vara_id_rh === v.int_vara_id_rh);
}

/** The counts of the units summed per interval. */
export const totalsOf = (units: Vara[], counts: (v: Vara) => Counts): Counts =>
  units.reduce<Counts>((total, v) => counts(v).map((n, i) => n + total[i]) as Counts, [0, 0, 0]);

/** Rows `inicio` to `fim` (1-based, both included) of the units, the most awaited first. */
export function intervalRows(req: ApiRequest, units: Vara[], counts: (v: Vara) => Counts) {
  const rows = units
    .map((v) => {
      const [menor30, menor100, maior100] = counts(v);
      return {
        str_unidade: v.str_vara_rh,
        qtd_menor_30: menor30,
        qtd_menor_100: menor100,
        qtd_maior_100: maior100,
        qtd_total: menor30 + menor100 + maior100,
      };
    })
    .sort((a, b) => b.qtd_total - a.qtd_total || a.str_unidade.localeCompare(b.str_unidade));
  const inicio = Math.max(1, Number(req.q('inicio')) || 1);
  const fim = Number(req.q('fim')) || rows.length;
  if (req.q('fim') && fim < inicio) throw new HttpError(400, { message: 'Intervalo de linhas inválido' });
  return rows.slice(inicio - 1, fim).map((row) => ({ ...row, int_count: rows.length }));
}

/**
 * The class report of the `tipo` asked (good when none): analytic, one line per process of the class
 * (at most 20 a unit, with `extra` cells after the class); synthetic, the class's count per unit.
 */
export function classReport(
  req: ApiRequest,
  units: Vara[],
  counts: (v: Vara) => Counts,
  analytic: boolean,
  extra?: { header: string[]; cells: (v: Vara, i: number, intervalo: number) => Cell[] },
): { name: string; rows: Cell[][] } {
  const klass = CLASSES[req.q('tipo')] ?? CLASSES['B'];
  const perUnit = units.map((v) => [v, counts(v)[klass.intervalo]] as const);
  const name = `Dados ${analytic ? 'Analíticos' : 'Sintéticos'} - ${klass.nome}`;
  if (!analytic) {
    return {
      name,
      rows: [['Unidade', 'Classe', 'Quantidade'], ...perUnit.map(([v, n]) => [v.str_vara_rh, klass.nome, n])],
    };
  }
  return {
    name,
    rows: [
      ['Processo', 'Unidade', 'Classe', ...(extra?.header ?? [])],
      ...perUnit.flatMap(([v, n]) =>
        Array.from({ length: Math.min(n, 20) }, (_x, i) => [
          `${String(v.int_vara_id_rh * 1000 + i + 1).padStart(7, '0')}-00.2026.0.00.0000`,
          v.str_vara_rh,
          klass.nome,
          ...(extra?.cells(v, i, klass.intervalo) ?? []),
        ]),
      ),
    ],
  };
}
