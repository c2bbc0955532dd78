import { scopeFor, type Session } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, monthly, type Vara } from '../data/world.ts';

const P = '/processos-virtualizados';

/** The comarca the virtualisation project has not reached yet: listed, with no unit of its own. */
export const COMARCA_SEM_UNIDADES = 141;

/** Migration stages; the status chart's labels count them from 1 ("Status 1"), the legend from 0. */
const STATUS = [
  'Aguardando digitalização',
  'Digitalizado, aguardando conferência',
  'Em migração para o sistema eletrônico',
  'Migrado com pendência de cadastro',
  'Migração concluída',
];

/** A unit's competence, read from the kind in its name. */
const COMPETENCIAS: [RegExp, string][] = [
  [/^Juizado Especial/, 'Juizado Especial'],
  [/Criminal/, 'Criminal'],
  [/Família/, 'Família e Sucessões'],
  [/Fazenda/, 'Fazenda Pública'],
  [/Violência Doméstica/, 'Violência Doméstica'],
  [/Infância/, 'Infância e Juventude'],
  [/Cível|Vara Única/, 'Cível'],
];

const competenciaOf = (vara: Vara) =>
  COMPETENCIAS.find(([kind]) => kind.test(vara.str_vara_rh))?.[1] ?? 'Cível';

const CLASSES = ['Procedimento Comum Cível', 'Ação Penal', 'Execução Fiscal', 'Inventário', 'Alimentos'];

/** Processes of a unit: virtualised so far and still on paper. */
const virtualizados = (vara: Vara) => figureIn(300, 4000, 'virtualizados', vara.int_vara_id_rh);
const fisicos = (vara: Vara) => figureIn(20, 1500, 'acervo-fisico', vara.int_vara_id_rh);

/** Conversion rate in percent, two decimals. */
const taxa = (virt: number, fis: number) =>
  virt + fis ? Math.round((virt * 10000) / (virt + fis)) / 100 : 0;

const sum = (varas: readonly Vara[], count: (vara: Vara) => number) =>
  varas.reduce((total, vara) => total + count(vara), 0);

/** A process number in the national form, with the court's segment written as zeros. */
const processo = (vara: Vara, i: number) =>
  `${String(figureIn(1, 9_999_999, 'processo', vara.int_vara_id_rh, i)).padStart(7, '0')}-` +
  `${String(figureIn(10, 99, 'dv', vara.int_vara_id_rh, i))}.${figureIn(2008, 2019, 'ano', vara.int_vara_id_rh, i)}` +
  `.8.00.${String(vara.int_comarca_id_rh).padStart(4, '0')}`;

/**
 * Exports list processes of named units: groups C and J may take any; the special group only one of its
 * own units (never a comarca or the whole court); anyone else none.
 */
