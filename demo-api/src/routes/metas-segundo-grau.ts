import type { Session } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { isSpecialGroup } from '../data/users.ts';
import { figureIn, type Gabinete } from '../data/world.ts';

/*
 * Second-degree national goals, per gabinete of an appellate judge. The pages are public: every path
 * serves a visitor; a bearer token only narrows the special group to its own gabinetes. A goal edition
 * is one row of GOALS naming its gabinete list, its paths and the shape of its ranking rows; a later
 * goal page adds its row here, not new handlers.
 */

type RankingShape = 'meta12';

interface GoalSpec {
  /** Seed of the edition's figures: two editions never share numbers. */
  id: string;
  /** The gabinete list the edition's page asks (goal 10 of 2024 lists goal 12's). */
  gabinetes: string;
  card: string;
  ranking: { path: string; shape: RankingShape };
  report: string;
}

/** An edition whose paths follow its prefix: the card, the ranking and the report. */
function edition(id: string, prefix: string, gabinetes: string, shape: RankingShape): GoalSpec {
  return {
    id,
    gabinetes,
    card: `${prefix}/dados/percentual-atingimento`,
    ranking: { path: `${prefix}/tabela`, shape },
    report: `${prefix}/relatorio`,
  };
}

const GOALS: GoalSpec[] = [
  edition('meta12-2022', '/metas/meta12/sg', '/util/sg/meta12/gabinetes', 'meta12'),
  edition('meta12-2023', '/metas/meta12/sg/2023', '/util/sg/meta12/gabinetes', 'meta12'),
  edition('meta10-2024', '/metas/meta10/sg/2024', '/util/sg/meta12/gabinetes', 'meta12'),
];

/** The gabinetes of each special-group registration; one without any sees only "Todos". */
export const SPECIAL_GABINETES: Readonly<Record<number, readonly number[]>> = {
  100300: [302, 305, 311],
  100400: [307, 316],
  100500: [],
};

/** A gabinete with nothing under any goal: its figures are empty lists. */
export const GABINETE_WITHOUT_GOAL = 320;

/** The gabinetes a caller may see: everyone's, or a special-group user's own. */
export function gabinetesFor(gabinetes: Gabinete[], session: Session | undefined): Gabinete[] {
  if (!session || !isSpecialGroup(session.user.grupo)) return gabinetes;
  const own = SPECIAL_GABINETES[session.user.matricula] ?? [];
  return gabinetes.filter((g) => own.includes(g.int_gabinete_id));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** One gabinete's goal figures; `percent` is undefined when it has no backlog under the goal. */
interface GabineteGoal {
  gabinete: Gabinete;
  acervo: number;
  entraram: number;
  sairam: number;
  julgados: number;
  pendentes: number;
  target: number;
  percent?: number;
}

function gabineteGoal(goal: GoalSpec, gabinete: Gabinete): GabineteGoal {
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

function percentOf(rows: GabineteGoal[]): number {
  const target = rows.reduce((s, g) => s + g.target, 0);
  return target > 0 ? round2((rows.reduce((s, g) => s + g.julgados, 0) / target) * 100) : 0;
}

function rankingRow(_shape: RankingShape, g: GabineteGoal): Record<string, Cell> {
  const missing = Math.max(0, g.target - g.julgados);
  return {
    str_vara: g.gabinete.str_gabinete,
    qtd_acervo: g.acervo,
    qtd_entraram: g.entraram,
    qtd_sairam: g.sairam,
    qtd_impulsionados: g.julgados,
    qtd_pendentes: g.pendentes,
    atingimento: g.percent ?? 'Sem acervo',
    projecao_cumprimento: g.percent === undefined ? '-' : missing > 0 ? missing : 'Meta cumprida',
  };
}

/** A goal's gabinete list: every gabinete for a visitor, its own for a special-group user. */
export function registerGabineteList(router: Router, { world }: AppContext, path: string): void {
  router.get(
    path,
    (req) => {
      // The list comes from the token; a registration in the query must be the caller's own.
      const matricula = req.q('matriculaId');
      if (req.session && matricula && String(req.session.user.matricula) !== matricula) {
        throw new HttpError(403, { message: 'Matrícula não pertence ao usuário autenticado' });
      }
      return {
        gabinetes: gabinetesFor(world.gabinetes, req.session).map((g) => ({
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
      const id = req.id('matriculaId');
      return gabinetesFor(world.gabinetes, req.session)
        .filter((g) => g.int_gabinete_id !== GABINETE_WITHOUT_GOAL && (!id || g.int_gabinete_id === id))
        .map((g) => gabineteGoal(goal, g));
    };

    router.get(
      goal.card,
      (req) => {
        const rows = figuresFor(req);
        if (!rows.length) return { percentual: [] };
        const one = req.id('matriculaId') ? rows[0] : undefined;
        return { percentual: [{ atingimento: one ? (one.percent ?? 'Sem acervo') : percentOf(rows) }] };
      },
      { auth: 'optional' },
    );

    router.get(
      goal.ranking.path,
      (req) => ({ tabela: figuresFor(req).map((g) => rankingRow(goal.ranking.shape, g)) }),
      { auth: 'optional' },
    );

    router.get(goal.report, (req) => {
      // A visitor's report carries no token; one that does must hold a valid one.
      req.session = req.query.has('token') ? ctx.auth.checkQueryToken(req.query) : undefined;
      const rows = figuresFor(req).map((g) => rankingRow(goal.ranking.shape, g));
      const header = Object.keys(rankingRow(goal.ranking.shape, gabineteGoal(goal, world.gabinetes[0])));
      sendFile(req.res, {
        name: 'Exportar Dados',
        kind: 'csv',
        rows: [[`Gabinete: ${req.q('strGabinete')}`], header, ...rows.map(Object.values)],
      });
    });
  }
}
