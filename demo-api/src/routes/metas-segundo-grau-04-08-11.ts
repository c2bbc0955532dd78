import type { AppContext } from '../context.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, series, type Gabinete } from '../data/world.ts';
import { GABINETE_WITHOUT_GOAL, gabinetesFor, registerGabineteList } from './metas-segundo-grau.ts';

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
  gabinetes: string;
  card: string;
  chart: string;
  ranking: string;
  report: string;
}

/** A gabinete whose card the service answers "sem dados" on goals 08 and 11. */
export const GABINETE_WITHOUT_DATA = 310;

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

const round2 = (n: number) => Math.round(n * 100) / 100;

interface Figures {
  gabinete: Gabinete;
  acervo: number;
  entraram: number;
  sairam: number;
  julgados: number;
  anteriores: number;
  target: number;
  percent?: number;
}

function figures(goal: GoalSpec, gabinete: Gabinete): Figures {
  const part = (name: string, min: number, max: number) =>
    figureIn(min, max, goal.id, name, gabinete.int_gabinete_id);
  // About one gabinete in six has nothing under the goal: its attainment is a text.
  const empty = part('vazio', 0, 5) === 0;
  const acervo = empty ? 0 : part('acervo', 10, 240);
  const entraram = empty ? 0 : part('entraram', 0, 30);
  const sairam = empty ? 0 : part('sairam', 0, 15);
  const target = Math.ceil(Math.max(0, acervo + entraram - sairam) * 0.75);
  const julgados = Math.min(acervo + entraram - sairam, Math.round((target * part('ritmo', 20, 130)) / 100));
  return {
    gabinete,
    acervo,
    entraram,
    sairam,
    julgados,
    anteriores: empty ? 0 : part('anteriores', 0, 60),
    target,
    percent: target > 0 ? round2((julgados / target) * 100) : undefined,
  };
}

function percentOf(rows: Figures[]): number {
  const target = rows.reduce((s, g) => s + g.target, 0);
  return target > 0 ? round2((rows.reduce((s, g) => s + g.julgados, 0) / target) * 100) : 0;
}

function row(shape: Shape, g: Figures): Record<string, Cell> {
  const missing = Math.max(0, g.target - g.julgados);
  const projection = g.percent === undefined ? '-' : missing > 0 ? missing : 'Meta cumprida';
  if (shape === 'meta11') {
    return {
      str_undiade: g.gabinete.str_gabinete,
      qtd_acervo: g.acervo,
      qtd_entraram_meta: g.entraram,
      qtd_sairam_meta: g.sairam,
      qtd_julgados: g.julgados,
      qtd_julgados_anos_anteriores: g.anteriores,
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
    [shape === 'meta04' ? 'quatd_julgados_anteriores' : 'quatd_julgados_anos_anteriores']: g.anteriores,
    atingimento: g.percent ?? 'Sem acervo',
    projecao_cumprimento: projection,
  };
}

/** Goal 04: a list with `attingimento`; goals 08 and 11: one text, "sem dados" for one gabinete. */
function card(goal: GoalSpec, rows: Figures[], chosen: number | undefined) {
  if (goal.shape === 'meta04') {
    return {
      percentual: rows.length ? [{ attingimento: chosen ? (rows[0].percent ?? 0) : percentOf(rows) }] : [],
    };
  }
  if (chosen === GABINETE_WITHOUT_DATA) return { percentual: 'sem dados' };
  return { percentual: String(chosen ? (rows[0]?.percent ?? 0) : percentOf(rows)) };
}

function monthly(total: number, ...parts: (string | number)[]): number[] {
  const weights = series(12, 5, 15, ...parts);
  const sum = weights.reduce((s, w) => s + w, 0);
  const months = weights.map((w) => Math.floor((total * w) / sum));
  months[11] += total - months.reduce((s, m) => s + m, 0);
  return months;
}

const COLOURS = ['rgba(58, 164, 103, 1)', 'rgba(38, 96, 160, 1)'];

function chart(goal: GoalSpec, rows: Figures[]) {
  const seed = rows.map((g) => g.gabinete.int_gabinete_id).join(',');
  const sum = (f: (g: Figures) => number) => rows.reduce((s, g) => s + f(g), 0);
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

  for (const list of new Set(specs.map((goal) => goal.gabinetes))) {
    registerGabineteList(router, ctx, list);
  }

  for (const goal of specs) {
    /** The chosen gabinete's figures, or those of every gabinete the caller may see. */
    const figuresFor = (req: ApiRequest): Figures[] => {
      const id = req.id('matriculaId');
      return gabinetesFor(world.gabinetes, req.session)
        .filter((g) => g.int_gabinete_id !== GABINETE_WITHOUT_GOAL && (!id || g.int_gabinete_id === id))
        .map((g) => figures(goal, g));
    };
    const options = { auth: 'optional' } as const;

    router.get(goal.card, (req) => card(goal, figuresFor(req), req.id('matriculaId')), options);
    router.get(goal.chart, (req) => ({ dadosGrafico: chart(goal, figuresFor(req)) }), options);
    router.get(goal.ranking, (req) => ({ tabela: figuresFor(req).map((g) => row(goal.shape, g)) }), options);

    router.get(goal.report, (req) => {
      // A visitor's report carries no token; one that does must hold a valid one.
      req.session = req.query.has('token') ? ctx.auth.checkQueryToken(req.query) : undefined;
      const rows = figuresFor(req).map((g) => row(goal.shape, g));
      const header = Object.keys(row(goal.shape, figures(goal, world.gabinetes[0])));
      sendFile(req.res, {
        name: 'Exportar Dados',
        kind: 'csv',
        rows: [[`Gabinete: ${req.q('strGabinete')}`], header, ...rows.map(Object.values)],
      });
    });
  }
}
