import type { AppContext } from '../context.ts';
import { MESES, charRefs, figureIn } from '../data/world.ts';
import type { Vara } from '../data/world.ts';
import { sendFile } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';

// The moral-damages panel (consumer law): the processes of the civil units and special courts, public.

const JURISDICOES = [
  { int_id_jurisdicao: 1, strjurisdicao: 'Cível' },
  { int_id_jurisdicao: 2, strjurisdicao: 'Juizado Especial Cível' },
];

const STATUS = [
  { cod_status_processo: 1, str_status_processo: 'Em tramitação' },
  { cod_status_processo: 2, str_status_processo: 'Suspenso' },
  { cod_status_processo: 3, str_status_processo: 'Julgado' },
  { cod_status_processo: 4, str_status_processo: 'Baixado' },
];

const YEARS = [2016, 2017, 2018, 2019, 2020];

/** A comarca whose units hear no such case: its unit and jurisdiction lists are empty. */
export const COMARCA_WITHOUT_UNITS = 147;
/** A unit with exactly six processes: the table's two pages of five and one. */
export const SIX_PROCESSES_UNIT = 11802;
/** On the map one comarca's name lacks its accents and another's is not in upper case: neither is drawn. */
export const MAP_NAME_SLIPS: Record<number, (name: string) => string> = {
  163: (name) => name.normalize('NFD').replace(/\p{M}/gu, '').toLocaleUpperCase('pt-BR'),
  134: (name) => name,
};

export interface MoralDamageProcess {
  vara: Vara;
  jurisdicao: number;
  status: number;
  ano: number;
  mes: number;
  /** The month it was closed, for the closed ones. */
  mesBaixa?: number;
  nr_processo: string;
}

/** The jurisdictions a unit hears: a civil court the civil one, a special court its own, a sole court both. */
function jurisdictionsOf(vara: Vara): number[] {
  if (vara.str_vara_rh.startsWith('Vara Única')) return [1, 2];
  if (vara.str_vara_rh.startsWith('Juizado Especial')) return [2];
  return /Vara Cível/.test(vara.str_vara_rh) ? [1] : [];
}

/** A 20-digit process number: sequence, check digits, year, segment, court "00" and the unit's code. */
function processNumber(vara: Vara, ano: number, i: number): string {
  const sequence = String(1000000 + figureIn(0, 8999999, 'danos-morais-nr', vara.int_vara_id_rh, i));
  const check = String(figureIn(10, 99, 'danos-morais-dv', vara.int_vara_id_rh, i));
  return `${sequence}${check}${ano}800${String(vara.int_vara_id_rh % 10000).padStart(4, '0')}`;
}

