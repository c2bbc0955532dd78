/*
 * Registers read-only GET routes that build each reply on request and keep nothing between calls.
 * Option lists come from the constants here, from other route modules and from the shared world.
 * Figures come from percent, series and figureIn, each given a range and a list of parts that tie
 * the number to the request's filters. Most chart and table handlers get those parts from seed,
 * and the volume counts also pass their upper limit through size. A missing or unknown filter
 * leads to an empty list or a wider scope, not to an error raised here.
 */
import type { AppContext } from '../context.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, percent, series } from '../data/world.ts';
import { YEARS } from './shared/first-degree-indicators.ts';
import { PRESIDENCIA } from './informacao-sg.ts';
import { CENTRES } from './metas-conciliacao.ts';

/*
 * The public transparency statistics: jurisdictions and their report types, places, the basic
 * indicators, congestion rates, goals and the link areas. Public: no token is asked for, and none is
 * needed, so no special-group scope applies.
 */

type Jurisdicao = 'PG' | 'SG';

/**
 * The chr_jurisdicao codes have to agree with the Jurisdicao type, which keys TYPES and is what
 * jurisdicaoOf lets through. A row with another code would be offered, yet get empty lists of
 * types, comarcas and units.
 */
const JURISDICOES = [
  { id_tipo: 1, str_tipo: 'Primeiro Grau', chr_jurisdicao: 'PG' },
  { id_tipo: 2, str_tipo: 'Segundo Grau', chr_jurisdicao: 'SG' },
];

// [code, text]; the text is sent back as `strTipo`. The first row is the one chosen on opening.
const TYPES: Record<Jurisdicao, [string, string][]> = {
  PG: [
    ['ID', 'Indicadores Básicos'],
    ['TC', 'Taxas de Congestionamento'],
    ['M1', 'Meta 1 - Julgar mais processos que os distribuídos'],
    ['M2', 'Meta 2 - Julgar processos mais antigos'],
    ['M3', 'Meta 3 - Estimular a conciliação'],
    ['M4', 'Meta 4 - Priorizar crimes contra a Administração Pública & improbidade'],
    ['M5', 'Meta 5 - Reduzir a taxa de congestionamento'],
    ['M6', 'Meta 6 - Priorizar as ações coletivas'],
    ['M8VD', 'Meta 8 - Violência Doméstica'],
    ['M8F', 'Meta 8 - Feminicídio'],
    ['M11', 'Meta 11 - Infância e Juventude'],
    ['M12', 'Meta 12 - Ações ambientais'],
    // A type this app has no section for: it shows nothing.
    ['PS', 'Pesquisa de Satisfação (em breve)'],
  ],
  SG: [
    ['ID', 'Indicadores Básicos'],
    ['TC', 'Taxas de Congestionamento'],
    ['M1', 'Meta 1 - Julgar mais processos que os distribuídos'],
    ['M2', 'Meta 2 - Julgar processos mais antigos'],
    ['M4', 'Meta 4 - Priorizar crimes contra a Administração Pública & improbidade'],
    ['M6', 'Meta 6 - Priorizar as ações coletivas'],
    ['M8VD', 'Meta 8 - Violência Doméstica'],
    ['M8F', 'Meta 8 - Feminicídio'],
    ['M11', 'Meta 11 - Infância e Juventude'],
    ['M12', 'Meta 12 - Ações ambientais'],
  ],
};

/** A comarca whose installation is under way: listed, without units yet. */
export const COMARCA_WITHOUT_UNITS = { int_comarca_id_rh: 170, str_comarca_rh: 'Serra Azul (em instalação)' };

/** The second degree sits in the capital; its units are the gabinetes of the second-degree figures. */
const SEAT = 118;

/**
 * Titles are paired by index with the values of one series call whose length is this array's, so a
 * new row gets its number without further change.
 */
const DURATIONS = [
  'Tempo médio até o primeiro julgamento',
  'Tempo médio até a baixa',
  'Tempo médio dos processos pendentes',
  'Tempo médio dos processos suspensos',
];

