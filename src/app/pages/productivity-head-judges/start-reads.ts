import { buildQuery } from '../../core/query';
import { QueryValue } from '../../core/models';
import { HEAD_JUDGES_PATHS as PATHS } from './head-judges-paths';

/** The start page's route (the route table's), which the app opens on the empty path. */
const START_PAGE = 'productivity-head-judges';

/** Whether a document address (its path) opens the start page. */
export function opensStartPage(pathname: string): boolean {
  const path = pathname.replace(/\/+$/, '');
  return path === '' || path === `/${START_PAGE}`;
}

/**
 * What the start page, with its notice and its footer, reads as it opens, before any reply: the year
 * list first, since the data run waits for it. All of them header-less, for visitors and users alike.
 */
export function openingReads(): string[] {
  return [
    PATHS.anos,
    buildQuery(PATHS.magistrados, { tipoJuiz: 1 }),
    PATHS.unidades,
    '/util/avisos/taxa-julgamento-congestionamento',
    '/util/data/atualizacao/carga',
  ];
}

/** The first data run's reads, for the year list's reply: the default filters and the newest year. */
export function firstRunReads(years: unknown): string[] {
  const rows = (years as { anos?: unknown } | null)?.anos;
  const ano = (Array.isArray(rows) ? rows[0]?.int_ano : undefined) as QueryValue;
  return [
    buildQuery(PATHS.distribuidosBaixados, { ano }),
    buildQuery(PATHS.sentencasDecisoesDespachos, { ano }),
    buildQuery(PATHS.audiencias, { ano }),
    buildQuery(PATHS.cards, { ano }),
  ];
}
