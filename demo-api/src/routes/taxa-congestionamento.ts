import { inScope } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { sendFile, type Cell } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, figureIn, percent, world } from '../data/world.ts';
import {
  YEARS,
  indicatorFilters,
  placeName,
  type IndicatorFilters,
} from './shared/first-degree-indicators.ts';

/*
 * Congestion fee: rate cards, the total and net rates by month, the data-load period, rate types per place,
 * year and level, the table of rates per unit, and its CSV and per-rate XLS reports. The unit is sent as
 * `unidadeId`.
 */

// "Todos" first (kept in the list, not in the legend); one without complement; a fifth with one.
const NIVEIS = [
  { int_nivel: 0, str_desc_nivel: 'Todos', str_complemento: 'Todas as unidades' },
  { int_nivel: 1, str_desc_nivel: 'Nível 1', str_complemento: 'Taxa até 50%' },
  { int_nivel: 2, str_desc_nivel: 'Nível 2', str_complemento: 'Taxa acima de 50% e abaixo de 70%' },
  { int_nivel: 3, str_desc_nivel: 'Nível 3', str_complemento: 'Taxa de 70% a menos de 80%' },
  { int_nivel: 4, str_desc_nivel: 'Nível 4', str_complemento: 'Taxa de 80% ou mais' },
  { int_nivel: 5, str_desc_nivel: 'Nível 5', str_complemento: 'Unidades em implantação' },
  { int_nivel: 6, str_desc_nivel: 'Sem classificação', str_complemento: '' },
];

const RATES = [
  {
    str_taxa: 'TCB',
    str_desc_taxa: 'Taxa de Congestionamento Bruta',
    formula: 'TCB = Pendentes / (Pendentes + Baixados)',
    str_variaveis: 'Pendentes: processos em tramitação; Baixados: processos baixados no período',
  },
  {
    str_taxa: 'TCL',
    str_desc_taxa: 'Taxa de Congestionamento Líquida',
    formula: 'TCL = Pendentes líquidos / (Pendentes líquidos + Baixados)',
    str_variaveis: 'Pendentes líquidos: sem suspensos, sobrestados e arquivados provisoriamente',
  },
  {
    str_taxa: 'TCC',
    str_desc_taxa: 'Taxa de Congestionamento na Fase de Conhecimento',
    formula: 'TCC = Pendentes de conhecimento / (Pendentes de conhecimento + Baixados)',
    str_variaveis: 'Processos na fase de conhecimento',
  },
  {
    str_taxa: 'TCE',
    str_desc_taxa: 'Taxa de Congestionamento na Fase de Execução',
    formula: 'TCE = Pendentes de execução / (Pendentes de execução + Baixados)',
    str_variaveis: 'Processos na fase de execução',
  },
];

const ano = (req: ApiRequest) => req.q('ano') || YEARS[YEARS.length - 1];

/** The limits of the colour bands appear as rates too, so their colours can be seen. */
const LIMIT_RATES = [50, 70, 80];

/** A unit whose rate types come back empty (the table then asks for "Todos"). */
export const UNIT_WITHOUT_RATE_TYPES = 11805;

/** The rate types on offer for a place and year: two to four of them, none for one unit. */
function rateTypes(f: IndicatorFilters, ano: string) {
  if (f.varaId === UNIT_WITHOUT_RATE_TYPES) return [];
  return RATES.slice(0, figureIn(2, 4, 'taxa-tipos', ...f.parts, ano));
}

/** Which rates a level takes: its colour band (50 in the first, 70 and 80 in the band above them). */
const LEVEL_BANDS: Record<string, (rate: number) => boolean> = {
  '1': (rate) => rate <= 50,
  '2': (rate) => rate > 50 && rate < 70,
  '3': (rate) => rate >= 70 && rate < 80,
  '4': (rate) => rate >= 80,
};

/**
 * A rate of the table, in every band; a row per unit (the court and a comarca list their units, the
 * special group only those of its registration).
 */
function tableRows(req: ApiRequest, f: IndicatorFilters, nivel: string, tipoTaxa: string) {
  const rates = tipoTaxa && tipoTaxa !== 'Todos' ? RATES.filter((r) => r.str_taxa === tipoTaxa) : RATES;
  // A unit has one row per rate, a comarca one per unit and rate, the court one per rate of ten units.
  const places = inScope(req, world.varasDe({ comarcaId: f.comarcaId }));
  const units = f.varaId
    ? places.filter((v) => v.int_vara_id_rh === f.varaId)
    : places.slice(0, f.comarcaId ? 8 : 10);
  const pairs = units.flatMap((unit) => rates.map((rate) => ({ unit, rate })));
  const rows = pairs.map(({ unit, rate }, i) => ({
    // The court's first row names no unit.
    str_unidade: i === 0 && !f.comarcaId && !f.varaId ? '' : unit.str_vara_rh,
    ...rate,
    // Every fourth row sits on a band limit (50, 70, 80).
    int_valor_taxa:
      i % 4 === 0
        ? LIMIT_RATES[(i / 4) % LIMIT_RATES.length]
        : percent(20, 98, 'taxa-tabela', unit.int_vara_id_rh, rate.str_taxa, ano(req), nivel, ...f.parts),
    taxa: rate.str_taxa,
  }));
  const band = LEVEL_BANDS[nivel];
  return band ? rows.filter((row) => band(row.int_valor_taxa)) : rows;
}

