import { AVAILABLE_ROUTES } from './menu-table';

const EXTRA_PATHS = ['/about', '/changelog'];

function knownPaths(): Set<string> {
  const paths = new Set(EXTRA_PATHS);
  for (const entry of AVAILABLE_ROUTES) {
    for (const item of entry.subItens ?? [entry]) {
      if (item.url) {
        paths.add(item.url);
      }
    }
  }
  return paths;
}

/** Only an in-app address of a known page may follow a sign-in; anything else could send the user away. */
export function isSafeNextPage(nextPage: string | null | undefined): boolean {
  if (!nextPage || !nextPage.startsWith('/') || nextPage.startsWith('//') || nextPage.includes('\\')) {
    return false;
  }
  const path = nextPage.split(/[?#;]/)[0];
  return path !== '/login' && knownPaths().has(path);
}
