/*
 * Registers the goal 03 routes for three yearly editions: cards, a movement table, a monthly
 * chart, a table per centre and CSV reports, plus the centre lists. Each edition's handlers first
 * resolve the session's scope and the `centroId` filter to a list of ids, then derive figures from
 * those ids and the edition's seed. A refused filter and an empty list lead to the same empty
 * reply. Reports must set the session from the query token before the ids are resolved.
 */
import { scopeFor } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, percent, series } from '../data/world.ts';

/*
 * The conciliation goal 03, per conciliation centre. A special-group user has the units of its
 * registration as its centres: a `centroId` that is a unit id reads that unit's figures, and such a user
 * never gets the figures of a centre, nor of the whole court.
 */

interface Centre {
  int_centro: number;
  str_centro: string;
}

/**
 * The position of a name fixes its id, so inserting or reordering entries would move existing ids
 * to other centres. Add new names at the end.
 */
const CENTRE_NAMES = [
  'Centro Judiciário de Solução de Conflitos de Pirandel',
  'Centro Judiciário de Solução de Conflitos de Alto Guaraciaba',
  'Centro Judiciário de Solução de Conflitos de Campina do Anajá',
  'Centro Judiciário de Solução de Conflitos de Jatobá Grande',
  'Centro Judiciário de Solução de Conflitos de Ilhéu Dourado',
  'Centro Judiciário de Família & Sucessões nº #2',
  'Centro Judiciário de Solução de Conflitos do Vale do Sol',
  'Centro Judiciário de Solução de Conflitos da Serra Azul',
  'Centro Judiciário de Solução de Conflitos de Porto Velho do Norte',
  'Centro Judiciário de Solução de Conflitos de Santa Luzia do Pirandel',
  'Centro Judiciário de Solução de Conflitos de Riacho Fundo',
  'Centro Judiciário de Solução de Conflitos de Lagoa Clara',
  'Centro Judiciário de Solução de Conflitos de Pedra Branca',
  'Centro Judiciário de Solução de Conflitos de Barra do Rio Novo',
  'Centro Judiciário de Solução de Conflitos de Monte Alegre do Sul',
  'Centro Judiciário de Solução de Conflitos de Várzea Comprida',
  'Centro Judiciário de Solução de Conflitos de Boa Esperança',
  'Centro Judiciário de Solução de Conflitos de Cachoeira Alta',
  'Centro Judiciário de Solução de Conflitos de São Bento do Oeste',
  'Centro Judiciário Empresarial & Bancário',
];

/**
 * Twenty names give the ids 301 to 320.
 */
export const CENTRES: Centre[] = CENTRE_NAMES.map((str_centro, i) => ({ int_centro: 301 + i, str_centro }));

/**
 * Order counts twice: tables take entries from the top, and the index is part of each quantity's
 * seed.
 */
const MOVEMENTS = [
  'Audiência de conciliação realizada',
  'Acordo homologado',
  'Audiência de mediação realizada',
  'Sessão não realizada por ausência das partes',
  'Acordo parcial homologado',
  'Audiência redesignada',
  'Pedido de desistência',
  'Mediação familiar realizada',
  'Acordo extrajudicial homologado',
  'Conciliação em execução fiscal',
  'Conciliação pré-processual encerrada sem acordo',
];

/**
 * Columns must follow the key order of the objects built in rowsOf, since the reports turn those
 * rows into cells with Object.values.
 */
const TABLE_HEADER = [
  'Centro Conciliação',
  'Pré-processuais ano anterior',
  'Pré-processuais ano atual',
  'Processuais ano anterior',
  'Processuais ano atual',
];

/**
 * Each colour must end in `1)`: the chart replaces that text to get the 0.8 opacity fill and keeps
 * the original as the border.
 */
const SERIES = [
  { tipo: 'Pré-processuais', cor: 'rgba(58, 164, 103, 1)' },
  { tipo: 'Processuais', cor: 'rgba(37, 99, 175, 1)' },
];

