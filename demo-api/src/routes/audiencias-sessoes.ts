/*
 * Serves generated monthly figures on hearings and jury sessions, as cards, bar charts, percentage
 * lines and reports. Each of these replies starts from months, which checks the session's scope
 * and returns twelve rows, or undefined when the scope does not allow the filters; the helpers
 * turn undefined into an empty reply. The data paths need a bearer token, while the reports take
 * theirs from the address and must set req.session before calling months.
 */
import { scopeFor, scopeParts } from '../auth.ts';
import type { AppContext } from '../context.ts';
import { sendFile } from '../report.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, figureIn, series } from '../data/world.ts';
import { monthBars } from './shared/private-dashboards.ts';

const FEATURE = 'audiencias-sessoes';
// Query parameters of the page's data requests, in the order the app sends them.
const FILTERS = ['poloId', 'comarcaId', 'varaId', 'ano', 'gabineteId', 'cargoId'];

/**
 * Planned and held figures of one month. The held ones are a percentage of the planned, at most 98
 * for hearings and 100 for jury sessions, so they do not exceed them.
 */
interface Month {
  audienciasDesignadas: number;
  audienciasRealizadas: number;
  jurisDesignados: number;
  jurisRealizados: number;
}

/**
 * Percentage with one decimal: 2 of 3 becomes 667 after rounding, then 66.7. A month with nothing
 * planned gives 0 rather than NaN, which can happen with jury sessions, whose lower bound is 0.
 */
const ratio = (done: number, planned: number) => (planned ? Math.round((done / planned) * 1000) / 10 : 0);

/** Twelve months of hearings and jury sessions; nothing outside a special-group user's registration. */
function months(req: ApiRequest): Month[] | undefined {
  const poloId = req.id('poloId');
  const comarcaId = req.id('comarcaId');
  const varaId = req.id('varaId');
  // Undefined, not twelve zeros, so that callers can tell "not allowed" from "no hearings".
  if (!scopeFor(req.session).allows({ comarcaId, varaId })) return undefined;
  // These parts key each draw below. The filters keep their fixed order and an absent one keeps
  // its place as undefined, so reordering FILTERS could change the figures.
  const parts = [...FILTERS.map((name) => req.id(name)), ...scopeParts(req, { comarcaId, varaId })];
  // Narrower filters, smaller figures: a unit holds a fraction of a comarca's hearings.
  const scale = varaId ? 1 : comarcaId ? 4 : poloId ? 15 : 40;
  // The narrowest filter sets the scale: monthly bounds are 20 to 90 for a unit, 80 to 360 for a
  // comarca, 300 to 1350 for a polo and 800 to 3600 with none of them.
  const planned = series(12, 20 * scale, 90 * scale, FEATURE, 'audiencias', ...parts);
  const juris = series(12, 0, 6 * scale, FEATURE, 'juris', ...parts);
  // Draws a rate for each month, with the index in the key, and applies it to the planned figure:
  // 50 planned at 80 percent gives 40 held.
  return planned.map((designadas, i) => ({
    audienciasDesignadas: designadas,
    audienciasRealizadas: Math.round(
      designadas * (figureIn(55, 98, FEATURE, 'realizadas', i, ...parts) / 100),
    ),
    jurisDesignados: juris[i],
    jurisRealizados: Math.round(
      juris[i] * (figureIn(30, 100, FEATURE, 'juris-realizados', i, ...parts) / 100),
    ),
  }));
}

const sum = (rows: Month[], key: keyof Month) => rows.reduce((total, row) => total + row[key], 0);

const BAR_COLOURS = { cores: ['#3aa467', '#f0ad4e'], corBorda: ['#2d8451', '#d48f2e'] };

/**
 * Passes undefined on to monthBars when there are no rows. The order of the two series matches
 * that of BAR_COLOURS: planned first, held second.
 */
function bars(rows: Month[] | undefined, planned: keyof Month, done: keyof Month) {
  return monthBars(
    rows && [
      ['Designadas', rows.map((row) => row[planned])],
      ['Realizadas', rows.map((row) => row[done])],
    ],
    BAR_COLOURS,
  );
}

