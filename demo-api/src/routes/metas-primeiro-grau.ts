import { inScope, scopeFor } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, monthly, percent, type Vara } from '../data/world.ts';

/*
 * First-degree national goals. Every goal page reads the same kinds of figures (filter lists, an
 * attainment card, charts, a ranking, a CSV report); a goal is one row of GOALS naming its paths and
 * the shapes of its replies. A later goal page adds its row here, not new handlers.
 */

type Lines = 'distribuidosJulgados' | 'julgadosMes';

type ChartSpec =
  | { kind: 'jurisdicao' }
  /** Units per attainment group; `only` keeps the ordinary units (PG) or the special courts (JE-TR). */
  | { kind: 'grupos'; labels: 'classes' | 'grupos'; only?: 'pg' | 'je-tr' }
  | { kind: Lines };

/**
 * meta01: distributed against judged; acervo: the goal-02 backlog; frequencia: goal 08; meta05: rates;
 * meta11: goal 11's `qtd_*` counts; meta12: goals 12 and 10, judged as `qtd_impulsionados`.
 */
type RankingShape = 'meta01' | 'acervo' | 'frequencia' | 'meta05' | 'meta11' | 'meta12';

/**
 * How the card sends `percentual`: list, `[{ atingimento }]` as a number; text, one text; goal11, one
 * text and now and then a JSON number; goal12, `[{ atingimento }]` as a number, a text or words.
 */
type CardShape = 'list' | 'text' | 'goal11' | 'goal12';

/** The field names of the comarca and unit list rows: [id, name]. */
interface ListFields {
  comarca: [string, string];
  unit: [string, string];
}

const LIST_FIELDS: ListFields = { comarca: ['int_camarca', 'comarca'], unit: ['int_vara', 'unidade'] };
const GOAL05_LIST_FIELDS: ListFields = { comarca: ['comarcaid', 'comarca'], unit: ['unidadeid', 'unidade'] };
const ID_LIST_FIELDS: ListFields = {
  comarca: ['int_comarca_id', 'str_comarca'],
  unit: ['int_vara_id', 'str_vara'],
};

interface GoalSpec {
  /** Seed of the goal's figures: two goals (or two editions of one) never share numbers. */
  id: string;
  /** Prefix of the comarca and unit lists ("/comarcas", "/unidades"); editions may share it. */
  lists: string;
  /** Pairs every request of the goal must carry (goal 02-B sends tipo=2B). */
  fixed?: Record<string, string>;
  /** Path of the attainment card, if the goal has one. */
  card?: string;
  /** How the card sends `percentual` (default: list). */
  cardShape?: CardShape;
  /** The list rows' field names (default: `int_camarca`/`comarca`, `int_vara`/`unidade`). */
  listFields?: ListFields;
  /** Comarcas listed whose units hold nothing under the goal: their unit list is empty. */
  outOfGoal?: number[];
  charts: Record<string, ChartSpec>;
  /** `bare`: a filter with nothing under the goal gets a reply without `tabela`. */
  ranking: { path: string; shape: RankingShape; byGroup?: boolean; bare?: boolean };
  report: string;
}

type Edition = 2022 | 2023 | 2024;

/** 2022 paths carry no year; the later editions' figures carry theirs, their lists "current-year". */
function places(goal: string, edition: Edition) {
  return edition === 2022
    ? { data: `/metas/${goal}`, lists: `/util/${goal}` }
    : { data: `/metas/${goal}/${edition}`, lists: `/util/${goal}/current-year` };
}

function meta01(edition: Edition): GoalSpec {
  const { data, lists } = places('meta01', edition);
  return {
    id: `meta01-${edition}`,
    lists,
    card: `${data}/dados/percentual-atingimento`,
    charts: {
      [`${data}/grafico/atingimento-jurisdicao`]: { kind: 'jurisdicao' },
      [`${data}/grafico/qtd-unidade-grupo`]: { kind: 'grupos', labels: 'classes' },
      [`${data}/grafico/distribuidos-julgados`]: { kind: 'distribuidosJulgados' },
    },
    ranking: { path: `${data}/tabela/ranking-unidades`, shape: 'meta01', byGroup: true },
    report: `${data}/relatorio`,
  };
}

