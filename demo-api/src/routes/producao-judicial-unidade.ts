/*
 * Serves the filter lists, monthly table, chart and CSV download of a unit's judicial output. The
 * table, chart and download all take their numbers from production, so equal filters and scope
 * lead to the same call for each. production returns undefined when the caller's scope refuses the
 * place, and each of the three turns that into its own empty reply. It reads req.session, which
 * the download has to set itself beforehand.
 */
import { inScope, scopeFor, scopeParts } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { sendFile } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, series } from '../data/world.ts';
import { monthBars } from './shared/private-dashboards.ts';

// Query parameters of the page, in the order the app sends them.
const FILTERS = ['poloId', 'comarcaId', 'varaId', 'juizId', 'ano', 'gabineteId', 'cargoId'];
/**
 * The order matters: the position sets the range in production, the field in the monthly table,
 * the colour in the chart and the column in the download.
 */
const KINDS = ['Sentença', 'Decisão', 'Despacho'];

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;

  // varaId only narrows what varasDe returned, so a unit that is not among those gives an empty
  // list.
  const unitsOf = (req: ApiRequest) =>
    world
      .varasDe({ poloId: req.id('poloId'), comarcaId: req.id('comarcaId') })
      .filter((v) => !req.id('varaId') || v.int_vara_id_rh === req.id('varaId'));

  /** Months × kinds for the filters; nothing outside a special-group user's registration. */
  const production = (req: ApiRequest): number[][] | undefined => {
    const place = { comarcaId: req.id('comarcaId'), varaId: req.id('varaId') };
    if (!scopeFor(req.session).allows(place)) return undefined;
    // Filters keep fixed positions, with a gap for an absent one, so unit 5 and judge 5 do not
    // look alike to series. scopeParts adds what depends on the caller.
    const parts = [...FILTERS.map((name) => req.id(name)), ...scopeParts(req, place)];
    // The ranges shrink by kind: 15 to 180 a month for the first, 10 to 120 for the second, 5 to
    // 60 for the third.
    return KINDS.map((kind, i) =>
      series(12, 5 * (3 - i), 60 * (3 - i), 'producao-judicial-unidade', kind, ...parts),
    );
  };

  router.get(
    '/util/producao-judicial-unidade/unidades',
    (req) => ({
      unidades: inScope(req, unitsOf(req)).map(({ int_vara_id_rh, str_vara_rh }) => ({
        int_vara_id_rh,
        str_vara_rh,
      })),
    }),
    { auth: 'required' },
  );

  router.get(
    '/util/producao-judicial-unidade/anos',
    () => ({ anos: world.anos.map((int_ano) => ({ int_ano })) }),
    { auth: 'required' },
  );

  // Names of people: only for a signed-in caller, and only of the caller's units.
  router.get(
    '/util/producao-judicial-unidade/magistrados',
    (req) => ({
      magistrados: inScope(req, req.id('varaId') ? unitsOf(req) : [])
        .flatMap((v) => world.magistradosDaVara(v.int_vara_id_rh))
        .map((m) => ({ int_matricula: m.int_matricula, str_magistrado: m.str_nome })),
    }),
    { auth: 'required' },
  );

  router.get(
    '/produtividade/dados/processos/qtd-producao-judicial-unidade',
    (req) => {
      const data = production(req);
      // One row per month, counts as text as the court's service sends them.
      return {
        status: data
          ? MESES.map((_m, i) => ({
              int_qtd_sentenca: String(data[0][i]),
              int_qtd_decisao: String(data[1][i]),
              int_qtd_despacho: String(data[2][i]),
            }))
          : [],
      };
    },
    { auth: 'required' },
  );

  router.get(
    '/produtividade/grafico/processos/qtd-producao-judicial-unidade',
    (req) => {
      // A refused place stays undefined through the && below and reaches monthBars as such, since
      // there is no data to pair with the kinds.
      const data = production(req);
      return monthBars(data && KINDS.map((kind, i) => [kind, data[i]]), {
        cores: ['#3aa467', '#407A52', '#f0ad4e'],
        corBorda: ['#2d8451', '#2f5c3d', '#d48f2e'],
      });
    },
    { auth: 'required' },
  );

  // Registered without the auth option because the token comes in the query. It must be checked
  // before production runs, which needs the session for the scope.
  router.get('/produtividade/relatorio/producao-judicial-unidade', (req) => {
    req.session = ctx.auth.checkQueryToken(req.query);
    // Three empty lists stand in for a refused place so that data[0][i] can still be read. The
    // month rows then have no counts, and the slice below leaves just the header row.
    const data = production(req) ?? [[], [], []];
    const rows = [['Mês', ...KINDS], ...MESES.map((m, i) => [m, data[0][i], data[1][i], data[2][i]])];
    sendFile(req.res, {
      name: 'Exportar Informações Detalhadas',
      kind: 'csv',
      rows: data[0].length ? rows : rows.slice(0, 1),
    });
  });
}