/**
 * Without rows only the series is empty; colours and month labels are still sent.
 */
function line(rows: Month[] | undefined, label: string, planned: keyof Month, done: keyof Month) {
  return {
    dadosGrafico: {
      dados: rows
        ? [
            {
              tipo: charRefs(label),
              data: rows.map((row) => ratio(row[done], row[planned])),
              cores: '#407A52',
              corBorda: '#2f5c3d',
            },
          ]
        : [],
      cores: ['#407A52'],
      corBorda: ['#2f5c3d'],
      meses: MESES.map(charRefs),
    },
  };
}

export function register(router: Router, ctx: AppContext): void {
  // Years in reverse order. The spread copies the list first, because reverse works in place and
  // would flip the shared world.anos on each request.
  router.get(
    '/util/audiencias-juri/ano',
    () => ({ anos: [...ctx.world.anos].reverse().map((int_ano_filtro) => ({ int_ano_filtro })) }),
    { auth: 'required' },
  );

  // An empty infos object, not zeros, answers a request outside the user's scope.
  router.get(
    '/produtividade/audiencias-sessoes/dados/cards',
    (req) => {
      const rows = months(req);
      return {
        infos: rows
          ? {
              qtd_audiencia_designada: sum(rows, 'audienciasDesignadas'),
              qtd_audiencia_realizada: sum(rows, 'audienciasRealizadas'),
              qtd_juri_designado: sum(rows, 'jurisDesignados'),
              qtd_juri_realizado: sum(rows, 'jurisRealizados'),
            }
          : {},
      };
    },
    { auth: 'required' },
  );

  // The two bar chart paths differ only in "/ano": with it come the hearings, without it the jury
  // sessions.
  router.get(
    '/produtividade/grafico/audiencias-sessoes/designadas-realizadas/ano',
    (req) => bars(months(req), 'audienciasDesignadas', 'audienciasRealizadas'),
    { auth: 'required' },
  );
  router.get(
    '/produtividade/grafico/audiencias-sessoes/designadas-realizadas',
    (req) => bars(months(req), 'jurisDesignados', 'jurisRealizados'),
    { auth: 'required' },
  );
  router.get(
    '/produtividade/grafico/audiencias-sessoes/percentual/audiencias-realizadas',
    (req) => line(months(req), 'Audiências Realizadas', 'audienciasDesignadas', 'audienciasRealizadas'),
    { auth: 'required' },
  );
  router.get(
    '/produtividade/grafico/audiencias-sessoes/percentual/cumprimento-juri',
    (req) => line(months(req), 'Cumprimento do Júri', 'jurisDesignados', 'jurisRealizados'),
    { auth: 'required' },
  );

  // tipoRelatorio 1: hearings, 2: jury sessions; the "-xls" path gives the same table as a spreadsheet.
  for (const [path, kind] of [
    ['/produtividade/relatorio/audiencias-sessoes', 'csv'],
    ['/produtividade/relatorio/audiencias-sessoes-xls', 'xls'],
  ] as const) {
    router.get(path, (req) => {
      // Must come before months, which reads the scope from req.session; the route has no auth
      // option, so the router does not demand a token.
      req.session = ctx.auth.checkQueryToken(req.query);
      // Any value but "2", an absent one included, gives the hearings.
      const juri = req.q('tipoRelatorio') === '2';
      // Outside the user's scope the file still downloads, with the header row alone.
      const rows = months(req) ?? [];
      // Only a label repeated on each row; the figures depend on the id filters, not on this text.
      const unit = req.q('descUnidade') || 'Todas';
      sendFile(req.res, {
        name: req.q('strNomeArquivo') || (juri ? 'Sessoes Juri' : 'Audiencias'),
        kind,
        rows: [
          ['Mês', 'Unidade', 'Designadas', 'Realizadas'],
          ...rows.map((row, i) =>
            juri
              ? [MESES[i], unit, row.jurisDesignados, row.jurisRealizados]
              : [MESES[i], unit, row.audienciasDesignadas, row.audienciasRealizadas],
          ),
        ],
      });
    });
  }
}