/** Goal 02 (02-A) of an edition, or, with `b`, goal 02-B of 2024 under its own paths and type. */
function meta02(edition: Edition, b = false): GoalSpec {
  const { data, lists } = b
    ? { data: `/metas/meta02-b/${edition}`, lists: `/util/meta02/${edition}` }
    : places('meta02', edition);
  return {
    id: `meta02${b ? 'b' : ''}-${edition}`,
    lists,
    fixed: b ? { tipo: '2B' } : undefined,
    charts: {
      [`${data}/grafico/atingimento-jurisdicao`]: { kind: 'jurisdicao' },
      [`${data}/grafico/qtd-unidade-grupo-pg`]: { kind: 'grupos', labels: 'grupos', only: 'pg' },
      [`${data}/grafico/qtd-unidade-grupo-je-tr`]: { kind: 'grupos', labels: 'grupos', only: 'je-tr' },
      [`${data}/grafico/julgados`]: { kind: 'julgadosMes' },
    },
    ranking: { path: `${data}/tabela/ranking-unidades`, shape: 'acervo' },
    report: `${data}/relatorio`,
  };
}

function meta04(edition: Edition): GoalSpec {
  const { data, lists } = places('meta04', edition);
  return {
    id: `meta04-${edition}`,
    lists,
    charts: {
      [`${data}/grafico/atingimento-jurisdicao`]: { kind: 'jurisdicao' },
      [`${data}/grafico/qtd-unidade-grupo`]: { kind: 'grupos', labels: 'grupos' },
      [`${data}/grafico/julgados-mes`]: { kind: 'julgadosMes' },
    },
    ranking: { path: `${data}/tabela/ranking-unidades`, shape: 'acervo', bare: true },
    report: `${data}/relatorio`,
  };
}

/** Goal 08 of an edition, one kind: the kind follows the year segment in every path. */
function meta08(edition: Edition, kind: 'violencia-domestica' | 'feminicidio'): GoalSpec {
  const { data, lists } = places('meta08', edition);
  const at = `${data}/${kind}`;
  return {
    id: `meta08-${kind}-${edition}`,
    lists: `${lists}/${kind}`,
    card: `${at}/dados/percentual-atingimento`,
    cardShape: 'text',
    outOfGoal: [163],
    charts: { [`${at}/grafico/julgados-mes`]: { kind: 'julgadosMes' } },
    ranking: { path: `${at}/tabela/frequencia`, shape: 'frequencia' },
    report: `${at}/relatorio`,
  };
}

function meta05(edition: Edition): GoalSpec {
  const { data, lists } = places('meta05', edition);
  return {
    id: `meta05-${edition}`,
    lists,
    listFields: GOAL05_LIST_FIELDS,
    outOfGoal: [163],
    charts: {},
    ranking: { path: `${data}/tabela/frequencia`, shape: 'meta05' },
    report: `${data}/relatorio`,
  };
}

function meta11(edition: Edition): GoalSpec {
  const { data, lists } = places('meta11', edition);
  return {
    id: `meta11-${edition}`,
    lists,
    listFields: ID_LIST_FIELDS,
    card: `${data}/dados/percentual-atingimento`,
    cardShape: 'goal11',
    outOfGoal: [163],
    charts: { [`${data}/grafico/distribuidos-julgados`]: { kind: 'julgadosMes' } },
    ranking: { path: `${data}/tabela/ranking-unidades`, shape: 'meta11' },
    report: `${data}/relatorio`,
  };
}

