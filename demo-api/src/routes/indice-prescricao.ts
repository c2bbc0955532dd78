/*
 * Each chart handler asks indicatorFilters for the request's place and gets either filters or
 * undefined, the latter leading to an empty chart. The filters' parts, joined by the type and, for
 * monthly figures, the year, form the seed from which the numbers are drawn. The spreadsheet uses
 * the same seed as the monthly bars, so the two agree for equal parameters. The list routes bypass
 * these filters and cut their places with inScope.
 */
import { inScope } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, percent, world } from '../data/world.ts';
import { YEARS, figures, indicatorFilters, type IndicatorFilters } from './shared/first-degree-indicators.ts';

/*
 * Prescription index: its own comarca, unit, year and type lists, the monthly judgements with prescription
 * against first-instance sentences, the index by month and by year, and the spreadsheet report.
 */

const TIPOS = [
  { id_tipo: 'CRIM', str_tipo: 'Criminal' },
  { id_tipo: 'CIV', str_tipo: 'Cível' },
  { id_tipo: 'FISC', str_tipo: 'Execução Fiscal' },
];

/** A unit whose index lines come without `labels` (the page then leaves their places empty). */
export const UNIT_WITHOUT_INDEX_LABELS = 11806;

/**
 * An absent or empty year falls back to the last entry of YEARS, so that array's order matters
 * here.
 */
const ano = (req: ApiRequest) => req.q('ano') || YEARS[YEARS.length - 1];
const tipo = (req: ApiRequest) => req.q('tipo');

/** Figures of a type; without a type, those of all types. */
const parts = (f: IndicatorFilters, req: ApiRequest) => [...f.parts, tipo(req) || 'todos'];

/**
 * Draws one percentage from 0 to 35 per label, with the label as part of the key. The monthly
 * caller must therefore add the year to the seed, or all years would share one line; the yearly
 * caller need not, as its labels are the years. The percentages are drawn directly, not computed
 * from the two bar series.
 */
function indexLine(f: IndicatorFilters | undefined, labels: string[], seed: unknown[]) {
  if (!f) return { dadosGrafico: { dados: [], labels: [] } };
  const dados = [
    {
      tipo: charRefs('Índice de Prescrição'),
      data: labels.map((label) => percent(0, 35, 'prescricao-indice', label, ...(seed as never[]))),
      cores: '#b02020',
      corBorda: '#8a1818',
    },
  ];
  // The key is left out altogether, not sent as an empty list. The test is on the unit id, so a
  // request for the whole comarca keeps its labels.
  return f.varaId === UNIT_WITHOUT_INDEX_LABELS
    ? { dadosGrafico: { dados } }
    : { dadosGrafico: { dados, labels: labels.map(charRefs) } };
}

export function register(router: Router, ctx: AppContext): void {
  // `as const` keeps the literal type 'required'; in a shared object it would otherwise widen to
  // string.
  const required = { auth: 'required' as const };
  const base = '/produtividade/indice-prescricao';

  // The lists are a private page's too: a token, and the special group sees only its own places.
  router.get(
    `${base}/comarcas`,
    (req) => ({
      comarcas: inScope(req, world.comarcasDoPolo()).map(({ int_comarca_id_rh, str_comarca_rh }) => ({
        int_comarca_id_rh,
        str_comarca_rh,
      })),
    }),
    required,
  );
  router.get(
    `${base}/unidades`,
    (req) => ({
      unidades: inScope(req, world.varasDe({ comarcaId: req.id('comarcaId') })).map(
        ({ int_vara_id_rh, str_vara_rh }) => ({ int_vara_id_rh, str_vara_rh }),
      ),
    }),
    required,
  );
  // The list is copied because reverse works in place: reversing YEARS itself would change the
  // default year in `ano` and flip the order again on each request.
  router.get(
    `${base}/anos`,
    () => ({ anos: [...YEARS].reverse().map((y) => ({ int_ano: Number(y) })) }),
    required,
  );
  router.get(`${base}/tipos`, () => ({ tipos: TIPOS }), required);

  router.get(
    `${base}/grafico/julgamentos-prescricao-sentenca-conhecimento`,
    (req) => {
      const f = indicatorFilters(req);
      // The empty seed is never drawn from, since without filters `dados` is empty too.
      const seed = f ? [...parts(f, req), ano(req)] : [];
      return {
        dadosGrafico: {
          dados: f
            ? [
                {
                  tipo: charRefs('Julgamentos com Prescrição'),
                  data: figures(f, 'prescricao-julg', 12, 60, ...seed),
                },
                {
                  tipo: charRefs('Sentenças de Conhecimento'),
                  data: figures(f, 'prescricao-sent', 12, 900, ...seed),
                },
              ]
            : [],
          cores: ['#b02020', '#407a52'],
          corBorda: ['#8a1818', '#2f5c3d'],
          meses: MESES,
        },
      };
    },
    required,
  );

  router.get(
    `${base}/grafico/indice-prescricao/mes`,
    (req) => {
      const f = indicatorFilters(req);
      return indexLine(f, MESES, f ? [...parts(f, req), ano(req)] : []);
    },
    required,
  );

  router.get(
    `${base}/grafico/indice-prescricao/ano`,
    (req) => {
      const f = indicatorFilters(req);
      return indexLine(f, YEARS, f ? parts(f, req) : []);
    },
    required,
  );

  router.get(`${base}/relatorio`, (req) => {
    // Must precede indicatorFilters, so that the filters are worked out with the session of the
    // query token.
    req.session = ctx.auth.checkQueryToken(req.query);
    const f = indicatorFilters(req);
    const seed = f ? [...parts(f, req), ano(req)] : [];
    // Feature name, length, ceiling and seed match those of the chart's first series; changing one
    // of them in a single place would make sheet and chart disagree.
    const judged = f ? figures(f, 'prescricao-julg', 12, 60, ...seed) : [];
    // Without filters only the heading row remains. The type, comarca and unit names are the texts
    // sent with the request, repeated on each month's row, while the figures follow the ids.
    const rows: Cell[][] = [
      ['Mês', 'Julgamentos com Prescrição', 'Tipo', 'Comarca', 'Unidade'],
      ...judged.map((n, i) => [MESES[i], n, req.q('descTipo'), req.q('descComarca'), req.q('descUnidade')]),
    ];
    sendFile(req.res, { name: 'Exportar Dados', kind: 'xls', rows });
  });
}