function mayExport(session: Session, place: { comarcaId?: number; varaId?: number }): boolean {
  const grupo = session.user.grupo.toUpperCase();
  if (grupo === 'C' || grupo === 'J') return true;
  const scope = scopeFor(session);
  return scope.restricted && !!place.varaId && scope.allows(place);
}

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;

  const project = world.varas.filter((v) => v.int_comarca_id_rh !== COMARCA_SEM_UNIDADES);
  // The project lists units by what is still on paper, most first.
  const byBacklog = [...project].sort((a, b) => fisicos(b) - fisicos(a));

  /** The units a filter names (empty when a unit is asked with a comarca it does not belong to). */
  const unitsOf = (req: ApiRequest): Vara[] => {
    const comarcaId = req.id('comarcaId');
    const varaId = req.id('varaId');
    return project.filter(
      (v) => (!comarcaId || v.int_comarca_id_rh === comarcaId) && (!varaId || v.int_vara_id_rh === varaId),
    );
  };

  router.get(`${P}/combo/comarcas`, () => ({
    comarcas: [...world.comarcas]
      .sort((a, b) => a.str_comarca_rh.localeCompare(b.str_comarca_rh, 'pt-BR'))
      .map((c) => ({ cod_comarca: c.int_comarca_id_rh, str_comarca: c.str_comarca_rh })),
  }));

  router.get(`${P}/combo/unidades`, (req) => {
    const comarcaId = req.id('comarcaId');
    return {
      unidades: byBacklog
        .filter((v) => !comarcaId || v.int_comarca_id_rh === comarcaId)
        .map((v) => ({ cod_unidade: v.int_vara_id_rh, str_vara: v.str_vara_rh })),
    };
  });

  router.get(`${P}/dados/info-cards`, (req) => {
    const varas = unitsOf(req);
    return {
      processos: varas.length
        ? [{ proc_vitualizados: sum(varas, virtualizados), proc_fisicos: sum(varas, fisicos) }]
        : [],
    };
  });

  router.get(`${P}/grafico/quantidade/ano-mes`, (req) => {
    const varas = unitsOf(req);
    const place = [req.id('comarcaId'), req.id('varaId')];
    return {
      dadosGrafico: varas.length
        ? {
            dados: [
              {
                tipo: 'Virtualizados',
                data: monthly(Math.round(sum(varas, virtualizados) / 3), 'virtualizados-mes', ...place),
              },
            ],
            cores: ['rgba(58,164,103,0.35)'],
            corBorda: ['#2d8050'],
            meses: MESES.map((mes) => charRefs(`${mes}/2026`)),
          }
        : { dados: [], meses: [] },
    };
  });

  router.get(`${P}/grafico/status`, (req) => {
    const varas = unitsOf(req);
    if (!varas.length) return { dadosGrafico: { dados: [], sit_migracao: [], legenda: [] } };
    const paper = sum(varas, fisicos);
    // What is still on paper spreads over the first four stages; the last holds the virtualised.
    const weights = [4, 3, 2, 1];
    const stages = weights.map((w) => Math.floor((paper * w) / 10));
    stages[0] += paper - stages.reduce((s, n) => s + n, 0);
    return {
      dadosGrafico: {
        dados: [{ tipo: 'Processos', data: [...stages, sum(varas, virtualizados)] }],
        cores: ['#3aa467'],
        corBorda: ['#2d8050'],
        sit_migracao: STATUS.map((_s, i) => `Status ${i + 1}`),
        legenda: STATUS.map((status, id) => ({ id, status })),
      },
    };
  });

  router.get(`${P}/tabela/taxa-conversao`, (req) => ({
    tabela: unitsOf(req).map((v) => ({
      unidade: v.str_vara_rh,
      quantidade_virtualizados: virtualizados(v),
      quantidade_fisicos: fisicos(v),
      tx_conversao: taxa(virtualizados(v), fisicos(v)),
    })),
  }));

  router.get(`${P}/tabela/comparativo`, (req) => {
    const totals = new Map<string, number>();
    for (const vara of unitsOf(req)) {
      const competencia = competenciaOf(vara);
      totals.set(competencia, (totals.get(competencia) ?? 0) + virtualizados(vara));
    }
    return {
      tabela: [...totals].map(([competencia, qtd_processos]) => ({ competencia, qtd_processos })),
    };
  });

  const report =
    (name: string, header: string[], row: (vara: Vara, i: number) => Cell[]) => (req: ApiRequest) => {
      req.session = ctx.auth.checkQueryToken(req.query);
      if (!mayExport(req.session, { comarcaId: req.id('comarcaId'), varaId: req.id('varaId') })) {
        throw new HttpError(403, { message: 'Relatório disponível apenas para as unidades do usuário' });
      }
      const rows = unitsOf(req).flatMap((vara) =>
        Array.from({ length: figureIn(2, 6, name, vara.int_vara_id_rh) }, (_x, i) => row(vara, i)),
      );
      sendFile(req.res, { name, kind: 'csv', rows: [header, ...rows] });
    };

  router.get(
    `${P}/relatorio`,
    report(
      'Exportar processos virtualizados',
      ['Processo', 'Classe', 'Unidade', 'Virtualizado em'],
      (v, i) => [
        processo(v, i),
        CLASSES[figureIn(0, CLASSES.length - 1, 'classe', v.int_vara_id_rh, i)],
        v.str_vara_rh,
        `${String(figureIn(1, 28, 'dia', v.int_vara_id_rh, i)).padStart(2, '0')}/${String(figureIn(1, 12, 'mes', v.int_vara_id_rh, i)).padStart(2, '0')}/2026`,
      ],
    ),
  );
  router.get(
    `${P}/relatorio-fisicos`,
    report('Exportar processos físicos', ['Processo', 'Classe', 'Unidade', 'Situação'], (v, i) => [
      processo(v, i + 100),
      CLASSES[figureIn(0, CLASSES.length - 1, 'classe', v.int_vara_id_rh, i + 100)],
      v.str_vara_rh,
      STATUS[figureIn(0, 3, 'situacao', v.int_vara_id_rh, i)],
    ]),
  );
}
