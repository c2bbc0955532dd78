import { PRIVATE_PAGES, type DemoUser } from './data/users.ts';
import { PAGE_PATHS } from './page-paths.ts';

const PRIVATE = new Set<string>(PRIVATE_PAGES);

/** The pages of each private path, its rows added up. */
export const PAGES_BY_PATH: ReadonlyMap<string, ReadonlySet<string>> = PAGE_PATHS.reduce((byPath, row) => {
  for (const path of row.paths) byPath.set(path, new Set([...(byPath.get(path) ?? []), ...row.pages]));
  return byPath;
}, new Map<string, Set<string>>());

/** A refusal that is no token error: the app shows the loader's failure and keeps the user signed in. */
export const PERMISSION_DENIED = { error: 'permission_denied' };

/**
 * Whether the user may call a private path: it holds one of the path's pages, or one of them is public.
 * A private path without a row is no one's.
 */
export function mayCall(user: DemoUser, path: string): boolean {
  const pages = PAGES_BY_PATH.get(path);
  return !!pages && [...pages].some((page) => !PRIVATE.has(page) || user.permissoes.includes(page));
}