/**
 * The position of a label picks its count in the quantidade-acervo reply, and the array's length
 * sets how many counts are drawn.
 */
const BACKLOG_TYPES = [
  'Pendentes',
  'Suspensos ou sobrestados',
  'Em grau de recurso',
  'Aguardando julgamento',
  'Conclusos para decisão',
  'Arquivados provisoriamente',
];

/**
 * The atingimento-jurisdicao handler compares two of these labels by their exact text and seeds
 * the others by position. Renaming 'Juizados Especiais' or 'Turmas Recursais' would turn its fixed
 * value into a drawn one, and reordering the first two would swap their seeds.
 */
const ATTAINMENT_LABELS = ['Primeiro Grau', 'Segundo Grau', 'Juizados Especiais', 'Turmas Recursais'];

/** The goal-05 rows of the whole court: one more than a table page holds. */
const M5_UNITS = [
  '1ª Vara Cível de Pirandel',
  'Vara Criminal de Pirandel',
  'Vara da Fazenda Pública de Santa Luzia do Pirandel',
  'Vara Cível nº #2 de Vale do Sol & Serra',
  'Juizado Especial Cível e Criminal de Porto Alegria',
  'Vara de Família e Sucessões de São Tomé das Águas',
  'Vara Única de Lagoa Serena',
];

/**
 * Has no trailing slash, because each path appended to it brings its own.
 */
const SITE = 'https://transparencia.tjpirandel.example';

const PANEL_LINKS = [
  { str_link: `${SITE}/paineis/produtividade`, str_descricao: 'Painel de Produtividade' },
  { str_link: `${SITE}/paineis/justica-em-numeros`, str_descricao: 'Justiça em Números' },
  { str_link: `${SITE}/paineis/metas`, str_descricao: 'Painel das Metas Nacionais' },
  { str_link: `${SITE}/paineis/acervo`, str_descricao: 'Painel do Acervo' },
  // Faults the app must withstand: a script address and a link without one.
  { str_link: 'javascript:alert(document.cookie)', str_descricao: 'Painel de Conciliação' },
  { str_descricao: 'Painel de Precatórios (em breve)' },
];

const EXPENSE_LINKS = [
  { str_link: `${SITE}/despesas/execucao-orcamentaria`, str_descricao: 'Execução Orçamentária e Financeira' },
  { str_link: `${SITE}/despesas/diarias-passagens`, str_descricao: 'Diárias e Passagens' },
  { str_link: `${SITE}/despesas/contratos`, str_descricao: 'Contratos e Licitações' },
];

/**
 * Each id_tipo is also a key of RH_LINKS: links-rh looks the publications up by it, so a new
 * resolution needs an entry there or its list stays empty.
 */
const RESOLUTIONS = [
  { id_tipo: 102, str_descricao: 'Resolução CNJ nº 102/2009 - Gestão orçamentária e de pessoal' },
  { id_tipo: 215, str_descricao: 'Resolução CNJ nº 215/2015 - Acesso à informação' },
  { id_tipo: 333, str_descricao: 'Resolução CNJ nº 333/2020 - Estatísticas de pessoal' },
];

/** Publications per resolution; the last resolution has none yet. */
const RH_LINKS: Record<number, { str_link: string; str_descricao: string }[]> = {
  102: [
    { str_link: `${SITE}/rh/102/estrutura-remuneratoria`, str_descricao: 'Estrutura remuneratória' },
    { str_link: `${SITE}/rh/102/quadro-de-pessoal`, str_descricao: 'Quantitativo de cargos e funções' },
    { str_link: `${SITE}/rh/102/servidores-cedidos`, str_descricao: 'Servidores e magistrados cedidos' },
  ],
  215: [
    { str_link: `${SITE}/rh/215/remuneracao`, str_descricao: 'Remuneração de magistrados e servidores' },
    { str_link: `${SITE}/rh/215/diarias`, str_descricao: 'Diárias pagas' },
  ],
  333: [],
};

/**
 * Narrows the raw query text to the two known codes. The match is exact, so 'pg', an absent value
 * or anything else gives undefined, which callers answer with empty lists.
 */