export function register(router: Router, ctx: AppContext): void {
  const required = { auth: 'required' as const };
  const base = '/produtividade/taxa-congestionamento';
  const place = (req: ApiRequest) => indicatorFilters(req, 'unidadeId');

  router.get(
    `${base}/combo/anos`,
    () => ({ anos: [...YEARS].reverse().map((int_ano) => ({ int_ano: Number(int_ano) })) }),
    required,
  );
  router.get(`${base}/combo/niveis`, () => ({ niveis: NIVEIS }), required);
  // A place outside the special group's registration has no rate types.
  router.get(
    `${base}/combo/taxas`,
    (req) => {
      const f = place(req);
      return {
        taxas: f
          ? rateTypes(f, ano(req)).map(({ str_taxa, str_desc_taxa }) => ({ str_taxa, str_desc_taxa }))
          : [],
      };
    },
    required,
  );
  router.get(`${base}/periodo-carga`, (req) => ({
    info: { p_periodo: `Dados carregados de 01/01/${ano(req)} a 30/11/${ano(req)}` },
  }));

  router.get(
    `${base}/dados/cards`,
    (req) => {
      const f = place(req);
      if (!f) return { taxas: [] };
      return {
        taxas: RATES.slice(0, 3).map((rate, i) => ({
          taxa: `${rate.str_desc_taxa.replace('Congestionamento', '<b>Congestionamento</b>')}`,
          // The third card comes without its value.
          ...(i === 2
            ? {}
            : { valor_taxa: percent(30, 95, 'taxa-card', i, ano(req), req.q('mes'), ...f.parts) }),
          str_desc_taxa: rate.formula,
          legenda: `${rate.formula};${rate.str_variaveis}`,
        })),
      };
    },
    required,
  );

  router.get(
    `${base}/taxa-meses`,
    (req) => {
      const f = place(req);
      const tipo = req.q('tipoTaxa') === 'L' ? 'L' : 'T';
      const label = tipo === 'L' ? 'Taxa Líquida' : 'Taxa Total';
      const months = ano(req) === YEARS[YEARS.length - 1] ? 11 : 12;
      const data = f
        ? MESES.slice(0, months).map((m) => percent(35, 95, 'taxa-mes', tipo, m, ano(req), ...f.parts))
        : [];
      return {
        dadosGrafico: {
          dados: f ? [{ tipo: label, data }] : [],
          cores: [tipo === 'L' ? '#3a7bd5' : '#407a52'],
          corBorda: [tipo === 'L' ? '#2a5ea8' : '#2f5c3d'],
          meses: MESES.slice(0, months),
        },
      };
    },
    required,
  );

  router.get(
    `${base}/tabela`,
    (req) => {
      const f = place(req);
      return { taxaCongestionamento: f ? tableRows(req, f, req.q('nivel'), req.q('tipoTaxa')) : [] };
    },
    required,
  );

  const header: Cell[] = ['Unidade', 'Taxa', 'Fórmula', 'Valor Taxa'];
  const reportRows = (f: IndicatorFilters | undefined, req: ApiRequest, tipoTaxa: string): Cell[][] => [
    header,
    ...(f ? tableRows(req, f, req.q('nivel'), tipoTaxa) : []).map((row) => [
      row.str_unidade || 'Todas',
      row.str_desc_taxa,
      row.formula,
      row.int_valor_taxa,
    ]),
  ];

  router.get(`${base}/tabela/relatorio`, (req) => {
    req.session = ctx.auth.checkQueryToken(req.query);
    const f = place(req);
    sendFile(req.res, { name: 'Exportar Dados', kind: 'csv', rows: reportRows(f, req, req.q('tipoTaxa')) });
  });

  router.get(`${base}/tabela/relatorio-detalhado`, (req) => {
    req.session = ctx.auth.checkQueryToken(req.query);
    const f = place(req);
    sendFile(req.res, {
      name: `Exportar Dados Detalhados - ${req.q('tipoTaxa')}`,
      kind: 'xls',
      title: f ? placeName(f) : '',
      rows: reportRows(f, req, req.q('tipoTaxa')),
    });
  });
}
