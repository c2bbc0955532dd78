import { inScope, scopeFor } from '../auth.ts';
import type { AppContext } from '../context.ts';
import type { ApiRequest, AuthMode, Router } from '../router.ts';
import { figure } from '../data/world.ts';

/**
 * The pages that carry the gabinete and cargo filters ask under these prefixes. Public pages (the start
 * page, the public awaiting-movement page) share the first, so a token is optional there; the others are
 * private pages' lists.
 */
const PREFIXES: [string, AuthMode][] = [
  ['/util/informacao-pg', 'optional'],
  ['/util/producao-judicial-unidade/combo', 'required'],
  ['/produtividade/indice-prescricao', 'required'],
];

export function register(router: Router, { world }: AppContext): void {
  /** Units the filter refers to, honouring the special group's scope; a mismatched comarca gives none. */
  const unitsOf = (req: ApiRequest) => {
    const comarcaId = req.id('comarcaId');
    const varaId = req.id('varaId');
    if (!comarcaId && !varaId) return [];
    if (!scopeFor(req.session).allows({ comarcaId, varaId })) return [];
    return inScope(
      req,
      world.varasDe({ comarcaId }).filter((v) => !varaId || v.int_vara_id_rh === varaId),
    );
  };

  const allowed = (req: ApiRequest, rule: (varaId: number) => boolean) => {
    const [unit, ...more] = unitsOf(req);
    return unit && more.length === 0 && req.id('varaId') ? rule(unit.int_vara_id_rh) : false;
  };

  for (const [prefix, auth] of PREFIXES) {
    router.get(
      `${prefix}/permissao-filtro-gabinete`,
      (req) => ({
        permissoes: [
          { int_habilita_filtro: allowed(req, (id) => world.gabinetesDaVara(id).length > 1) ? 1 : 0 },
        ],
      }),
      { auth },
    );
    router.get(
      `${prefix}/permissao-filtro-cargo`,
      (req) => ({
        permissoes: [{ int_habilita_filtro: allowed(req, (id) => figure('cargo', id) % 3 !== 0) ? 1 : 0 }],
      }),
      { auth },
    );
    router.get(
      `${prefix}/gabinetes`,
      (req) => ({
        gabinetes: unitsOf(req)
          .flatMap((v) => world.gabinetesDaVara(v.int_vara_id_rh))
          .map(({ int_gabinete_id, str_gabinete }) => ({ int_gabinete_id, str_gabinete })),
      }),
      { auth },
    );
    router.get(
      `${prefix}/cargos`,
      (req) => {
        const ids = new Set(
          unitsOf(req).flatMap((v) => world.servidoresDaVara(v.int_vara_id_rh).map((s) => s.int_cargo_id)),
        );
        return { cargos: world.cargos.filter((c) => ids.has(c.int_cargo_id)) };
      },
      { auth },
    );
  }
}