/** Goal 12 (2022, 2023) and goal 10 (2024): a table at `/tabela` and its card, no chart. */
function meta12(meta: 'meta12' | 'meta10', edition: Edition): GoalSpec {
  const { data, lists } = places(meta, edition);
  return {
    id: `${meta}-${edition}`,
    lists,
    listFields: ID_LIST_FIELDS,
    card: `${data}/dados/percentual-atingimento`,
    cardShape: 'goal12',
    outOfGoal: [163],
    charts: {},
    ranking: { path: `${data}/tabela`, shape: 'meta12' },
    report: `${data}/relatorio`,
  };
}

const GOALS: GoalSpec[] = [
  meta01(2022),
  meta01(2023),
  meta01(2024),
  meta02(2022),
  meta02(2023),
  meta02(2024),
  meta02(2024, true),
  meta04(2022),
  meta04(2023),
  meta04(2024),
  ...([2022, 2023, 2024] as const).flatMap((edition) => [
    meta08(edition, 'violencia-domestica'),
    meta08(edition, 'feminicidio'),
    meta05(edition),
    meta11(edition),
  ]),
  meta12('meta12', 2022),
  meta12('meta12', 2023),
  meta12('meta10', 2024),
];

export const GROUPS = ['Grupo A', 'Grupo B', 'Grupo C', 'Grupo D'];
const GROUP_COLOURS = [
  'rgba(4, 140, 38, 1)',
  'rgba(255, 204, 0, 1)',
  'rgba(255, 102, 0, 1)',
  'rgba(176, 32, 32, 1)',
];

/** Closed bands: a limit belongs to the band above it. */
export function groupOf(percent: number): string {
  if (percent >= 100) return GROUPS[0];
  if (percent >= 80) return GROUPS[1];
  if (percent >= 50) return GROUPS[2];
  return GROUPS[3];
}

const JURISDICTIONS: [RegExp, string][] = [
  [/Juizado/, 'Juizado Especial'],
  [/Criminal/, 'Criminal'],
  [/Família/, 'Família e Sucessões'],
  [/Fazenda/, 'Fazenda Pública'],
  [/Violência/, 'Violência Doméstica'],
  [/Infância/, 'Infância e Juventude'],
  [/Única/, 'Vara Única'],
  [/./, 'Cível'],
];
const jurisdictionOf = (v: Vara) => JURISDICTIONS.find(([re]) => re.test(v.str_vara_rh))![1];
const isSpecialCourt = (v: Vara) => /Juizado/.test(v.str_vara_rh);

const round2 = (n: number) => Math.round(n * 100) / 100;

/** One unit's goal figures; `percent` is undefined when the unit has nothing under the goal. */
interface UnitGoal {
  vara: Vara;
  distribuidos: number;
  reativados: number;
  julgados: number;
  retirados: number;
  anteriores: number;
  acervo: number;
  /** What the goal measures against, and what counts towards it. */
  target: number;
  done: number;
  percent?: number;
}

function unitGoal(goal: GoalSpec, vara: Vara): UnitGoal {
  const id = vara.int_vara_id_rh;
  const part = (name: string, min: number, max: number) => figureIn(min, max, goal.id, name, id);
  // About one unit in twelve has no backlog under the goal: its attainment is a text.
  const empty = part('vazia', 0, 11) === 0;
  // On goals 08, 11, 12 and 10 about one unit in ten has judged nothing yet: its attainment is 0.
  const idle = ['frequencia', 'meta11', 'meta12'].includes(goal.ranking.shape) && part('parada', 0, 9) === 0;
  const acervo = empty ? 0 : part('acervo', 30, 900);
  const distribuidos = empty ? 0 : part('distribuidos', 40, 1200);
  const reativados = empty ? 0 : part('reativados', 0, 60);
  const retirados = empty ? 0 : part('retirados', 0, 35);
  const base = goal.ranking.shape === 'meta01' ? distribuidos + reativados : acervo + reativados - retirados;
  const target = goal.ranking.shape === 'meta01' ? base : Math.ceil(base * 0.8);
  const julgados = idle ? 0 : Math.round((target * part('ritmo', 25, 135)) / 100);
  const anteriores =
    goal.ranking.shape === 'meta01' ? 0 : Math.round((julgados * part('anteriores', 0, 20)) / 100);
  const done = goal.ranking.shape === 'meta01' ? julgados + retirados : julgados + anteriores;
  return {
    vara,
    distribuidos,
    reativados,
    julgados,
    retirados,
    anteriores,
    acervo,
    target,
    done,
    percent: target > 0 ? round2((done / target) * 100) : undefined,
  };
}

