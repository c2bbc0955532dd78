// Pieces of the private productivity dashboards' paths; a folder, so the route loader passes it by.
import { inScope } from '../../auth.ts';
import type { Router } from '../../router.ts';
import { MESES, charRefs, world } from '../../data/world.ts';

/** A page's own comarca list (by polo) and unit list (by comarca), scoped for the special group. */
export function registerScopedPlaces(router: Router, paths: { comarcas: string; unidades: string }): void {
  router.get(
    paths.comarcas,
    (req) => ({
      comarcas: inScope(req, world.comarcasDoPolo(req.id('poloId'))).map(
        ({ int_comarca_id_rh, str_comarca_rh }) => ({ int_comarca_id_rh, str_comarca_rh }),
      ),
    }),
    { auth: 'required' },
  );
  router.get(
    paths.unidades,
    (req) => ({
      unidades: inScope(req, world.varasDe({ comarcaId: req.id('comarcaId') })).map(
        ({ int_vara_id_rh, str_vara_rh }) => ({ int_vara_id_rh, str_vara_rh }),
      ),
    }),
    { auth: 'required' },
  );
}

/** A monthly bar chart: one series per [label, months]; no series where there is nothing to show. */
export function monthBars(
  series: [string, number[]][] | undefined,
  colours: { cores: string[]; corBorda: string[] },
) {
  return {
    dadosGrafico: {
      dados: (series ?? []).map(([tipo, data]) => ({ tipo: charRefs(tipo), data })),
      ...colours,
      meses: MESES.map(charRefs),
    },
  };
}