export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;

  const units = world.varas.filter(
    (v) => v.int_comarca_id_rh !== COMARCA_WITHOUT_UNITS && jurisdictionsOf(v).length > 0,
  );

  const processes: MoralDamageProcess[] = units.flatMap((vara) => {
    const id = vara.int_vara_id_rh;
    const count = id === SIX_PROCESSES_UNIT ? 6 : figureIn(8, 60, 'danos-morais-qtd', id);
    const heard = jurisdictionsOf(vara);
    return Array.from({ length: count }, (_, i) => {
      const ano = YEARS[figureIn(0, YEARS.length - 1, 'danos-morais-ano', id, i)];
      const status = figureIn(1, STATUS.length, 'danos-morais-status', id, i);
      const mes = figureIn(1, 12, 'danos-morais-mes', id, i);
      return {
        vara,
        jurisdicao: heard[i % heard.length],
        status,
        ano,
        mes,
        mesBaixa: status === 4 ? Math.min(12, mes + figureIn(0, 6, 'danos-morais-baixa', id, i)) : undefined,
        nr_processo: processNumber(vara, ano, i),
      };
    });
  });

  const unitsIn = (comarcaId?: number, varaId?: number) =>
    units.filter(
      (v) => (!comarcaId || v.int_comarca_id_rh === comarcaId) && (!varaId || v.int_vara_id_rh === varaId),
    );

  /** The processes of the filters: comarca, unit, status and jurisdiction, each only when sent. */
  const chosen = (req: ApiRequest) =>
    processes.filter(
      (p) =>
        (!req.id('comarcaId') || p.vara.int_comarca_id_rh === req.id('comarcaId')) &&
        (!req.id('unidadeId') || p.vara.int_vara_id_rh === req.id('unidadeId')) &&
        (!req.id('statusId') || p.status === req.id('statusId')) &&
        (!req.id('jurisdicaoId') || p.jurisdicao === req.id('jurisdicaoId')),
    );

  const statusName = (id: number) => STATUS.find((s) => s.cod_status_processo === id)?.str_status_processo;
  const classOf = (p: MoralDamageProcess) =>
    p.jurisdicao === 2 ? 'Procedimento do Juizado Especial Cível' : 'Procedimento Comum Cível';

  router.get('/danos-morais/combo/comarcas', () => ({
    unidades: world.comarcas.map((c) => ({
      cod_comarca: c.int_comarca_id_rh,
      str_comarca: c.str_comarca_rh,
    })),
  }));

  router.get('/danos-morais/combo/unidades', (req) => ({
    unidades: unitsIn(req.id('comarcaId')).map((v) => ({
      cod_vara: v.int_vara_id_rh,
      str_vara: v.str_vara_rh,
    })),
  }));

  router.get('/danos-morais/combo/jurisdicao', (req) => {
    const heard = new Set(unitsIn(req.id('comarcaId'), req.id('unidadeId')).flatMap(jurisdictionsOf));
    return { jurisdicao: JURISDICOES.filter((j) => heard.has(j.int_id_jurisdicao)) };
  });

  router.get('/danos-morais/combo/status', () => ({ unidades: STATUS }));

  // The whole court whatever the query: the comarcas named as the municipalities they sit in.
  router.get('/danos-morais/grafico/mapa', () => ({
    processos: world.comarcas
      .map((c) => ({
        str_comarca_rh: (
          MAP_NAME_SLIPS[c.int_comarca_id_rh] ?? ((n: string) => n.toLocaleUpperCase('pt-BR'))
        )(c.str_comarca_rh),
        int_comarca_id_rh: c.int_comarca_id_rh,
        qtd_processos: processes.filter((p) => p.vara.int_comarca_id_rh === c.int_comarca_id_rh).length,
      }))
      .filter((row) => row.qtd_processos > 0),
  }));

  router.get('/danos-morais/dados/info-cards', (req) => {
    const rows = chosen(req);
    return {
      unidades: YEARS.map((ano) => ({ ano, qtd_processos: rows.filter((p) => p.ano === ano).length })),
    };
  });

  router.get('/danos-morais/grafico/area/quantidade/ano-mes', (req) => {
    const rows = chosen(req);
    const perMonth = (month: (p: MoralDamageProcess) => number | undefined) =>
      MESES.map((_m, i) => rows.filter((p) => month(p) === i + 1).length);
    return {
      dadosGrafico: {
        dados: [
          { tipo: charRefs('Distribuídos'), data: perMonth((p) => p.mes) },
          { tipo: 'Baixados', data: perMonth((p) => p.mesBaixa) },
        ],
        cores: ['#3aa467', '#f0ad4e'],
        corBorda: ['#2d8451', '#d48f2e'],
        meses: MESES.map(charRefs),
      },
    };
  });

  router.get('/danos-morais/tabela', (req) => ({
    processos: chosen(req).map((p) => ({
      unidade: p.vara.str_vara_rh,
      classe_cnj: classOf(p),
      status_processo: statusName(p.status),
      nr_processo: p.nr_processo,
    })),
  }));

  router.get('/danos-morais/relatorio', (req) => {
    sendFile(req.res, {
      name: 'Danos Morais',
      kind: 'xls',
      rows: [
        ['Vara', 'Classe', 'Status', 'Número Único'],
        ...chosen(req).map((p) => [p.vara.str_vara_rh, classOf(p), statusName(p.status), p.nr_processo]),
      ],
    });
  });
}