function jurisdicaoOf(req: ApiRequest): Jurisdicao | undefined {
  const code = req.q('jurisdicao');
  return code === 'PG' || code === 'SG' ? code : undefined;
}

/** The seed parts of a figure: every filter of the request, so any other choice gives other numbers. */
function seed(req: ApiRequest, feature: string, ...more: (string | number | undefined)[]) {
  // The feature name comes first so that two charts under equal filters don't share parts. A
  // filter that was not sent still holds its place, which keeps a comarca id from standing where a
  // unit id would. Only these five filters are read: a handler that depends on others, such as ano
  // and mes, must pass them in `more`, as it must the name or index that separates several series
  // of one reply.
  return [
    feature,
    req.id('comarcaId'),
    req.id('varaId'),
    req.q('jurisdicao'),
    req.q('metaId'),
    req.q('strTipo'),
    ...more,
  ];
}

/** A unit's figures are smaller than a comarca's, a comarca's than the whole jurisdiction's. */
function size(req: ApiRequest, whole: number): number {
  // The unit is tested first, so it wins when both ids are sent. With a whole of 60000, a unit
  // gets 3000, a comarca 15000 and a request without either the full 60000.
  return Math.round(req.id('varaId') ? whole / 20 : req.id('comarcaId') ? whole / 4 : whole);
}

/**
 * Returns text, not a number, so that the decimal digit survives: 87 becomes "87.0".
 */
function decimalText(value: number): string {
  return value.toFixed(1);
}

/**
 * The handlers share only the world taken from the context here and the module's constants, and
 * they change neither, so the order in which clients call them doesn't matter.
 */
