/*
 * Registers the routes of the protective-measures page: filter lists, summary cards, a monthly
 * chart and a CSV report. Cards, chart and report all start from one helper, which turns the
 * request's filters and the caller's scope into two twelve-month series. The helper returns
 * undefined when the scope refuses the filters, and the cards and the report then send an empty
 * result. The report must set the session before calling the helper, because the scope is read
 * from it.
 */
import { scopeFor, scopeParts } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { sendFile } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, figureIn, series } from '../data/world.ts';
import { monthBars, registerScopedPlaces } from './shared/private-dashboards.ts';

const FEATURE = 'medidas-protetivas';
/**
 * Order matters: the ids are passed on by position as inputs of the figures. The last three vary
 * the numbers but take no part in the scope check or the scale.
 */
const FILTERS = ['poloId', 'comarcaId', 'varaId', 'ano', 'gabineteId', 'cargoId'];
const PREFIX = '/produtividade/medidas-protetivas';

interface Months {
  concedidas: number[];
  negadas: number[];
}

/** Measures granted and refused per month; nothing outside a special-group user's registration. */
function months(req: ApiRequest): Months | undefined {
  const poloId = req.id('poloId');
  const comarcaId = req.id('comarcaId');
  const varaId = req.id('varaId');
  if (!scopeFor(req.session).allows({ comarcaId, varaId })) return undefined;
  const parts = [...FILTERS.map((name) => req.id(name)), ...scopeParts(req, { comarcaId, varaId })];
  // The narrowest filter wins. A comarca without a vara gives 3, so granted measures run from 15
  // to 120 a month and refused ones from 0 to 24.
  const scale = varaId ? 1 : comarcaId ? 3 : poloId ? 10 : 30;
  return {
    concedidas: series(12, 5 * scale, 40 * scale, FEATURE, 'concedidas', ...parts),
    negadas: series(12, 0, 8 * scale, FEATURE, 'negadas', ...parts),
  };
}

const total = (values: number[]) => values.reduce((sum, value) => sum + value, 0);

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;

  // The page's own filter lists.
  router.get(`${PREFIX}/polos`, () => ({ polos: world.polos }), { auth: 'required' });
  registerScopedPlaces(router, { comarcas: `${PREFIX}/comarcas`, unidades: `${PREFIX}/unidades` });
  router.get(
    `${PREFIX}/ano`,
    () => ({ anos: [...world.anos].reverse().map((int_ano_filtro) => ({ int_ano_filtro })) }),
    { auth: 'required' },
  );

  // The service decides the cards: their number, titles (HTML), values and types.
  router.get(
    `${PREFIX}/dados/cards`,
    (req) => {
      const data = months(req);
      if (!data) return { infos: [] };
      // The percentage card keeps one decimal: 200 granted and 100 refused give 66.7. Two zero
      // totals give 0, which avoids dividing by zero.
      const granted = total(data.concedidas);
      const refused = total(data.negadas);
      const place = { comarcaId: req.id('comarcaId'), varaId: req.id('varaId') };
      const filters = FILTERS.map((name) => req.id(name));
      const days = figureIn(1, 9, FEATURE, 'prazo', ...filters, ...scopeParts(req, place));
      return {
        infos: [
          { title: 'Medidas Protetivas <b>Concedidas</b>', value: granted },
          { title: 'Medidas Protetivas <b>Negadas</b>', value: refused },
          {
            title: 'Percentual de Concessão',
            value: granted + refused ? Math.round((granted / (granted + refused)) * 1000) / 10 : 0,
            complement: '%',
          },
          { title: 'Tempo Médio de Concessão', value: `${days} dias`, type: 'text', fontSize: '' },
        ],
      };
    },
    { auth: 'required' },
  );

  router.get(
    '/produtividade/grafico/medidas-protetivas',
    (req) => {
      const data = months(req);
      return monthBars(
        data && [
          ['Concedidas', data.concedidas],
          ['Negadas', data.negadas],
        ],
        { cores: ['#407A52', '#d9534f'], corBorda: ['#2f5c3d', '#b52b27'] },
      );
    },
    { auth: 'required' },
  );

  router.get('/produtividade/relatorio/medidas-protetivas', (req) => {
    // This route takes its session from the query token, and months() needs it.
    req.session = ctx.auth.checkQueryToken(req.query);
    const data = months(req);
    // Only a label repeated on each row; the ids choose the figures.
    const unit = req.q('descUnidade') || 'Todas';
    sendFile(req.res, {
      name: req.q('strNomeArquivo') || 'Medidas Protetivas',
      kind: 'csv',
      rows: [
        ['Mês', 'Unidade', 'Concedidas', 'Negadas'],
        ...(data ? MESES.map((m, i) => [m, unit, data.concedidas[i], data.negadas[i]]) : []),
      ],
    });
  });
}
