/*
 * Builds one spec per goal and edition, then turns each spec into four GET routes: card, chart,
 * ranking and CSV report. Every route takes its rows from `figuresFor`, which picks the gabinetes
 * and has `gabineteGoal` compute their figures from the goal's id, so the four answers describe
 * the same numbers. `card`, `chart` and `row` only reshape those rows to the field names of the
 * goal's shape. No figures are stored between requests.
 */
import type { AppContext } from '../context.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, monthly } from '../data/world.ts';
import {
  GABINETE_WITHOUT_GOAL,
  gabineteGoal,
  gabinetesFor,
  percentOf,
  registerGabineteList,
  type GabineteGoal,
} from './metas-segundo-grau.ts';

/*
 * Second-degree goals 04, 08 (domestic violence, feminicide) and 11, every edition. Public like the
 * other second-degree goals: a token only narrows the special group to its own gabinetes. Goal 04
 * sends its percentage in a list (`attingimento`, so spelled); goals 08 and 11 send one text.
 */

type Shape = 'meta04' | 'meta08' | 'meta11';

interface GoalSpec {
  /** Seed of the figures: no two goals, kinds or editions share numbers. */
  id: string;
  shape: Shape;
  /**
   * Path of the gabinete list; it carries no year, so the three editions of a goal share it.
   */
  gabinetes: string;
  card: string;
  chart: string;
  ranking: string;
  report: string;
}

/** A gabinete whose card the service answers "sem dados" on goals 08 and 11. */
export const GABINETE_WITHOUT_DATA = 310;

/**
 * The first edition has no year in its paths: goal 04 is `/metas/meta04/sg` for 2022 and
 * `/metas/meta04/sg/2023` a year later.
 */
const EDITIONS = [
  ['2022', ''],
  ['2023', '/2023'],
  ['2024', '/2024'],
] as const;

function goals(): GoalSpec[] {
  const specs: GoalSpec[] = [];
  for (const [year, segment] of EDITIONS) {
    const at = (
      prefix: string,
      id: string,
      shape: Shape,
      gabinetes: string,
      chart: string,
      ranking: string,
    ) =>
      specs.push({
        id: `${id}-${year}`,
        shape,
        gabinetes,
        card: `${prefix}/dados/percentual-atingimento`,
        chart: `${prefix}${chart}`,
        ranking: `${prefix}${ranking}`,
        report: `${prefix}/relatorio`,
      });
    at(
      `/metas/meta04/sg${segment}`,
      'meta04',
      'meta04',
      '/util/sg/meta04/gabinetes',
      '/grafico/julgados-mes',
      '/tabela/ranking-unidades',
    );
    for (const kind of ['violencia-domestica', 'feminicidio']) {
      // The year goes before the kind, as in `/metas/meta08/sg/2023/feminicidio`, so it cannot
      // simply be appended to a finished prefix.
      at(
        `/metas/meta08/sg${segment}/${kind}`,
        `meta08-${kind}`,
        'meta08',
        `/util/sg/meta08/${kind}/gabinetes`,
        '/grafico/julgados-mes',
        '/tabela/frequencia',
      );
    }
    at(
      `/metas/meta11/sg${segment}`,
      'meta11',
      'meta11',
      '/util/sg/meta11/gabinetes',
      '/grafico/distribuidos-julgados',
      '/tabela/ranking-unidades',
    );
  }
  return specs;
}

/**
 * Key order matters: the report takes its header from the keys and its cells from the values, so
 * reordering a shape moves its CSV columns.
 */
function row(goal: GoalSpec, g: GabineteGoal): Record<string, Cell> {
  const { shape } = goal;
  const anteriores = g.acervo ? figureIn(0, 60, goal.id, 'anteriores', g.gabinete.int_gabinete_id) : 0;
  const missing = Math.max(0, g.target - g.julgados);
  // The undefined percent is tested first because a gabinete without backlog has target 0 and
  // nothing missing, and would otherwise read "Meta cumprida". With target 95 and 80 judged, the
  // projection is 15.
  const projection = g.percent === undefined ? '-' : missing > 0 ? missing : 'Meta cumprida';
  if (shape === 'meta11') {
    return {
      str_undiade: g.gabinete.str_gabinete,
      qtd_acervo: g.acervo,
      qtd_entraram_meta: g.entraram,
      qtd_sairam_meta: g.sairam,
      qtd_julgados: g.julgados,
      qtd_julgados_anos_anteriores: anteriores,
      cumprimento: g.percent ?? 'Sem acervo',
      projecao_cumprimento: projection,
    };
  }
  return {
    str_undiade: g.gabinete.str_gabinete,
    quatd_acervo: g.acervo,
    quatd_reativados: g.entraram,
    quatd_retirados: g.sairam,
    quatd_julgados: g.julgados,
    [shape === 'meta04' ? 'quatd_julgados_anteriores' : 'quatd_julgados_anos_anteriores']: anteriores,
    atingimento: g.percent ?? 'Sem acervo',
    projecao_cumprimento: projection,
  };
}