function percentOf(units: UnitGoal[]): number {
  const target = units.reduce((s, u) => s + u.target, 0);
  return target > 0 ? round2((units.reduce((s, u) => s + u.done, 0) / target) * 100) : 0;
}

/** Goal 05 measures a unit's congestion rate against the year before; about one in eight has no attainment yet. */
function goal05Row(goal: GoalSpec, u: UnitGoal): Record<string, Cell> {
  const id = u.vara.int_vara_id_rh;
  const inicial = percent(55, 92, goal.id, 'taxa-inicial', id);
  const final = round2(inicial - percent(-1.5, 2.5, goal.id, 'queda', id));
  const diferenca = round2(inicial - final);
  const pending = figureIn(0, 7, goal.id, 'pendente', id) === 0;
  return {
    str_undiade: u.vara.str_vara_rh,
    str_taxa: 'Taxa de congestionamento líquida (exceto execuções fiscais)',
    int_valor_taxa_inicial: inicial,
    int_valor_taxa_final: final,
    int_diferenca: diferenca,
    cumprimento: pending ? '' : round2(Math.max(0, (diferenca / 0.5) * 100)),
  };
}

function rankingRow(goal: GoalSpec, u: UnitGoal): Record<string, Cell> {
  const shape = goal.ranking.shape;
  if (shape === 'meta05') return goal05Row(goal, u);
  if (shape === 'meta01') {
    return {
      str_vara: u.vara.str_vara_rh,
      distribuidos: u.distribuidos,
      reativados: u.reativados,
      julgados: u.julgados,
      retirados: u.retirados,
      percent_cumprimento: u.percent ?? 0,
      grupo: u.percent === undefined ? '-' : groupOf(u.percent),
    };
  }
  const missing = Math.max(0, u.target - u.done);
  const projecao_cumprimento = u.percent === undefined ? '-' : missing > 0 ? missing : 'Meta cumprida';
  if (shape === 'meta11') {
    return {
      str_undiade: u.vara.str_vara_rh,
      qtd_acervo: u.acervo,
      qtd_entraram_meta: u.reativados,
      qtd_sairam_meta: u.retirados,
      qtd_julgados: u.julgados,
      qtd_julgados_anos_anteriores: u.anteriores,
      cumprimento: u.percent ?? 0,
      projecao_cumprimento,
    };
  }
  if (shape === 'meta12') {
    return {
      str_vara: u.vara.str_vara_rh,
      qtd_acervo: u.acervo,
      qtd_entraram: u.reativados,
      qtd_sairam: u.retirados,
      qtd_impulsionados: u.julgados,
      qtd_pendentes: Math.max(0, u.acervo + u.reativados - u.retirados - u.julgados),
      atingimento: u.percent ?? 'Sem acervo',
      projecao_cumprimento,
    };
  }
  if (shape === 'frequencia') {
    return {
      str_undiade: u.vara.str_vara_rh,
      quatd_acervo: u.acervo,
      quatd_reativados: u.reativados,
      quatd_retirados: u.retirados,
      quatd_julgados: u.julgados,
      quatd_julgados_anos_anteriores: u.anteriores,
      atingimento: u.percent ?? 'Sem acervo',
      projecao_cumprimento,
    };
  }
  return {
    str_undiade: u.vara.str_vara_rh,
    quatd_acervo: u.acervo,
    quatd_reativados: u.reativados,
    quatd_retirados: u.retirados,
    quatd_julgados: u.julgados,
    quatd_julgados_anteriores: u.anteriores,
    quatd_saldo: Math.max(0, u.acervo + u.reativados - u.retirados - u.julgados - u.anteriores),
    atingimento: u.percent ?? 'Sem acervo',
    projecao_cumprimento,
  };
}

