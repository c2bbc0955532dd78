/*
 * Serves seeded productivity figures for court staff: the filter lists, charts by month and by
 * day, tables, and CSV reports. For a figure request, `readQuery` turns the parameters into a
 * `Query` holding the days and the staff within the caller's scope, or gives undefined, which the
 * handlers answer with an empty chart, no rows or a header-only file. The builders inside
 * `register` then derive counts from that `Query` through `figureIn`, and `table`, `report` and
 * the two chart factories wrap them into handlers. No figures are stored between requests, so
 * charts and tables agree only because they pass the same seeds and limits. The reports must set
 * the session from the query token before the filters are read.
 */
import { inScope, scopeFor, scopeParts } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, world, type Servidor } from '../data/world.ts';

const FEATURE = 'produtividade-servidor';

/**
 * Order matters: `movimentosPorTipo` takes a run of neighbours from this list, starting at a
 * seeded position and wrapping at the end.
 */
const MOVIMENTOS = [
  'Juntada de Petição',
  'Expedição de Mandado',
  'Expedição de Intimação',
  'Expedição de Citação',
  'Remessa ao Ministério Público',
  'Conclusão ao Magistrado',
  'Recebimento de Autos',
  'Certidão de Decurso de Prazo',
  'Publicação no Diário da Justiça',
  'Arquivamento Definitivo',
  'Desarquivamento',
  'Expedição de Alvará',
  'Juntada de Aviso de Recebimento',
  'Designação de Audiência',
  'Redistribuição',
  'Baixa Definitiva',
  'Expedição de Ofício',
  'Retificação de Autuação',
];
const SISTEMAS = ['PJe', 'Themis', 'SEEU'];
/**
 * `tarefasPorTipo` cuts this list from the front, so the later entries show only when the drawn
 * count is high.
 */
const TAREFAS = [
  'Analisar petição inicial',
  'Preparar expediente',
  'Cumprir despacho',
  'Certificar prazo',
  'Aguardar audiência',
  'Minutar decisão',
  'Conferir custas',
  'Encaminhar ao magistrado',
  'Publicar intimação',
  'Registrar sentença',
  'Arquivar processo',
  'Controlar prazo',
  'Digitalizar peças',
  'Expedir carta precatória',
  'Atualizar cadastro de partes',
  'Triar petições intermediárias',
];

// 2024-01-31 → a local date; anything else is no date.
function parseDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  // `Date.UTC` rolls an impossible date over instead of failing: 2024-02-30 becomes 1 March, whose
  // month no longer matches, so the result is undefined and the caller falls back to its default.
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? date : undefined;
}

const iso = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Days are kept at UTC midnight, where each is exactly this long; local time could skip or repeat
 * a date when the clocks change.
 */
const DAY = 24 * 60 * 60 * 1000;

interface Query {
  comarcaId?: number;
  unidadeId?: number;
  matricula?: number;
  mes?: number;
  /**
   * UTC midnights in ascending order, already cut to `mes` when one is given. Empty when the start
   * is after the end or no day falls in that month.
   */
  days: Date[];
  /** The staff the filters name, cut to the caller's scope. */
  staff: Servidor[];
  /** Seed parts of the scope's cut, for the figures not summed from the staff. */
  scope: string[];
}

/**
 * A missing id means no restriction. Both filters apply together, so a unit outside the given
 * comarca yields an empty list.
 */
const unitsOf = (comarcaId?: number, unidadeId?: number) =>
  world.varasDe({ comarcaId }).filter((v) => !unidadeId || v.int_vara_id_rh === unidadeId);

/** The staff of the filters that the caller may see. */
const staffOf = (req: ApiRequest, comarcaId?: number, unidadeId?: number, matricula?: number) =>
  inScope(req, unitsOf(comarcaId, unidadeId))
    .flatMap((v) => world.servidoresDaVara(v.int_vara_id_rh))
    .filter((s) => !matricula || s.int_matricula === matricula);

