import type { Session } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { isSpecialGroup } from '../data/users.ts';
import { charRefs, figureIn, series, type Gabinete } from '../data/world.ts';

/*
 * Second-degree national goals, per gabinete of an appellate judge. The pages are public: every path
 * serves a visitor; a bearer token only narrows the special group to its own gabinetes. A goal edition
 * is one row of GOALS naming its gabinete list, its paths and the shape of its ranking rows and chart;
 * a later goal page adds its row here, not new handlers.
 */

type RankingShape = 'meta12' | 'meta01' | 'meta02';

interface GoalSpec {
  /** Seed of the edition's figures: two editions never share numbers. */
  id: string;
  /** The gabinete list the edition's page asks (goal 10 of 2024 lists goal 12's). */
  gabinetes: string;
  card: string;
  ranking: { path: string; shape: RankingShape };
  chart?: string;
  report: string;
  /** A goal part that answers only when every data query and the report carry `tipo` (02-B). */
  tipo?: string;
}

/** An edition whose paths follow its prefix: the card, the ranking, the chart and the report. */
function edition(
  id: string,
  prefix: string,
  gabinetes: string,
  shape: RankingShape,
  tipo?: string,
): GoalSpec {
  const chart = { meta12: undefined, meta01: 'grafico/distribuidos-julgados', meta02: 'grafico/julgados' }[
    shape
  ];
  return {
    id,
    gabinetes,
    card: `${prefix}/dados/percentual-atingimento`,
    ranking: { path: `${prefix}/${shape === 'meta12' ? 'tabela' : 'tabela/ranking-unidades'}`, shape },
    ...(chart ? { chart: `${prefix}/${chart}` } : {}),
    report: `${prefix}/relatorio`,
    ...(tipo ? { tipo } : {}),
  };
}

const META01 = '/util/sg/meta01/gabinetes';
const META02 = '/util/sg/meta02/gabinetes';
const META12 = '/util/sg/meta12/gabinetes';

const GOALS: GoalSpec[] = [
  edition('meta01-2022', '/metas/meta01/sg', META01, 'meta01'),
  edition('meta01-2023', '/metas/meta01/sg/2023', META01, 'meta01'),
  edition('meta01-2024', '/metas/meta01/sg/2024', META01, 'meta01'),
  edition('meta02-2022', '/metas/meta02/sg', META02, 'meta02'),
  edition('meta02-2023', '/metas/meta02/sg/2023', META02, 'meta02'),
  edition('meta02-2024', '/metas/meta02/sg/2024', META02, 'meta02'),
  edition('meta02b-2024', '/metas/meta02-b/sg/2024', META02, 'meta02', '2B'),
  edition('meta12-2022', '/metas/meta12/sg', META12, 'meta12'),
  edition('meta12-2023', '/metas/meta12/sg/2023', META12, 'meta12'),
  edition('meta10-2024', '/metas/meta10/sg/2024', META12, 'meta12'),
];

/** The gabinetes of each special-group registration; one without any sees only "Todos". */
export const SPECIAL_GABINETES: Readonly<Record<number, readonly number[]>> = {
  100300: [302, 305, 311],
  100400: [307, 316],
  100500: [],
};

/** A gabinete with nothing under any goal: its figures are empty lists, its chart has no series. */
export const GABINETE_WITHOUT_GOAL = 320;

/** Chart faults the court's service is known for: a series given as one number, colours without borders. */
export const GABINETE_SCALAR_SERIES = 318;
export const GABINETE_WITHOUT_BORDERS = 319;

