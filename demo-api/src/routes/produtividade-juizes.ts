/*
 * Serves the pages of head judges and assistant judges: filter lists, charts, totals and CSV
 * downloads. The page prefix and a chart key travel together through the code; CHARTS gives the
 * series of that key, and monthly draws their numbers from the prefix, the key and the request's
 * filters. Charts, cards and downloads each call monthly again instead of sharing a stored result,
 * so they match only while they pass the same prefix, key and filters.
 */
import type { AppContext } from '../context.ts';
import { sendFile } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, percent, series, type SeedPart } from '../data/world.ts';

/**
 * Each prefix is a route base, a key of REPORT_CHARTS and an argument to the figures, so changing
 * one affects more than the URLs.
 */
const TITULARES = '/produtividade/juizes-titulares';
const AUXILIARES = '/produtividade/juizes-auxiliares';

/** Filters of the two judges' pages, in the order the app sends them. */
const FILTERS = ['varaId', 'magistradoId', 'ano', 'gabineteId', 'cargoId'] as const;

/**
 * series, colours and borders are read by the same index and need equal lengths. file ends up in
 * the name of the download.
 */
interface Chart {
  file: string;
  series: string[];
  colours: string[];
  borders: string[];
}

const GREEN = ['#3aa467', '#407A52', '#f0ad4e'];
const GREEN_BORDER = ['#2d8451', '#2f5c3d', '#d48f2e'];

/**
 * The keys are repeated as literals in REPORT_CHARTS, in cards and in the routes, so their
 * spelling has to stay the same in all of them. The order of series also sets the size of the
 * figures, as monthly divides its range by the position.
 */
const CHARTS: Record<string, Chart> = {
  'distribuidos-baixados': {
    file: 'Distribuídos x Baixados',
    series: ['Distribuídos', 'Baixados'],
    colours: ['#36a2eb', '#3aa467'],
    borders: ['#2b82bc', '#2d8451'],
  },
  'setenca-decisao-despacho': {
    file: 'Sentenças x Decisões x Despachos',
    series: ['Sentenças', 'Decisões', 'Despachos'],
    colours: GREEN,
    borders: GREEN_BORDER,
  },
  'audiencias-designadas-realizadas': {
    file: 'Audiências Designadas X Realizadas',
    series: ['Audiências Designadas', 'Audiências Realizadas'],
    colours: ['#ff9f40', '#9966ff'],
    borders: ['#cc7f33', '#7a52cc'],
  },
};

// tipoChart of the report URLs, per page.
const REPORT_CHARTS: Record<string, string[]> = {
  [TITULARES]: ['distribuidos-baixados', 'setenca-decisao-despacho', 'audiencias-designadas-realizadas'],
  [AUXILIARES]: ['setenca-decisao-despacho', 'audiencias-designadas-realizadas'],
};

/**
 * An absent filter still takes up its position, so the same id given as a unit or as a judge leads
 * to different arguments.
 */
const parts = (req: ApiRequest): SeedPart[] => FILTERS.map((name) => req.id(name));

/** Monthly figures of one chart; the whole court counts far more than one unit or one judge. */
function monthly(prefix: string, chart: string, req: ApiRequest): number[][] {
  // Only a unit or a judge switches to the small range; year, gabinete or cargo alone keep the
  // court-wide one. The range is then divided by the position of the series: the third one gets
  // 100 to 800 for the whole court, or 1 to 27 (80 / 3 rounded) when narrowed.
  const narrow = req.id('varaId') || req.id('magistradoId');
  const [min, max] = narrow ? [3, 80] : [300, 2400];
  return CHARTS[chart].series.map((name, i) =>
    series(12, Math.round(min / (i + 1)), Math.round(max / (i + 1)), prefix, chart, name, ...parts(req)),
  );
}

