/*
 * Serves the three combos of a downloads page and the spreadsheet built from their choices. The
 * combo routes list comarcas, units and reports as id and name pairs, the places cut by inScope.
 * The export route takes the chosen ids back, checks the place against the caller's scope, finds
 * the report in RELATORIOS and runs its rows function over the selected units. Both the unit combo
 * and the export select units through unitsOf, so they narrow in the same way.
 */
import { inScope, scopeFor } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { figureIn, type Vara } from '../data/world.ts';

/**
 * `header` names just the report's own columns. The export puts Comarca and Unidade in front of
 * both header and cells, so `rows` must return its cells in header order.
 */
interface AnalyticReport {
  int_relatorio_id: number;
  str_relatorio: string;
  header: string[];
  /** The report's rows for one unit, after its comarca and unit names. */
  rows: (vara: Vara, ctx: AppContext) => Cell[][];
}

/**
 * The parts after the range form the figure's key: report id, then column or magistrate, then
 * unit. A new column needs a part of its own to be drawn apart from its neighbours.
 */
const count = (min: number, max: number, ...parts: (string | number)[]) =>
  figureIn(min, max, 'downloads', ...parts);

// The first name holds an "&", which must reach the service as one value.
export const RELATORIOS: AnalyticReport[] = [
  {
    int_relatorio_id: 1,
    str_relatorio: 'Processos Distribuídos & Julgados por Unidade',
    header: ['Distribuídos', 'Julgados'],
    rows: (v) => [[count(80, 900, 1, 'dist', v.int_vara_id_rh), count(60, 850, 1, 'julg', v.int_vara_id_rh)]],
  },
  {
    int_relatorio_id: 2,
    str_relatorio: 'Acervo de Processos por Unidade',
    header: ['Acervo', 'Conclusos', 'Aguardando Movimentação'],
    rows: (v) => [
      [
        count(300, 4000, 2, 'acervo', v.int_vara_id_rh),
        count(20, 400, 2, 'conclusos', v.int_vara_id_rh),
        count(30, 600, 2, 'aguardando', v.int_vara_id_rh),
      ],
    ],
  },
  {
    int_relatorio_id: 3,
    str_relatorio: 'Sentenças por Magistrado',
    header: ['Magistrado', 'Sentenças'],
    // One row per magistrate, where the other reports give one row per unit. A unit with no
    // magistrates adds nothing to the sheet.
    rows: (v, { world }) =>
      world
        .magistradosDaVara(v.int_vara_id_rh)
        .map((m) => [m.str_nome, count(10, 300, 3, m.int_matricula, v.int_vara_id_rh)]),
  },
];

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;

  // Without a unit id, all units from varasDe pass; with one, just that unit stays, provided
  // varasDe returned it. Scope is not applied here, so callers wrap the result in inScope.
  const unitsOf = (req: ApiRequest) =>
    world
      .varasDe({ comarcaId: req.id('comarcaId') })
      .filter((v) => !req.id('varaId') || v.int_vara_id_rh === req.id('varaId'));

  router.get(
    '/downloads/combo/comarcas',
    (req) => ({
      comarcas: inScope(
        req,
        world.comarcas.map(({ int_comarca_id_rh, str_comarca_rh }) => ({
          int_comarca_id_rh,
          str_comarca_rh,
        })),
      ),
    }),
    { auth: 'required' },
  );

  router.get(
    '/downloads/combo/unidades',
    (req) => ({
      unidades: inScope(req, unitsOf(req)).map(({ int_vara_id_rh, str_vara_rh }) => ({
        int_vara_id_rh,
        str_vara_rh,
      })),
    }),
    { auth: 'required' },
  );

  router.get(
    '/downloads/combo/relatorios',
    () => ({
      relatorios: RELATORIOS.map(({ int_relatorio_id, str_relatorio }) => ({
        int_relatorio_id,
        str_relatorio,
      })),
    }),
    { auth: 'required' },
  );

  router.get('/downloads/relatorio/analitico/xls', (req) => {
    // The token comes from the query, and the session must be set before the scope check below
    // reads it.
    req.session = ctx.auth.checkQueryToken(req.query);
    const place = { comarcaId: req.id('comarcaId'), varaId: req.id('varaId') };
    // The special group never gets a place outside its registration, nor the whole court (empty ids).
    if (!scopeFor(req.session).allows(place)) {
      throw new HttpError(403, { message: 'Filtro fora das unidades da matrícula' });
    }
    const report = RELATORIOS.find((r) => r.int_relatorio_id === req.id('relatorioId'));
    // Covers a missing id and an unknown one alike. As the scope check runs earlier, a forbidden
    // place answers 403 even when the report is also wrong.
    if (!report) throw new HttpError(400, { message: 'Relatório não informado' });
    const rows = inScope(req, unitsOf(req)).flatMap((v) =>
      report
        .rows(v, ctx)
        .map((cells) => [world.comarca(v.int_comarca_id_rh)?.str_comarca_rh, v.str_vara_rh, ...cells]),
    );
    sendFile(req.res, {
      name: 'relatorio-analitico',
      kind: 'xls',
      rows: [['Comarca', 'Unidade', ...report.header], ...rows],
    });
  });
}