/** The gabinetes a caller may see: everyone's, or a special-group user's own. */
export function gabinetesFor(gabinetes: Gabinete[], session: Session | undefined): Gabinete[] {
  if (!session || !isSpecialGroup(session.user.grupo)) return gabinetes;
  const own = SPECIAL_GABINETES[session.user.matricula] ?? [];
  return gabinetes.filter((g) => own.includes(g.int_gabinete_id));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** One gabinete's goal figures; `percent` is undefined when it has no backlog under the goal. */
export interface GabineteGoal {
  gabinete: Gabinete;
  acervo: number;
  entraram: number;
  sairam: number;
  julgados: number;
  pendentes: number;
  target: number;
  percent?: number;
}

export function gabineteGoal(goal: Pick<GoalSpec, 'id'>, gabinete: Gabinete): GabineteGoal {
  const part = (name: string, min: number, max: number) =>
    figureIn(min, max, goal.id, name, gabinete.int_gabinete_id);
  // About one gabinete in six has no backlog under the goal: its attainment is a text.
  const empty = part('vazio', 0, 5) === 0;
  const acervo = empty ? 0 : part('acervo', 20, 400);
  const entraram = empty ? 0 : part('entraram', 0, 40);
  const sairam = empty ? 0 : part('sairam', 0, 20);
  const base = acervo + entraram - sairam;
  const target = Math.ceil(base * 0.9);
  const julgados = Math.min(base, Math.round((target * part('ritmo', 20, 125)) / 100));
  return {
    gabinete,
    acervo,
    entraram,
    sairam,
    julgados,
    pendentes: base - julgados,
    target,
    percent: target > 0 ? round2((julgados / target) * 100) : undefined,
  };
}

export function percentOf(rows: GabineteGoal[]): number {
  const target = rows.reduce((s, g) => s + g.target, 0);
  return target > 0 ? round2((rows.reduce((s, g) => s + g.julgados, 0) / target) * 100) : 0;
}

function rankingRow(shape: RankingShape, g: GabineteGoal): Record<string, Cell> {
  const missing = Math.max(0, g.target - g.julgados);
  const projection = g.percent === undefined ? '-' : missing > 0 ? missing : 'Meta cumprida';
  switch (shape) {
    case 'meta01':
      // Goal 01 judges more than it receives: the distributed and reactivated stand for the target.
      return {
        str_vara: g.gabinete.str_gabinete,
        distribuidos: g.entraram + g.acervo,
        reativados: g.sairam,
        julgados: g.julgados,
        retirados: g.pendentes % 7,
        percent_cumprimento: g.percent ?? 0,
      };
    case 'meta02':
      // The service's own spellings: `str_undiade` and the `quatd_` counts.
      return {
        str_undiade: g.gabinete.str_gabinete,
        quatd_acervo: g.acervo,
        quatd_reativados: g.entraram,
        quatd_retirados: g.sairam,
        quatd_julgados: g.julgados,
        quatd_julgados_anteriores: Math.round(g.julgados / 3),
        quatd_saldo: g.pendentes,
        atingimento: g.percent ?? 'Sem acervo',
        projecao_cumprimento: projection,
      };
    case 'meta12':
      return {
        str_vara: g.gabinete.str_gabinete,
        qtd_acervo: g.acervo,
        qtd_entraram: g.entraram,
        qtd_sairam: g.sairam,
        qtd_impulsionados: g.julgados,
        qtd_pendentes: g.pendentes,
        atingimento: g.percent ?? 'Sem acervo',
        projecao_cumprimento: projection,
      };
  }
}

const BAR_COLOURS = ['rgba(58, 164, 103, 0.8)', 'rgba(240, 173, 78, 0.8)'];
const BORDER_COLOURS = ['rgba(45, 132, 81, 1)', 'rgba(212, 143, 46, 1)'];
const MONTHS = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'];

/**
 * The goal bar chart. Goal 01: received against judged, one bar each. Goal 02: judged per month with
 * the monthly pace needed drawn as a line over the bars. Names carry character references.
 */
function goalChart(goal: GoalSpec, rows: GabineteGoal[], chosen: number | undefined) {
  if (!rows.length) return { dados: [], cores: BAR_COLOURS, corBorda: BORDER_COLOURS, labels: [] };
  const sum = (f: (g: GabineteGoal) => number) => rows.reduce((s, g) => s + f(g), 0);
  let payload: { dados: { tipo: string; data: number | number[]; chart?: string }[]; labels: string[] };
  if (goal.ranking.shape === 'meta01') {
    const received = sum((g) => g.entraram + g.acervo + g.sairam);
    const judged = sum((g) => g.julgados + (g.pendentes % 7));
    payload = {
      labels: [charRefs('Distribuídos + Reativados'), charRefs('Julgados + Retirados da meta')],
      dados: [{ tipo: 'Processos', data: [received, judged] }],
    };
  } else {
    const judged = sum((g) => g.julgados);
    const weights = series(12, 4, 12, goal.id, 'meses', chosen ?? 'todos');
    const total = weights.reduce((s, w) => s + w, 0);
    payload = {
      labels: MONTHS,
      dados: [
        { tipo: 'Julgados', data: weights.map((w) => Math.round((judged * w) / total)) },
        {
          tipo: charRefs('Média necessária'),
          data: MONTHS.map(() => Math.ceil(sum((g) => g.target) / 12)),
          chart: 'line',
        },
      ],
    };
  }
  if (chosen === GABINETE_SCALAR_SERIES) {
    payload.dados = [{ tipo: payload.dados[0].tipo, data: sum((g) => g.julgados) }];
  }
  return {
    ...payload,
    cores: BAR_COLOURS,
    ...(chosen === GABINETE_WITHOUT_BORDERS ? {} : { corBorda: BORDER_COLOURS }),
  };
}

/** A gabinete list: every gabinete for a visitor, its own for a special-group user. */
export function registerGabineteList(
  router: Router,
  { world }: AppContext,
  path: string,
  gabinetes: Gabinete[] = world.gabinetes,
): void {
  router.get(
    path,
    (req) => {
      // The list comes from the token; a registration in the query must be the caller's own.
      const matricula = req.q('matriculaId');
      if (req.session && matricula && String(req.session.user.matricula) !== matricula) {
        throw new HttpError(403, { message: 'Matrícula não pertence ao usuário autenticado' });
      }
      return {
        gabinetes: gabinetesFor(gabinetes, req.session).map((g) => ({
          int_gabinete_id: g.int_gabinete_id,
          str_gabinete: g.str_gabinete,
        })),
      };
    },
    { auth: 'optional' },
  );
}

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;

  for (const list of new Set(GOALS.map((goal) => goal.gabinetes))) {
    registerGabineteList(router, ctx, list);
  }

  for (const goal of GOALS) {
    /** The chosen gabinete's figures, or every gabinete's the caller may see. */
    const figuresFor = (req: ApiRequest): GabineteGoal[] => {
      // Part B shares its paths' shape with part A: without its type it is not asked for at all.
      if (goal.tipo && req.q('tipo') !== goal.tipo) {
        throw new HttpError(400, { message: `Parâmetro tipo=${goal.tipo} obrigatório` });
      }
      const id = req.id('matriculaId');
      return gabinetesFor(world.gabinetes, req.session)
        .filter((g) => g.int_gabinete_id !== GABINETE_WITHOUT_GOAL && (!id || g.int_gabinete_id === id))
        .map((g) => gabineteGoal(goal, g));
    };
    // A goal without a part answers no type: a page that sends one would be shown another goal's figures.
    const dataFor = (req: ApiRequest): GabineteGoal[] => {
      if (!goal.tipo && req.query.has('tipo')) {
        throw new HttpError(400, { message: 'Parâmetro tipo não se aplica a esta meta' });
      }
      return figuresFor(req);
    };

    router.get(
      goal.card,
      (req) => {
        const rows = dataFor(req);
        if (!rows.length) return { percentual: [] };
        const one = req.id('matriculaId') ? rows[0] : undefined;
        // Goal 01's attainment is always a number; the others' is a text for a gabinete without backlog.
        const none = goal.ranking.shape === 'meta01' ? 0 : 'Sem acervo';
        return { percentual: [{ atingimento: one ? (one.percent ?? none) : percentOf(rows) }] };
      },
      { auth: 'optional' },
    );

    router.get(
      goal.ranking.path,
      (req) => ({ tabela: dataFor(req).map((g) => rankingRow(goal.ranking.shape, g)) }),
      { auth: 'optional' },
    );

    if (goal.chart) {
      router.get(
        goal.chart,
        (req) => ({ dadosGrafico: goalChart(goal, dataFor(req), req.id('matriculaId') || undefined) }),
        { auth: 'optional' },
      );
    }

    router.get(goal.report, (req) => {
      // A visitor's report carries no token; one that does must hold a valid one.
      req.session = req.query.has('token') ? ctx.auth.checkQueryToken(req.query) : undefined;
      const figures = figuresFor(req);
      const rows = figures.map((g) => rankingRow(goal.ranking.shape, g));
      const header = Object.keys(rankingRow(goal.ranking.shape, gabineteGoal(goal, world.gabinetes[0])));
      // Goal 01 has two reports: tipo 1 the gabinetes' rows, tipo 2 their sum.
      const consolidated = goal.ranking.shape === 'meta01' && req.q('tipo') === '2';
      const title =
        goal.ranking.shape !== 'meta01'
          ? 'Exportar Dados'
          : `Exportar Dados ${consolidated ? 'Consolidados' : 'Detalhados'}`;
      const body = consolidated
        ? [
            ['Gabinetes', 'Percentual Cumprimento'],
            [figures.length, percentOf(figures)],
          ]
        : [header, ...rows.map(Object.values)];
      sendFile(req.res, {
        name: title,
        kind: 'csv',
        rows: [[`Gabinete: ${req.q('strGabinete')}`], ...body],
      });
    });
  }
}