/** Spreads a yearly total over the months, so that the months add up to it. */
function chart(goal: GoalSpec, spec: ChartSpec, units: UnitGoal[]) {
  if (spec.kind === 'jurisdicao') {
    const names = [...new Set(units.filter((u) => u.target > 0).map((u) => jurisdictionOf(u.vara)))].sort(
      (a, b) => a.localeCompare(b, 'pt-BR'),
    );
    return {
      // Decimal texts with a point, as the court's service sends them.
      dados: units.length
        ? [
            {
              tipo: charRefs('Percentual de cumprimento'),
              data: names.map((n) => String(percentOf(units.filter((u) => jurisdictionOf(u.vara) === n)))),
            },
          ]
        : [],
      cores: ['rgba(58, 164, 103, 0.8)'],
      corBorda: ['rgba(45, 132, 81, 1)'],
      jurisdicoes: names.map(charRefs),
    };
  }
  if (spec.kind === 'grupos') {
    const kept = units.filter(
      (u) => u.percent !== undefined && (!spec.only || (spec.only === 'je-tr') === isSpecialCourt(u.vara)),
    );
    return {
      dados: kept.length
        ? [
            {
              tipo: 'Unidades',
              data: GROUPS.map((g) => kept.filter((u) => groupOf(u.percent!) === g).length),
            },
          ]
        : [],
      cores: GROUP_COLOURS,
      corBorda: GROUP_COLOURS,
      [spec.labels]: GROUPS,
    };
  }
  const filter = units.map((u) => u.vara.int_vara_id_rh).join(',');
  const line = (tipo: string, total: number, name: string, colour?: string) => ({
    tipo: charRefs(tipo),
    data: monthly(total, goal.id, name, filter),
    ...(colour ? { cores: [colour.replace('1)', '0.25)')], corBorda: [colour] } : {}),
  });
  const sum = (f: (u: UnitGoal) => number) => units.reduce((s, u) => s + f(u), 0);
  const dados = !units.length
    ? []
    : spec.kind === 'distribuidosJulgados'
      ? [
          line(
            'Distribuídos + Reativados',
            sum((u) => u.distribuidos + u.reativados),
            'entrada',
            'rgba(58, 164, 103, 1)',
          ),
          line(
            'Julgados + Retirados da meta',
            sum((u) => u.julgados + u.retirados),
            'saida',
          ),
        ]
      : [
          line(
            'Julgados',
            sum((u) => u.julgados),
            'julgados',
            'rgba(58, 164, 103, 1)',
          ),
        ];
  return { dados, labels: MESES.map(charRefs) };
}

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;
  const listed = new Set<string>();

  for (const goal of GOALS) {
    const checkFixed = (req: ApiRequest) => {
      for (const [name, value] of Object.entries(goal.fixed ?? {})) {
        if (req.q(name).toUpperCase() !== value.toUpperCase())
          throw new HttpError(400, { message: `Parâmetro ${name}=${value} obrigatório` });
      }
    };

    const goalVaras = (comarcaId?: number) =>
      world.varasDe({ comarcaId }).filter((v) => !goal.outOfGoal?.includes(v.int_comarca_id_rh));

    /** The units of the filters, or none when a special-group user asks outside its registration. */
    const unitsFor = (req: ApiRequest): UnitGoal[] => {
      checkFixed(req);
      const comarcaId = req.id('comarcaId');
      const varaId = req.id('varaId');
      if (!scopeFor(req.session).allows({ comarcaId, varaId })) return [];
      return inScope(
        req,
        goalVaras(comarcaId).filter((v) => !varaId || v.int_vara_id_rh === varaId),
      ).map((v) => unitGoal(goal, v));
    };

    const rankedUnits = (req: ApiRequest) => {
      const grupo = goal.ranking.byGroup ? req.q('strGrupo') : '';
      return unitsFor(req).filter((u) => !grupo || (u.percent !== undefined && groupOf(u.percent) === grupo));
    };

    const { comarca: comarcaField, unit: unitField } = goal.listFields ?? LIST_FIELDS;

    // The 2023 and 2024 editions read the same "current-year" lists.
    if (!listed.has(goal.lists)) {
      listed.add(goal.lists);
      router.get(
        `${goal.lists}/comarcas`,
        (req) => {
          checkFixed(req);
          return {
            comarcas: inScope(req, world.comarcas).map((c) => ({
              [comarcaField[0]]: c.int_comarca_id_rh,
              [comarcaField[1]]: c.str_comarca_rh,
            })),
          };
        },
        { auth: 'required' },
      );
      router.get(
        `${goal.lists}/unidades`,
        (req) => {
          checkFixed(req);
          return {
            unidades: inScope(req, goalVaras(req.id('comarcaId'))).map((v) => ({
              [unitField[0]]: v.int_vara_id_rh,
              [unitField[1]]: v.str_vara_rh,
            })),
          };
        },
        { auth: 'required' },
      );
    }

    if (goal.card) {
      router.get(
        goal.card,
        (req) => {
          const units = unitsFor(req);
          const measured = units.some((u) => u.target > 0);
          const value = percentOf(units);
          // Which form a filter's figure takes is fixed by the filter, so a test can find each form again.
          const form = figureIn(0, 2, goal.id, 'forma', req.q('comarcaId'), req.q('varaId'));
          switch (goal.cardShape ?? 'list') {
            case 'text':
              return { percentual: measured ? String(value) : 'Sem processos na meta' };
            case 'goal11':
              return { percentual: !measured ? 'Sem processos na meta' : form === 0 ? value : String(value) };
            case 'goal12':
              if (!units.length) return { percentual: [] };
              return {
                percentual: [
                  { atingimento: !measured ? 'Sem acervo na meta' : form === 1 ? String(value) : value },
                ],
              };
            case 'list':
              return { percentual: units.length ? [{ atingimento: value }] : [] };
          }
        },
        { auth: 'required' },
      );
    }

    for (const [path, spec] of Object.entries(goal.charts)) {
      router.get(path, (req) => ({ dadosGrafico: chart(goal, spec, unitsFor(req)) }), { auth: 'required' });
    }

    router.get(
      goal.ranking.path,
      (req) => {
        const units = rankedUnits(req);
        if (goal.ranking.bare && units.every((u) => u.percent === undefined)) return {};
        return { tabela: units.map((u) => rankingRow(goal, u)) };
      },
      { auth: 'required' },
    );

    router.get(goal.report, (req) => {
      req.session = ctx.auth.checkQueryToken(req.query);
      const units = rankedUnits(req);
      const consolidated = req.q('tipo') === '2';
      const rows = units.map((u) => rankingRow(goal, u));
      const table: Cell[][] = consolidated
        ? [
            ['Grupo', 'Unidades', 'Percentual Cumprimento'],
            ...GROUPS.map((g) => {
              const inGroup = units.filter((u) => u.percent !== undefined && groupOf(u.percent) === g);
              return [g, inGroup.length, String(percentOf(inGroup))];
            }),
          ]
        : [Object.keys(rankingRow(goal, unitGoal(goal, world.varas[0]))), ...rows.map(Object.values)];
      // The filter texts head the file, as the court's reports do.
      sendFile(req.res, {
        name: consolidated ? 'Exportar Dados Consolidados' : 'Exportar Dados',
        kind: 'csv',
        rows: [[`Comarca: ${req.q('strComarca')}`, `Unidade: ${req.q('strVara')}`], ...table],
      });
    });
  }

  router.get('/util/meta01/grupos-cnj', () => ({
    grupos: GROUPS.map((str_grupo, i) => ({ int_id_grupo: i + 1, str_grupo })),
  }));
}