/** The indexed form the court sends to these pages: members "0".."2", cor0.., borda0.. */
function indexedChart(prefix: string, chart: string, req: ApiRequest) {
  const spec = CHARTS[chart];
  const data = monthly(prefix, chart, req);
  const payload: Record<string, unknown> = { meses: MESES.map(charRefs) };
  // Colours are repeated once per month, giving every bar its own entry, while data holds the
  // twelve values of the series.
  spec.series.forEach((name, i) => {
    payload[String(i)] = { tipo: charRefs(name), data: data[i] };
    payload[`cor${i}`] = MESES.map(() => spec.colours[i]);
    payload[`borda${i}`] = MESES.map(() => spec.borders[i]);
  });
  return { dadosGrafico: payload };
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** Cards of the head judges' page, consistent with its charts for the same filters. */
function cards(req: ApiRequest) {
  // These are the same calls the charts make, which is what keeps a card equal to the sum of its
  // chart's bars.
  const [distribuidos, baixados] = monthly(TITULARES, 'distribuidos-baixados', req);
  const [sentencas] = monthly(TITULARES, 'setenca-decisao-despacho', req);
  const dist = sum(distribuidos);
  // Two decimals, so 150 closed out of 200 distributed gives 75. The result is not capped and
  // passes 100 when more are closed than distributed. With nothing distributed it is 0, which
  // avoids dividing by zero.
  const iad = dist ? Math.round((sum(baixados) / dist) * 10000) / 100 : 0;
  return {
    response: {
      dados: [
        { title: 'Processos<br>Distribuídos', value: dist, complement: '', isTipoCongest: false },
        { title: 'Processos<br>Baixados', value: sum(baixados), complement: '', isTipoCongest: false },
        { title: 'Sentenças', value: sum(sentencas), complement: '', isTipoCongest: false },
        {
          title: 'Taxa de<br>Congestionamento',
          value: percent(35, 88, TITULARES, 'tc', ...parts(req)),
          complement: '%',
          isTipoCongest: true,
          legendDesc: '<strong>TC</strong> = Taxa de Congestionamento',
          legend:
            'TC = Pendentes / (Pendentes + Baixados);Pendentes: processos em tramitação ao fim do período;' +
            'Baixados: processos baixados no período',
        },
        {
          title: 'Índice de Atendimento<br>à Demanda',
          value: iad,
          complement: '%',
          isTipoCongest: true,
          legendDesc: '<strong>IAD</strong> = Índice de Atendimento à Demanda',
          legend: 'IAD = Baixados / Distribuídos',
        },
      ],
    },
  };
}

export function register(router: Router, { world }: AppContext): void {
  // The copy is needed because reverse works in place and would otherwise flip world.anos for
  // everything that reads it.
  const anos = () => ({ anos: [...world.anos].reverse().map((int_ano) => ({ int_ano })) });

  /** tipoJuiz 1: the head judge of each unit; 2: the assistant judges. */
  const magistrados = (req: ApiRequest) => {
    // Any value other than 1 or 2, or none at all, gives an empty list and not all the judges.
    const tipo = req.id('tipoJuiz');
    const varaId = req.id('varaId');
    const rows = world.magistrados
      .filter((m) => (tipo === 1 ? m.bol_titular : tipo === 2 ? !m.bol_titular : false))
      .filter((m) => !varaId || m.int_vara_id_rh === varaId)
      .map((m) => ({ matricula_id: m.int_matricula, nome: m.str_nome }));
    // Sorting in place is harmless here, since filter and map have already made a new array and
    // world.magistrados keeps its order.
    return { magistrados: rows.sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR')) };
  };

  const report = (prefix: string) => (req: ApiRequest) => {
    // tipoChart counts from 1 within the page's own list, so 1 means distributed and closed for
    // the head judges but sentences, decisions and dispatches for the assistants. A missing,
    // non-numeric or too large value finds nothing and leads to the exit below.
    const chart = REPORT_CHARTS[prefix][Number(req.q('tipoChart')) - 1];
    // An unknown chart still yields a CSV file, with a single row saying so, instead of an error.
    if (!chart) {
      sendFile(req.res, { name: 'Exportar Dados', kind: 'csv', rows: [['Gráfico não informado']] });
      return;
    }
    const spec = CHARTS[chart];
    const data = monthly(prefix, chart, req);
    // The chosen filters are written below the figures, after an empty row. They use the
    // descriptions sent in the query, not names looked up from the ids; the unit is listed only
    // for the head judges' page.
    const filters: (string | number)[][] = [];
    if (prefix === TITULARES) filters.push(['Unidade', req.q('strVara') || 'Todas']);
    filters.push(['Magistrado', req.q('strMagistrado') || 'Todos'], ['Ano', req.q('ano')]);
    if (req.q('showColGabinete') === '1') filters.push(['Gabinete', req.q('descGabinete')]);
    if (req.q('showColCargo') === '1') filters.push(['Cargo', req.q('descCargo')]);
    // monthly returns one list per series, while the file needs one row per month, so each row
    // picks index i from every list.
    sendFile(req.res, {
      name: `Exportar Dados ${spec.file}`,
      kind: 'csv',
      rows: [
        ['Mês', ...spec.series],
        ...MESES.map((mes, i) => [mes, ...data.map((values) => values[i])]),
        [],
        ...filters,
      ],
    });
  };

  // map builds a new array before the sort, so the order of world.varas is untouched.
  router.get(`${TITULARES}/combo/unidades`, () => ({
    unidades: world.varas
      .map(({ int_vara_id_rh, str_vara_rh }) => ({ int_vara_id_rh, str_vara_rh }))
      .sort((a, b) => a.str_vara_rh.localeCompare(b.str_vara_rh, 'pt-BR')),
  }));
  // Both pages share this handler. The kind of judge comes from tipoJuiz in the query, not from
  // the path.
  router.get(`${TITULARES}/combo/magistrados`, magistrados);
  router.get(`${TITULARES}/combo/anos`, anos);
  router.get(`${TITULARES}/cards`, cards);
  router.get(`${TITULARES}/grafico/distribuidos-baixados`, (req) =>
    indexedChart(TITULARES, 'distribuidos-baixados', req),
  );
  router.get(`${TITULARES}/grafico/titular/setenca-decisao-despacho`, (req) =>
    indexedChart(TITULARES, 'setenca-decisao-despacho', req),
  );
  router.get(`${TITULARES}/grafico/audiencias-designadas-realizadas`, (req) =>
    indexedChart(TITULARES, 'audiencias-designadas-realizadas', req),
  );
  // The prefix fixed here selects both the list that tipoChart points into and the figures, so the
  // file matches this page's charts.
  router.get(`${TITULARES}/grafico/relatorio`, report(TITULARES));

  router.get(`${AUXILIARES}/combo/magistrados`, magistrados);
  router.get(`${AUXILIARES}/combo/anos`, anos);
  // The totals are the sums of the three monthly lists in the order of the chart's series;
  // reordering that series would swap the fields here.
  router.get(`${AUXILIARES}/dados/setenca-decisao-despacho`, (req) => {
    const [sentenca, decisao, despacho] = monthly(AUXILIARES, 'setenca-decisao-despacho', req).map(sum);
    return { dados_totais: { sentenca, decisao, despacho } };
  });
  router.get(`${AUXILIARES}/grafico/setenca-decisao-despacho`, (req) =>
    indexedChart(AUXILIARES, 'setenca-decisao-despacho', req),
  );
  router.get(`${AUXILIARES}/grafico/audiencias-designadas-realizadas`, (req) =>
    indexedChart(AUXILIARES, 'audiencias-designadas-realizadas', req),
  );
  router.get(`${AUXILIARES}/grafico/relatorio`, report(AUXILIARES));
}
