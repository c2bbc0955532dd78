// Pieces of the first-degree information and unit diagnosis paths; a folder, so the route loader passes it by.
import { scopeFor, scopeParts } from '../../auth.ts';
import type { ApiRequest } from '../../router.ts';
import { charRefs, series, world } from '../../data/world.ts';

/** The years of the yearly charts, oldest first, as the service writes labels. */
export const YEARS = ['2022', '2023', '2024', '2025', '2026'];

/** The unit whose line replies come without `labels` (the app then keeps the chart it shows). */
export const UNIT_WITHOUT_LINE_LABELS = 11808;

/** The filters of a figure request; `parts` seeds its numbers, so any other filter gives other figures. */
export interface IndicatorFilters {
  comarcaId?: number;
  varaId?: number;
  parts: (number | string | undefined)[];
  /** Whole court 1, a comarca 0.3, a unit 0.05 (and a gabinete or cargo half of that): sizes that read true. */
  scale: number;
}

/**
 * The request's filters, or undefined where a special-group user asks outside the registration. Some
 * pages name the unit `unidadeId`.
 */
export function indicatorFilters(req: ApiRequest, unitParam = 'varaId'): IndicatorFilters | undefined {
  const comarcaId = req.id('comarcaId');
  const varaId = req.id(unitParam);
  if (!scopeFor(req.session).allows({ comarcaId, varaId })) return undefined;
  const gabineteId = req.id('gabineteId');
  const cargoId = req.id('cargoId');
  let scale = varaId ? 0.05 : comarcaId ? 0.3 : 1;
  if (gabineteId) scale /= 2;
  if (cargoId) scale /= 2;
  // A comarca the special group asks alone gives its registration's share, not the whole comarca's.
  const parts = [comarcaId, varaId, gabineteId, cargoId, ...scopeParts(req, { comarcaId, varaId })];
  return { comarcaId, varaId, parts, scale };
}

/** `length` figures of a feature around `size` for the filters (never below 1). */
export function figures(
  filters: IndicatorFilters,
  feature: string,
  length: number,
  size: number,
  ...more: unknown[]
) {
  const top = Math.max(2, Math.round(size * filters.scale));
  return series(
    length,
    Math.max(1, Math.round(top / 3)),
    top,
    feature,
    ...filters.parts,
    ...(more as never[]),
  );
}

/** A chart reply: series of [label, figures] with their colours, the labels under `labelsName`. */
export function chartReply(
  series: [string, number[]][],
  labelsName: string,
  labels: string[],
  colours: { cores: string[]; corBorda: string[] },
) {
  return {
    dadosGrafico: {
      dados: series.map(([tipo, data]) => ({ tipo: charRefs(tipo), data })),
      ...colours,
      [labelsName]: labels.map(charRefs),
    },
  };
}

/** A line reply: the first series carries its own colours; one unit's replies come without labels. */
export function lineReply(filters: IndicatorFilters | undefined, tipo: string, data: () => number[]) {
  if (!filters) return { dadosGrafico: { dados: [], labels: [] } };
  const dados = [{ tipo: charRefs(tipo), data: data(), cores: '#407a52', corBorda: '#2f5c3d' }];
  return filters.varaId === UNIT_WITHOUT_LINE_LABELS
    ? { dadosGrafico: { dados } }
    : { dadosGrafico: { dados, labels: YEARS } };
}

/** The unit's or comarca's name for a report title. */
export function placeName(filters: IndicatorFilters): string {
  if (filters.varaId) return world.vara(filters.varaId)?.str_vara_rh ?? '';
  if (filters.comarcaId) return world.comarca(filters.comarcaId)?.str_comarca_rh ?? '';
  return 'Todas as comarcas';
}