/** Goal 04: a list with `attingimento`; goals 08 and 11: one text, "sem dados" for one gabinete. */
function card(goal: GoalSpec, rows: GabineteGoal[], chosen: number | undefined) {
  if (goal.shape === 'meta04') {
    // The total pools the counts instead of averaging percentages: 100 of 100 and 150 of 300 give
    // 62.5, not 75. A chosen gabinete without backlog gives 0.
    return {
      percentual: rows.length ? [{ attingimento: chosen ? (rows[0].percent ?? 0) : percentOf(rows) }] : [],
    };
  }
  // Decided before the rows are looked at, so this answer does not depend on whether the caller
  // may see the gabinete.
  if (chosen === GABINETE_WITHOUT_DATA) return { percentual: 'sem dados' };
  return { percentual: String(chosen ? (rows[0]?.percent ?? 0) : percentOf(rows)) };
}

/**
 * Each colour must end in `1)`: `chart` replaces that text to get the translucent fill.
 */
const COLOURS = ['rgba(58, 164, 103, 1)', 'rgba(38, 96, 160, 1)'];

function chart(goal: GoalSpec, rows: GabineteGoal[]) {
  // The gabinete ids are part of the seed, so the monthly split is drawn for this exact selection.
  const seed = rows.map((g) => g.gabinete.int_gabinete_id).join(',');
  const sum = (f: (g: GabineteGoal) => number) => rows.reduce((s, g) => s + f(g), 0);
  // Without a target above zero there are no series, and both colour lists are cut to match; the
  // month labels stay.
  const lines: [string, number][] = !rows.some((g) => g.target > 0)
    ? []
    : goal.shape === 'meta11'
      ? [
          ['Distribuídos', sum((g) => g.acervo + g.entraram)],
          ['Julgados', sum((g) => g.julgados)],
        ]
      : [['Julgados', sum((g) => g.julgados)]];
  return {
    dados: lines.map(([tipo, total]) => ({
      tipo: charRefs(tipo),
      data: monthly(total, goal.id, tipo, seed),
    })),
    cores: COLOURS.slice(0, lines.length).map((c) => c.replace('1)', '0.6)')),
    corBorda: COLOURS.slice(0, lines.length),
    labels: MESES.map(charRefs),
  };
}

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;
  const specs = goals();

  // The Set keeps a list shared by several editions from being registered more than once.
  for (const list of new Set(specs.map((goal) => goal.gabinetes))) {
    registerGabineteList(router, ctx, list);
  }

  for (const goal of specs) {
    /** The chosen gabinete's figures, or those of every gabinete the caller may see. */
    const figuresFor = (req: ApiRequest): GabineteGoal[] => {
      const id = req.id('matriculaId');
      // An id outside the caller's gabinetes yields an empty list, not an error.
      return gabinetesFor(world.gabinetes, req.session)
        .filter((g) => g.int_gabinete_id !== GABINETE_WITHOUT_GOAL && (!id || g.int_gabinete_id === id))
        .map((g) => gabineteGoal(goal, g));
    };
    const options = { auth: 'optional' } as const;

    router.get(goal.card, (req) => card(goal, figuresFor(req), req.id('matriculaId')), options);
    router.get(goal.chart, (req) => ({ dadosGrafico: chart(goal, figuresFor(req)) }), options);
    router.get(goal.ranking, (req) => ({ tabela: figuresFor(req).map((g) => row(goal, g)) }), options);

    router.get(goal.report, (req) => {
      // A visitor's report carries no token; one that does must hold a valid one.
      req.session = req.query.has('token') ? ctx.auth.checkQueryToken(req.query) : undefined;
      // Must run after the session is set, since `gabinetesFor` reads it to choose the rows.
      const rows = figuresFor(req).map((g) => row(goal, g));
      // Only the keys of this row are used, so a report without rows still gets its header; it
      // needs at least one gabinete in the world.
      const header = Object.keys(row(goal, gabineteGoal(goal, world.gabinetes[0])));
      sendFile(req.res, {
        name: 'Exportar Dados',
        kind: 'csv',
        rows: [[`Gabinete: ${req.q('strGabinete')}`], header, ...rows.map(Object.values)],
      });
    });
  }
}
