import { QueryValue } from './models';

/** A list of ids goes out as one pair, its ids encoded and the commas between them literal ("1,2,4"). */
export type QueryParams = Record<string, QueryValue | readonly (string | number)[]>;
/** Pairs in their order, for a report that names a parameter more than once. */
export type QueryPair = readonly [name: string, value: QueryParams[string]];

function isBlank(value: QueryParams[string]): boolean {
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

function encoded(value: QueryParams[string]): string {
  if (Array.isArray(value)) {
    return value.map((id) => encodeURIComponent(String(id))).join(',');
  }
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

function pairs(params: QueryParams | readonly QueryPair[], keepEmpty: boolean): string {
  const entries: readonly QueryPair[] = Array.isArray(params) ? params : Object.entries(params);
  return entries
    .filter(([, value]) => keepEmpty || !isBlank(value))
    .map(([name, value]) => `${name}=${encoded(value)}`)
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
export function buildReportUrl(
  base: string,
  path: string,
  params: QueryParams | readonly QueryPair[] = {},
): string {
  return `${base}${path}?${pairs(params, true)}`;
}
