/*
 * Answers the charts on agreements: homologated against judged cases by month, and the
 * conciliation index by month and by year. A chart request passes through place, which turns its
 * ids into seed parts or undefined, and then through monthly, which draws the figures from those
 * parts. Undefined travels down to the reply, where it becomes a chart without data instead of an
 * error. All three charts rest on monthly, so the same place and year give the same underlying
 * counts.
 */
import { scopeFor, scopeParts } from '../auth.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, series, world, type SeedPart } from '../data/world.ts';
import { monthBars, registerScopedPlaces } from './shared/private-dashboards.ts';

const FEATURE = 'homologacao-acordo';

/**
 * The place a request narrows to, or undefined where there is nothing to show: outside a special-group
 * user's registration, and in a criminal court, which homologates no agreements.
 */
function place(req: ApiRequest): SeedPart[] | undefined {
  // The order of the returned array matters: scaleOf reads polo, comarca and unit by position from
  // its first three entries. Scope parts go last, so that they alter the seed without shifting
  // those positions.
  const comarcaId = req.id('comarcaId');
  const varaId = req.id('varaId');
  if (!scopeFor(req.session).allows({ comarcaId, varaId })) return undefined;
  if (varaId && world.vara(varaId)?.str_vara_rh.startsWith('Vara Criminal')) return undefined;
  return [req.id('poloId'), comarcaId, varaId, ...scopeParts(req, { comarcaId, varaId })];
}

/**
 * The narrowest place given decides the size. A comarca without a unit gives 4, so monthly asks
 * for judged counts between 80 and 320; a single unit gets 20 to 80, and no place at all 700 to
 * 2800.
 */
function scaleOf(parts: SeedPart[]): number {
  const [poloId, comarcaId, varaId] = parts;
  return varaId ? 1 : comarcaId ? 4 : poloId ? 12 : 35;
}

/** Processes homologated with an agreement and judged, per month of a year. */
function monthly(parts: SeedPart[], ano: number | undefined) {
  // Homologated counts are derived from the judged ones by a rate of 5 to 45 percent, not drawn
  // separately, which keeps them below the judged total. With 200 judged and a rate of 30, the
  // month has 60.
  const scale = scaleOf(parts);
  const julgados = series(12, 20 * scale, 80 * scale, FEATURE, 'julgados', ...parts, ano);
  const rates = series(12, 5, 45, FEATURE, 'indice', ...parts, ano);
  const homologados = julgados.map((count, i) => Math.round((count * rates[i]) / 100));
  return { julgados, homologados };
}

/**
 * Percentage with one decimal: 37 of 120 is 0.30833, scaled to 308.33, rounded to 308 and divided
 * to 30.8. A period with nothing judged gives 0 rather than NaN.
 */
const index = (homologados: number, julgados: number) =>
  julgados ? Math.round((homologados / julgados) * 1000) / 10 : 0;

const LINE = { cores: '#407A52', corBorda: '#2f5c3d' };

export function register(router: Router): void {
  registerScopedPlaces(router, {
    comarcas: '/util/homologacao-acordo/comarcas',
    unidades: '/util/homologacao-acordo/comarcas/unidades',
  });
  // Oldest first: the page takes the last row, the newest year.
  router.get(
    '/util/homologacao-acordo/comarcas/unidades/ano',
    () => ({ anos: world.anos.map((int_ano) => ({ int_ano })) }),
    { auth: 'required' },
  );

  router.get(
    '/produtividade/grafico/processos/homologados-julgados',
    (req) => {
      const parts = place(req);
      const data = parts && monthly(parts, req.id('ano'));
      return monthBars(
        data && [
          ['Homologados', data.homologados],
          ['Julgados', data.julgados],
        ],
        { cores: ['#3aa467', '#407A52'], corBorda: ['#2d8451', '#2f5c3d'] },
      );
    },
    { auth: 'required' },
  );

  router.get(
    '/produtividade/grafico/processos/indice-conciliacao/mes',
    (req) => {
      const parts = place(req);
      // Both series are needed even though one line is drawn, since each point divides the two
      // counts of its month.
      const data = parts && monthly(parts, req.id('ano'));
      return {
        dadosGrafico: {
          labels: MESES.map(charRefs),
          dados: data
            ? [
                {
                  tipo: charRefs('Índice de Conciliação'),
                  data: data.homologados.map((h, i) => index(h, data.julgados[i])),
                  ...LINE,
                },
              ]
            : [],
        },
      };
    },
    { auth: 'required' },
  );

  router.get(
    '/produtividade/grafico/processos/indice-conciliacao/ano',
    (req) => {
      const parts = place(req);
      // The labels list all years even when the place has nothing to show; then only `dados` is
      // empty.
      const years = world.anos;
      return {
        dadosGrafico: {
          labels: years.map(String),
          dados: parts
            ? [
                {
                  tipo: charRefs('Índice de Conciliação'),
                  data: years.map((ano) => {
                    const { homologados, julgados } = monthly(parts, ano);
                    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
                    // Divides the year's sums instead of averaging the monthly indexes, so busy
                    // months weigh more. Months of 10 in 100 and 90 in 300 give 100 in 400, or 25,
                    // where the mean of 10 and 30 would be 20.
                    return index(sum(homologados), sum(julgados));
                  }),
                  ...LINE,
                },
              ]
            : [],
        },
      };
    },
    { auth: 'required' },
  );
}
