import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { AVAILABLE_ROUTES } from '../src/app/core/menu-table';

export interface AppRoute {
  /** The address, "/" and the route path. */
  url: string;
  /** Open to visitors (a private page sends a visitor to the sign-in page). */
  isPublic: boolean;
}

const ROUTING_SOURCES = [
  'src/app/app-routing.module.ts',
  ...readdirSync('src/app/shell/routes')
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.spec.ts'))
    .map((name) => join('src/app/shell/routes', name)),
];

// Routes that are no page of their own: the start redirect, the fallback, addresses with a parameter,
// and the pickers' addresses, which send a visit to the start page.
const NOT_PAGES = new Set(['', '**', 'dinamic-list', 'dinamic-list-multiple']);

/**
 * Every page the router has: the route paths in the routing sources (so a page added later is taken in
 * as soon as its route is), public or private as its menu row says; a page outside the menu (the
 * sign-in page) is public.
 */
export function appRoutes(): AppRoute[] {
  const source = ROUTING_SOURCES.map((file) => readFileSync(file, 'utf8')).join('\n');
  const paths = new Set([...source.matchAll(/\bpath:\s*['"]([^'"]*)['"]/g)].map((match) => match[1]));
  const menuRows = AVAILABLE_ROUTES.flatMap((entry) => [entry, ...(entry.subItens ?? [])]);
  const access = new Map(menuRows.filter((row) => row.url).map((row) => [row.url!, row.access]));
  // A menu page whose route a helper builds (its path quoted, not after "path:") counts as well.
  for (const url of access.keys()) {
    const path = url.slice(1);
    if (source.includes(`'${path}'`) || source.includes(`"${path}"`)) {
      paths.add(path);
    }
  }
  return [...paths]
    .filter((path) => !NOT_PAGES.has(path) && !path.includes(':'))
    .map((path) => ({ url: `/${path}`, isPublic: access.get(`/${path}`) ?? true }));
}