export function register(router: Router, ctx: AppContext): void {
  const { world } = ctx;

  router.get('/util/dados-estatisticos/jurisdicoes', () => ({ jurisdicoes: JURISDICOES }));

  router.get('/dados-estatisticos/tipos', (req) => {
    const jurisdicao = jurisdicaoOf(req);
    // Without a valid jurisdiction the list is empty and the reply keeps its shape.
    const types = jurisdicao ? TYPES[jurisdicao] : [];
    // The id is the row's position added to a base per jurisdiction, so the same type has
    // different ids: 'M4' is 105 under PG but 204 under SG, which has no 'M3' before it. Inserting
    // a row shifts the ids after it; str_sigla is the stable key.
    return {
      tipos: types.map(([str_sigla, str_tipo], i) => ({
        id_tipo: (jurisdicao === 'SG' ? 200 : 100) + i,
        str_tipo,
        str_sigla,
      })),
    };
  });

  router.get('/util/dados-estatisticos/comarcas', (req) => {
    const jurisdicao = jurisdicaoOf(req);
    if (jurisdicao === 'SG') {
      // The assertion relies on the world holding the SEAT comarca. Without it, reading the id
      // below would throw.
      const seat = world.comarca(SEAT)!;
      return {
        comarcas: [{ int_comarca_id_rh: seat.int_comarca_id_rh, str_comarca_rh: seat.str_comarca_rh }],
      };
    }
    if (!jurisdicao) return { comarcas: [] };
    // The comarca without units is added before the sort so that it lands in its alphabetical
    // place. The spread builds a new array, which leaves the order of world.comarcas untouched,
    // and the pt-BR comparison keeps accented names beside their unaccented neighbours.
    return {
      comarcas: [
        ...world.comarcas.map(({ int_comarca_id_rh, str_comarca_rh }) => ({
          int_comarca_id_rh,
          str_comarca_rh,
        })),
        COMARCA_WITHOUT_UNITS,
      ].sort((a, b) => a.str_comarca_rh.localeCompare(b.str_comarca_rh, 'pt-BR')),
    };
  });

  router.get('/util/dados-estatisticos/unidades', (req) => {
    const comarcaId = req.id('comarcaId');
    const jurisdicao = jurisdicaoOf(req);
    if (jurisdicao === 'SG') {
      // A request without a comarca passes, as does one for the seat; another comarca has no
      // second-degree units.
      if (comarcaId && comarcaId !== SEAT) return { unidades: [] };
      // Gabinetes are renamed to the unit fields, so both jurisdictions answer in one shape.
      // PRESIDENCIA is not part of world.gabinetes and is appended last.
      return {
        unidades: [...world.gabinetes, PRESIDENCIA].map((g) => ({
          int_vara_id_rh: g.int_gabinete_id,
          str_vara_rh: g.str_gabinete,
        })),
      };
    }
    // Must stay below the SG branch: from here on only PG remains, once a missing jurisdiction and
    // the comarca still being installed have been answered.
    if (!jurisdicao || comarcaId === COMARCA_WITHOUT_UNITS.int_comarca_id_rh) return { unidades: [] };
    return {
      unidades: world
        .varasDe({ comarcaId })
        .map(({ int_vara_id_rh, str_vara_rh }) => ({ int_vara_id_rh, str_vara_rh })),
    };
  });

  // The human-resources block carries only the resolutions to choose from; the links of the chosen
  // one come from links-rh.
  router.get('/dados-estatisticos/infos-paineis', () => ({
    infoPaineis: {
      tituloPainel: 'Painéis de Transparência',
      linksPainel: PANEL_LINKS,
      tituloDados: 'Dados Estatísticos do Tribunal',
      despesas: { tituloPainel: 'Despesas', linksPainel: EXPENSE_LINKS },
      recursosHumanos: { tituloPainel: 'Recursos Humanos', combo: RESOLUTIONS },
    },
  }));

  // A missing tipo becomes -1, which is no key of RH_LINKS. So no tipo, an unknown one such as 999
  // and resolution 333 with its empty list give the same reply.
  router.get('/dados-estatisticos/links-rh', (req) => ({ linksRH: RH_LINKS[req.id('tipo') ?? -1] ?? [] }));

  // The three yearly charts below share this builder and its feature name, so 'Distribuídos' has
  // the same seed parts in each of them under equal filters. The seed takes the plain name;
  // charRefs is applied only to the text that is sent.
  const yearChart = (req: ApiRequest, titulo: string, kinds: string[]) => {
    // The range runs from half of this limit up to it: 30000 to 60000 for a whole jurisdiction,
    // 1500 to 3000 for a unit.
    const top = size(req, 60000);
    // The palettes are cut to the number of series so that colours and data line up by index. They
    // hold three entries, so a fourth kind would need a fourth colour in both.
    return {
      dadosGrafico: {
        titulo,
        dados: kinds.map((tipo) => ({
          tipo: charRefs(tipo),
          data: series(YEARS.length, Math.round(top / 2), top, ...seed(req, 'dados-estatisticos-ano', tipo)),
        })),
        cores: ['#407a52', '#f0ad4e', '#3a7bd5'].slice(0, kinds.length),
        corBorda: ['#2f5c3d', '#d48f2e', '#2a5ea8'].slice(0, kinds.length),
        anos: YEARS.map(charRefs),
      },
    };
  };

  router.get('/dados-estatisticos/grafico/distribuidos-julgados-baixados/ano', (req) =>
    yearChart(req, 'Distribuídos X Julgados X Baixados por Ano', ['Distribuídos', 'Julgados', 'Baixados']),
  );
  router.get('/dados-estatisticos/grafico/distribuidos-julgados/ano', (req) =>
    yearChart(req, 'Distribuídos X Julgados por Ano', ['Distribuídos', 'Julgados']),
  );
  // Colours follow position, not meaning: 'Baixados' is second here and takes the second colour,
  // while in the three-series chart it takes the third.
  router.get('/dados-estatisticos/grafico/distribuidos-baixados/ano', (req) =>
    yearChart(req, 'Distribuídos X Baixados por Ano', ['Distribuídos', 'Baixados']),
  );

  // Each year is a separate draw with the year in its seed, so the values don't depend on how many
  // years are listed. The range of 78 to 118 lets the index pass 100.
  router.get('/dados-estatisticos/grafico/iad/ano', (req) => ({
    dadosGrafico: {
      dados: [
        {
          tipo: 'IAD',
          data: YEARS.map((year) => percent(78, 118, ...seed(req, 'dados-estatisticos-iad', year))),
          cores: '#407a52',
          corBorda: '#2f5c3d',
        },
      ],
      labels: YEARS,
    },
  }));

  router.get('/dados-estatisticos/media-dias', (req) => {
    // Durations don't go through size: a unit and the whole jurisdiction share the range of 90 to
    // 1900, and only the seed tells them apart.
    const days = series(DURATIONS.length, 90, 1900, ...seed(req, 'dados-estatisticos-media-dias'));
    return { medias: DURATIONS.map((title, i) => ({ title, value: days[i] })) };
  });

  router.get('/dados-estatisticos/tabela/quantidade-acervo', (req) => {
    // The limit is 40000 for a jurisdiction, 10000 for a comarca and 2000 for a unit, while the
    // lower bound stays at 1.
    const top = size(req, 40000);
    const counts = series(BACKLOG_TYPES.length, 1, top, ...seed(req, 'dados-estatisticos-acervo'));
    return {
      acervos: BACKLOG_TYPES.map((str_tipo_acervo, i) => ({ str_tipo_acervo, int_qtd_acervo: counts[i] })),
    };
  });

  router.get('/dados-estatisticos/taxa-congestionamento/dados/cards', (req) => {
    // Year and month are passed by hand because seed doesn't read them; without them the cards
    // would not react to the period. The name keeps the two rates apart. Both are drawn, not
    // computed from the formulas in their legends.
    const rate = (name: string) =>
      percent(35, 92, ...seed(req, 'dados-estatisticos-taxa', name, req.q('ano'), req.q('mes')));
    return {
      response: {
        dados: [
          {
            title: 'Taxa de Congestionamento <strong>Total</strong>',
            value: rate('total'),
            complement: '%',
            isTipoCongest: true,
            legendDesc: '<strong>TCT</strong> - Taxa de Congestionamento Total',
            legend:
              'TCT = Pendentes / (Pendentes + Baixados);Pendentes: processos sem baixa no fim do período;' +
              'Baixados: processos remetidos, arquivados ou com a execução encerrada no período',
          },
          {
            title: 'Taxa de Congestionamento <strong>Líquida</strong>',
            value: rate('liquida'),
            complement: '%',
            isTipoCongest: true,
            legendDesc: '<strong>TCL</strong> - Taxa de Congestionamento Líquida',
            legend:
              'TCL = (Pendentes - Suspensos) / (Pendentes - Suspensos + Baixados);' +
              'Suspensos: processos suspensos, sobrestados ou em arquivo provisório',
          },
          {
            title: 'Índice de Atendimento à Demanda',
            value: percent(80, 120, ...seed(req, 'dados-estatisticos-iad-card', req.q('ano'), req.q('mes'))),
            complement: '%',
            isTipoCongest: false,
          },
        ],
      },
    };
  });

  // One route serves the different goals: metaId, which seed includes, is what makes their
  // percentages differ.
  router.get('/dados-estatisticos/metas/dados/percentual-atingimento', (req) => ({
    percentual: [{ atingimento: percent(40, 130, ...seed(req, 'dados-estatisticos-atingimento')) }],
  }));

  router.get('/dados-estatisticos/metas/grafico/atingimento-jurisdicao', (req) => {
    // Texts with a decimal point, as the court's service sends them; two fixed ones show the labels' rules.
    const values = ATTAINMENT_LABELS.map((label, i) => {
      // The fixed values mix types on purpose of the reply: "85.5" is text and 0 is a number,
      // beside drawn texts such as "87.0". Code reading this array has to accept both.
      if (label === 'Juizados Especiais') return '85.5';
      if (label === 'Turmas Recursais') return 0;
      return decimalText(percent(50, 120, ...seed(req, 'dados-estatisticos-jurisdicao', i)));
    });
    return {
      dadosGrafico: {
        dados: [{ tipo: 'Percentual de Atingimento', data: values }],
        cores: ['#407a52'],
        corBorda: ['#2f5c3d'],
        jurisdicoes: ATTAINMENT_LABELS.map(charRefs),
      },
    };
  });

  router.get('/util/dados-estatisticos/centros', () => ({ centros: CENTRES }));

  router.get('/dados-estatisticos/metas/meta03/dados/cards', (req) => {
    // These parts bypass seed, so only the centre and strTipo matter here; comarca, unit and
    // jurisdiction have no effect. The suffixes 'atual' and 'anterior' separate two draws that
    // share the range of 10 to 40.
    const parts = ['dados-estatisticos-meta03', req.id('centroId'), req.q('strTipo')];
    return {
      infos: {
        percentual: percent(60, 125, ...parts),
        percentual_ic_ano_atual: percent(10, 40, ...parts, 'atual'),
        percentual_ic_ano_anterior: percent(10, 40, ...parts, 'anterior'),
      },
    };
  });

  router.get('/dados-estatisticos/metas/meta05/tabela/frequencia', (req) => {
    const comarca = world.comarca(req.id('comarcaId'));
    const vara = world.vara(req.id('varaId'));
    // The narrowest place found wins: a unit gives one row, a comarca one row per unit, and with
    // neither the fixed court-wide list is used. A lookup that finds nothing falls through to the
    // next level.
    const units = vara
      ? [vara.str_vara_rh]
      : comarca
        ? world.varasDe({ comarcaId: comarca.int_comarca_id_rh }).map((v) => v.str_vara_rh)
        : M5_UNITS;
    return {
      tabela: units.map((str_undiade) => {
        // The unit's name is part of the seed, so each row has its own rates, and 'inicial' and
        // 'final' keep its two draws apart.
        const initial = percent(55, 95, ...seed(req, 'dados-estatisticos-meta05', str_undiade, 'inicial'));
        const final = percent(40, 90, ...seed(req, 'dados-estatisticos-meta05', str_undiade, 'final'));
        // Rounding to two decimals removes binary noise from the subtraction: 80.3 - 70.1 becomes
        // 10.2. The result is negative when the final rate is the higher one, for example 55 - 90
        // = -35.
        const difference = Math.round((initial - final) * 100) / 100;
        // The field cumprimento is the difference as a percentage of 2, with two decimals: 1.5
        // gives 75, 2 gives 100 and 3 gives 150. It is not clamped, so -35 gives -1750.
        return {
          str_undiade,
          str_taxa: 'Taxa de Congestionamento Líquida, sem execuções fiscais',
          int_valor_taxa_inicial: initial,
          int_valor_taxa_final: final,
          int_diferenca: difference,
          cumprimento: Math.round((difference / 2) * 10000) / 100,
        };
      }),
    };
  });

  // Reads of the court's other clients; this page asks none of them.
  router.get('/dados-estatisticos/metas/meta03/tabela/conciliacoes', (req) => ({
    tabela: CENTRES.slice(0, 5).map((c) => ({
      str_centro: c.str_centro,
      int_conciliacoes: figureIn(50, 900, 'dados-estatisticos-conciliacoes', c.int_centro, req.q('strTipo')),
    })),
  }));
  // The movement's text is a seed part along with the centre, so rewording a label changes its
  // number. Unlike the conciliacoes table, this one ignores strTipo.
  router.get('/dados-estatisticos/metas/meta03/tabela/tipo-movimento', (req) => ({
    tabela: ['Acordo homologado', 'Audiência de conciliação realizada', 'Mediação realizada'].map(
      (str_movimento) => ({
        str_movimento,
        int_qtd: figureIn(20, 600, 'dados-estatisticos-tipo-movimento', str_movimento, req.id('centroId')),
      }),
    ),
  }));
  // Twelve values are drawn to match the month labels by index, and the centre is the only filter
  // that counts.
  router.get('/dados-estatisticos/metas/meta03/grafico/conciliacoes-mes', (req) => ({
    dadosGrafico: {
      dados: [
        {
          tipo: 'Conciliações',
          data: series(12, 10, 120, 'dados-estatisticos-conciliacoes-mes', req.id('centroId')),
        },
      ],
      cores: ['#407a52'],
      corBorda: ['#2f5c3d'],
      meses: MESES.map(charRefs),
    },
  }));
}