/** The filters of a data request; undefined when the special group asks outside its registration. */
function readQuery(req: ApiRequest, unitParam = 'unidadeId'): Query | undefined {
  const comarcaId = req.id('comarcaId');
  const unidadeId = req.id(unitParam);
  const matricula = req.id('matricula');
  // Refused before any staff is looked up; callers must treat undefined as nothing to show, not as
  // an error.
  if (!scopeFor(req.session).allows({ comarcaId, varaId: unidadeId })) return undefined;
  const staff = staffOf(req, comarcaId, unidadeId, matricula);
  // A person outside the caller's units is nobody's figures.
  if (matricula && !staff.length) return undefined;
  // Months count from zero here, so this default is 31 December 2026. The end is settled first
  // because the default start depends on its year.
  const fim = parseDate(req.q('dataFim')) ?? new Date(Date.UTC(2026, 11, 31));
  // A missing start counts from the first of January of the end's year.
  const inicio = parseDate(req.q('dataInicio')) ?? new Date(Date.UTC(fim.getUTCFullYear(), 0, 1));
  const mes = req.id('mes');
  const days: Date[] = [];
  // Five years of days at most: enough for any real range, and the demo stays fast.
  for (let t = inicio.getTime(); t <= fim.getTime() && days.length < 1830; t += DAY) {
    const day = new Date(t);
    // The loop's cap counts only the days kept here, so with a month filter the range walked can
    // span more than five calendar years.
    if (!mes || day.getUTCMonth() + 1 === mes) days.push(day);
  }
  const scope = scopeParts(req, { comarcaId, varaId: unidadeId });
  return { comarcaId, unidadeId, matricula, mes, days, staff, scope };
}