function registerEdition(router: Router, ctx: AppContext, edition: 2022 | 2023 | 2024): void {
  const data = edition === 2022 ? '/metas/meta03' : `/metas/meta03/${edition}`;
  const seed = `meta03-${edition}`;

  /** What the caller asks for: one centre (or a special-group unit), all centres, or nothing it may see. */
  const chosen = (req: ApiRequest): { ids: number[] } | null => {
    const centroId = req.id('centroId');
    const scope = scopeFor(req.session);
    // Restricted sessions return inside this block, so their ids are never looked up among the
    // centres. Without a filter they get all units of their scope.
    if (scope.restricted) {
      if (!centroId) return { ids: scope.varas };
      return scope.sees({ varaId: centroId }) ? { ids: [centroId] } : null;
    }
    if (!centroId) return { ids: CENTRES.map((c) => c.int_centro) };
    // An unknown id gives null instead of falling back to all centres: 305 gives [305], 999 gives
    // null.
    return CENTRES.some((c) => c.int_centro === centroId) ? { ids: [centroId] } : null;
  };
  // Draws one figure per id and adds them up, so a total over several centres equals the sum of
  // their single figures under the same name.
  const count = (ids: number[], name: string, min: number, max: number) =>
    ids.reduce((sum, id) => sum + figureIn(min, max, seed, name, id), 0);
  const rowsOf = (req: ApiRequest) => {
    const ids = chosen(req)?.ids ?? [];
    // Ids that match no centre, such as a restricted user's units, are labelled by number.
    return ids.map((id) => ({
      str_centro_conciliacao: CENTRES.find((c) => c.int_centro === id)?.str_centro ?? `Unidade ${id}`,
      qtd_preprocessuais_ano_anterior: figureIn(40, 900, seed, 'pre-anterior', id),
      qtd_preprocessuais_ano_atual: figureIn(40, 1100, seed, 'pre-atual', id),
      qtd_processuais_ano_anterior: figureIn(20, 700, seed, 'pro-anterior', id),
      qtd_processuais_ano_atual: figureIn(20, 800, seed, 'pro-atual', id),
    }));
  };

  router.get(
    `${data}/dados/cards`,
    (req) => {
      const ids = chosen(req)?.ids;
      if (!ids?.length) return { infos: {} };
      // The percentages are drawn once for the whole set of ids, not averaged over its members.
      const key = ids.join(',');
      const anterior = percent(8, 30, seed, 'ic-anterior', key);
      const atual = percent(6, 34, seed, 'ic-atual', key);
      // Percentage points, negative when the rate fell: 18.5 after 21 gives -2.5. Rounding drops
      // floating-point residue.
      const diferenca = Math.round((atual - anterior) * 100) / 100;
      return {
        infos: {
          percentual_ic_ano_anterior: anterior,
          percentual_ic_ano_atual: atual,
          percentual_diferenca: diferenca,
          percentual: percent(35, 120, seed, 'cumprimento', key),
        },
      };
    },
    { auth: 'required' },
  );

  router.get(
    `${data}/tabela/tipo-movimento`,
    (req) => {
      const ids = chosen(req)?.ids ?? [];
      if (!ids.length) return { tabela: [] };
      // All centres sum up the three main movements; a centre lists from 2 to 11 of them.
      const types = ids.length > 1 ? 3 : figureIn(2, MOVEMENTS.length, seed, 'tipos', ids[0]);
      return {
        tabela: MOVEMENTS.slice(0, types).map((tipo_movimento, i) => ({
          tipo_movimento,
          qtd: count(ids, `movimento-${i}`, 5, 400),
        })),
      };
    },
    { auth: 'required' },
  );

  router.get(
    `${data}/grafico/conciliacoes-mes`,
    (req) => {
      const ids = chosen(req)?.ids ?? [];
      if (!ids.length) return { dadosGrafico: { dados: [], cores: [], corBorda: [], meses: [] } };
      // The upper bound grows with the number of ids but stops at four: one centre peaks at 90 a
      // month, two at 180, and all twenty at 360.
      return {
        dadosGrafico: {
          dados: SERIES.map(({ tipo }, i) => ({
            tipo,
            data: series(12, 5, 90 * Math.min(ids.length, 4), seed, tipo, ids.join(','), i),
          })),
          cores: SERIES.map(({ cor }) => cor.replace('1)', '0.8)')),
          corBorda: SERIES.map(({ cor }) => cor),
          meses: MESES.map(charRefs),
        },
      };
    },
    { auth: 'required' },
  );

  router.get(`${data}/tabela/conciliacoes`, (req) => ({ tabela: rowsOf(req) }), { auth: 'required' });

  // The 2022 edition has no detailed-data report, so that path is not registered for it.
  const reports =
    edition === 2022
      ? ['processuais', 'pre-processuais']
      : ['processuais', 'pre-processuais', 'dados-detalhados'];
  for (const kind of reports) {
    router.get(`${data}/relatorio/${kind}`, (req) => {
      // Must come before rowsOf, which reads the scope from this session.
      req.session = ctx.auth.checkQueryToken(req.query);
      const table: Cell[][] = [TABLE_HEADER, ...rowsOf(req).map((row) => Object.values(row))];
      // The centre's name heads the file as a row of its own, above the column titles. Both rows
      // are sent even when no ids remain.
      sendFile(req.res, {
        name: `Exportar Dados ${kind}`,
        kind: 'csv',
        rows: [[`Centro: ${req.q('strCentro')}`], ...table],
      });
    });
  }
}

export function register(router: Router, ctx: AppContext): void {
  const centres = () => ({ centros: CENTRES });
  router.get('/util/meta03/centros', centres, { auth: 'required' });
  router.get('/util/meta03/current-year/centros', centres, { auth: 'required' });
  // `as const` keeps the years as literal types, which the `edition` parameter requires.
  for (const edition of [2022, 2023, 2024] as const) registerEdition(router, ctx, edition);
}
