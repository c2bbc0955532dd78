import { QueryValue } from './models';

export type QueryParams = Record<string, QueryValue>;

function isBlank(value: QueryValue): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

function pairs(params: QueryParams, keepEmpty: boolean): string {
  return Object.entries(params)
    .filter(([, value]) => keepEmpty || !isBlank(value))
    .map(
      ([name, value]) =>
        `${name}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');
}

/**
 * Path and query of a data request: "all" filters (empty, zero or missing) are left out, so the
 * service sees no filter; every value is percent-encoded so that "&" or "#" cannot add a pair.
 */
export function buildQuery(path: string, params: QueryParams = {}): string {
  return `${path}?${pairs(params, false)}`;
}

/** Report addresses carry every pair of their page, empty ones included. */
export function buildReportUrl(base: string, path: string, params: QueryParams = {}): string {
  return `${base}${path}?${pairs(params, true)}`;
}