export function register(router: Router, ctx: AppContext): void {
  // Nobody works at weekends; every other day's count is fixed by the person and the date.
  const daily = (kind: string, max: number, s: Servidor, day: Date) =>
    day.getUTCDay() % 6 === 0 ? 0 : figureIn(0, max, FEATURE, kind, s.int_matricula, iso(day));

  const perDay = (kind: string, max: number, q: Query) => {
    const { staff } = q;
    // One total per day, in the order of `q.days`; `perMonth` and the day labels rely on the
    // positions matching. With no staff each total is 0.
    return q.days.map((day) => staff.reduce((sum, s) => sum + daily(kind, max, s, day), 0));
  };

  const perMonth = (kind: string, max: number, q: Query) => {
    const byDay = perDay(kind, max, q);
    // Keyed by month of the year alone, so January 2024 and January 2025 add up in one bar.
    const totals = new Map<number, number>();
    q.days.forEach((day, i) => {
      const month = day.getUTCMonth();
      totals.set(month, (totals.get(month) ?? 0) + byDay[i]);
    });
    // A range from November to February meets the months as 10, 11, 0, 1 and is charted as 0, 1,
    // 10, 11. The comparator is needed because a plain sort compares as text and would put 10
    // before 2.
    const months = [...totals.keys()].sort((a, b) => a - b);
    return { meses: months.map((m) => charRefs(MESES[m])), data: months.map((m) => totals.get(m)!) };
  };

  // Seeds that stand for the period: 1 to 30 June 2024 without a month filter gives '2024-06-01',
  // 30 and undefined. The guard on the first day keeps `iso` from being called on undefined when
  // no day is left.
  const rangeKey = (q: Query) => [q.days[0] && iso(q.days[0]), q.days.length, q.mes];

  const monthChart =
    (kind: string, label: string, max: number, colour: [string, string]) => (req: ApiRequest) => {
      const q = readQuery(req);
      if (!q || !q.days.length) return { dadosGrafico: { dados: [], meses: [] } };
      const { meses, data } = perMonth(kind, max, q);
      return {
        dadosGrafico: {
          dados: [{ tipo: charRefs(label), data }],
          cores: [colour[0]],
          corBorda: [colour[1]],
          meses,
        },
      };
    };

  const dayChart =
    (kind: string, label: string, max: number, colour: [string, string]) => (req: ApiRequest) => {
      const q = readQuery(req);
      // The empty reply here has no `dados` at all, while the month chart's sends empty lists.
      if (!q || !q.days.length) return { dadosGrafico: {} };
      return {
        dadosGrafico: {
          dados: [
            { tipo: charRefs(label), data: perDay(kind, max, q), cores: colour[0], corBorda: colour[1] },
          ],
          dias: q.days.map((day) => `${iso(day).slice(8, 10)}/${iso(day).slice(5, 7)}`),
        },
      };
    };

  /** Rows `inicio` to `fim` (1-based, both included) of the whole result, each carrying its size. */
  const page = <T extends object>(req: ApiRequest, rows: T[]) => {
    // A missing, zero, negative or non-numeric start becomes row 1.
    const inicio = Math.max(1, Number(req.q('inicio')) || 1);
    const asked = Number(req.q('fim'));
    // A range that asks for nothing is refused; an empty result (nothing in scope) is just no rows.
    if (asked && asked < inicio) throw new HttpError(400, { message: 'Intervalo de linhas inválido' });
    const fim = asked || rows.length;
    // Rows 11 to 20 become `slice(10, 20)`. `int_count` is the size before the cut, so a client
    // can tell how many pages there are; a start past the end gives no rows.
    return rows.slice(inicio - 1, fim).map((row) => ({ ...row, int_count: rows.length }));
  };

  // Both staff tables use this, so a person shows the same number of days away in each for the
  // same period.
  const afastados = (s: Servidor, q: Query) =>
    figureIn(0, 9, FEATURE, 'afastamento', s.int_matricula, ...rangeKey(q));

  // Ties are settled by name, which keeps the order steady between requests; `page` cuts each page
  // from a freshly built list.
  const movimentosPorFuncionario = (q: Query) =>
    q.staff
      .map((s) => ({
        str_funcionario: s.str_nome,
        qtd_mov: q.days.reduce((sum, day) => sum + daily('movimento', 14, s, day), 0),
        qtd_dias_afast: afastados(s, q),
      }))
      .sort((a, b) => b.qtd_mov - a.qtd_mov || a.str_funcionario.localeCompare(b.str_funcionario));

  // Larger scopes see more kinds of movement: one unit a few in one system, the whole court all of them.
  const movimentosPorTipo = (q: Query) => {
    const staff = q.staff.length;
    // Between 3 and 18 kinds: 1 person gives 3, 10 give 10, 25 give all 18.
    const kinds = Math.min(MOVIMENTOS.length, Math.max(3, staff));
    // Up to 6 people see one system, 7 to 40 two, and 41 or more all three.
    const systems = staff <= 6 ? 1 : staff <= 40 ? 2 : SISTEMAS.length;
    // The period is left out of these seeds, so changing the dates alters the quantities but not
    // which kinds are listed.
    const shift = figureIn(
      0,
      MOVIMENTOS.length - 1,
      FEATURE,
      'tipos',
      q.comarcaId,
      q.unidadeId,
      q.matricula,
      ...q.scope,
    );
    // Quantities grow with the period and the staff, neither factor falling below 1: 90 days and
    // 12 people give 3 × 3 = 9, so a drawn 20 becomes 180.
    const scale = Math.max(1, q.days.length / 30) * Math.max(1, staff / 4);
    // With a shift of 16 and 3 kinds, the positions are 16, 17 and 0. As `kinds` never exceeds the
    // list's length, no kind repeats within a system.
    return SISTEMAS.slice(0, systems)
      .flatMap((sistema) =>
        Array.from({ length: kinds }, (_k, i) => MOVIMENTOS[(shift + i) % MOVIMENTOS.length]).map(
          (movimento) => ({
            str_movimento: movimento,
            str_sistema: sistema,
            qtd: Math.round(
              scale *
                figureIn(
                  1,
                  40,
                  FEATURE,
                  'tipo',
                  movimento,
                  sistema,
                  q.comarcaId,
                  q.unidadeId,
                  q.matricula,
                  ...rangeKey(q),
                  ...q.scope,
                ),
            ),
          }),
        ),
      )
      .sort((a, b) => b.qtd - a.qtd || a.str_movimento.localeCompare(b.str_movimento));
  };

  const tarefasPorFuncionario = (q: Query) =>
    q.staff.map((s) => ({
      str_funcionario: s.str_nome,
      qtd_tarefas: q.days.reduce((sum, day) => sum + daily('tarefa', 8, s, day), 0),
      qtd_dias_afast: afastados(s, q),
    }));

  // One person's task kinds: how many varies with the person and the period (some fill a second page).
  const tarefasPorTipo = (q: Query) => {
    const kinds = figureIn(4, TAREFAS.length, FEATURE, 'tipos-tarefa', q.matricula, ...rangeKey(q));
    // The remainder by 2 alternates the first two systems down the list; the third is not used for
    // tasks.
    return TAREFAS.slice(0, kinds).map((tarefa, i) => ({
      str_tipo_tarefa: tarefa,
      sistema: SISTEMAS[i % 2],
      int_qtd_tarefa: figureIn(
        1,
        60,
        FEATURE,
        'tarefa-tipo',
        tarefa,
        q.comarcaId,
        q.unidadeId,
        q.matricula,
        ...rangeKey(q),
      ),
    }));
  };

  router.get(
    '/util/produtividade-servidor/comarcas',
    (req) => ({
      comarcas: inScope(req, ctx.world.comarcas).map(({ int_comarca_id_rh, str_comarca_rh }) => ({
        int_comarca_id_rh,
        str_comarca_rh,
      })),
    }),
    { auth: 'required' },
  );

  router.get(
    '/util/produtividade-servidor/unidades',
    (req) => ({
      unidades: inScope(req, unitsOf(req.id('comarcaId'))).map(({ int_vara_id_rh, str_vara_rh }) => ({
        int_vara_id_rh,
        str_vara_rh,
      })),
    }),
    { auth: 'required' },
  );

  // Names of people: only for a signed-in caller, and only of the caller's units.
  router.get(
    '/util/produtividade-servidor/funcionarios',
    (req) => ({
      funcionarios: staffOf(req, req.id('comarcaId'), req.id('unidadeId')).map((s) => ({
        int_matricula: s.int_matricula,
        str_usuario: s.str_nome,
      })),
    }),
    { auth: 'required' },
  );

  const movimento: [string, string] = ['#407A52', '#2f5c3d'];
  const tarefa: [string, string] = ['#3aa467', '#2d8451'];
  const required = { auth: 'required' as const };
  const base = '/produtividade/grafico/produtividade-servidor';
  // The kind and the limit 14 must match those in `movimentosPorFuncionario`, or the charts and
  // the table would no longer add up the same daily counts. The limit 8 for tasks is tied to
  // `tarefasPorFuncionario` in the same way.
  router.get(`${base}/movimento/mes`, monthChart('movimento', 'Movimentações', 14, movimento), required);
  router.get(`${base}/movimento/dia`, dayChart('movimento', 'Movimentações', 14, movimento), required);
  router.get(`${base}/tarefa/mes`, monthChart('tarefa', 'Tarefas', 8, tarefa), required);
  router.get(`${base}/tarefa/dia`, dayChart('tarefa', 'Tarefas', 8, tarefa), required);

  // Builds a handler that puts the rows under the key named by `member`. A refused query becomes
  // an empty list, yet a paged table still answers 400 to an inverted row range.
  const table = (member: string, rows: (q: Query) => object[], paged: boolean) => (req: ApiRequest) => {
    const q = readQuery(req);
    const all = q ? rows(q) : [];
    return { [member]: paged ? page(req, all) : all };
  };
  router.get(
    '/produtividade/dados/processos/quantidade-movimentos/funcionario',
    table('qtdMovimentoFuncionario', movimentosPorFuncionario, true),
    required,
  );
  router.get(
    '/produtividade/dados/processos/quantidade-movimentos/tipo',
    table('qtdMovimentoTipo', movimentosPorTipo, true),
    required,
  );
  router.get(
    '/produtividade/dados/tarefas/funcionario',
    table('qtdTarefasFuncionario', tarefasPorFuncionario, false),
    required,
  );
  router.get('/produtividade/dados/tarefas/tipo', table('qtdTarefaTipo', tarefasPorTipo, false), required);

  // The report URLs name the unit varaId (the data paths say unidadeId) and carry the token.
  const reportQuery = (req: ApiRequest): Query | undefined => {
    // Must come before `readQuery`, whose scope check reads `req.session`; these routes are
    // registered without the `required` option.
    req.session = ctx.auth.checkQueryToken(req.query);
    return readQuery(req, 'varaId');
  };
  const report =
    <R>(name: string, rows: (q: Query) => R[], header: string[], cells: (row: R) => Cell[]) =>
    (req: ApiRequest) => {
      const q = reportQuery(req);
      // Row ranges are not applied, so the file holds the whole result. The reply is written
      // straight to `req.res` and the handler returns nothing.
      sendFile(req.res, { name, kind: 'csv', rows: [header, ...(q ? rows(q) : []).map(cells)] });
    };
  router.get(
    '/produtividade/produtividade-servidor/relatorio',
    report(
      'Exportar Dados',
      movimentosPorFuncionario,
      ['Funcionário', 'Quantidade Movimentos', 'Dias Afastado'],
      (r) => [r.str_funcionario, r.qtd_mov, r.qtd_dias_afast],
    ),
  );
  router.get(
    '/produtividade/dados/relatorio/tarefa',
    report('Exportar Dados - Tarefas', tarefasPorTipo, ['Tipo Tarefa', 'Sistema', 'Quantidade'], (r) => [
      r.str_tipo_tarefa,
      r.sistema,
      r.int_qtd_tarefa,
    ]),
  );
}
