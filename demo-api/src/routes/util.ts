/*
 * Registers the small look-ups that fill combos and texts: load date, versions, notices, goal
 * statements, and lists of polos, comarcas and units. Query values pass through goalKey and
 * goalYear before they select a text, and world records pass through row mappers that keep only an
 * id and a name. The handlers keep no state and read the shared world. Only the route by
 * registration asks for a session, because it answers what belongs to one user.
 */
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import type { Router } from '../router.ts';
import { findUser, isSpecialGroup } from '../data/users.ts';
import { AVISO_TAXA, AVISOS, VERSIONS, goalGroups, goalStatement } from '../data/texts.ts';

/**
 * A year outside this list does not fail: goalYear answers it with the 2022 texts, so a new
 * edition must be added here to be reachable.
 */
const GOAL_YEARS = [2022, 2023, 2024];

/** Empty or unknown year → the 2022 edition. */
const goalYear = (ano: string) => (GOAL_YEARS.includes(Number(ano)) ? Number(ano) : 2022);

/** "tipo" 2B selects the 02-B statement; the app sends "null" when it has none. */
const goalKey = (meta: string, tipo: string) =>
  tipo.toUpperCase() === '2B' ? '2B' : String(Number(meta) || '');

export function register(router: Router, { world }: AppContext): void {
  router.get('/util/data/atualizacao/carga', () => ({ data_carga: '31/12/2026 23:00' }));

  // The reply stays a list in both cases. With bolUltimaVersao=1 it holds just the first entry, so
  // the order of VERSIONS decides which one counts as the latest.
  router.get('/util/infos/versao-data', (req) => ({
    infos: req.q('bolUltimaVersao') === '1' ? VERSIONS.slice(0, 1) : VERSIONS,
  }));

  router.get('/util/avisos', () => ({ avisos: AVISOS }));
  router.get('/util/avisos/taxa-julgamento-congestionamento', () => ({ avisoTaxa: AVISO_TAXA }));

  // The key is normalised first: meta=02 with tipo=null gives "2", tipo=2b gives "2B" whatever
  // meta holds, and an empty or non-numeric meta gives an empty key.
  router.get('/util/enunciado-meta', (req) => ({
    enunciado: goalStatement(goalKey(req.q('meta'), req.q('tipo')), goalYear(req.q('ano')), '1'),
  }));
  // Same look-up as the route above; only the last argument, "2" instead of "1", picks the other
  // set of statements.
  router.get('/util/enunciado-meta-sg', (req) => ({
    enunciado: goalStatement(goalKey(req.q('meta'), req.q('tipo')), goalYear(req.q('ano')), '2'),
  }));
  // With an empty tipo the key is never "2B" here: meta=2B is not a number and ends as an empty
  // key.
  router.get('/util/enunciado/grupo/meta', (req) => ({
    enunciadoGruposMeta: goalGroups(goalKey(req.q('meta'), ''), goalYear(req.q('ano'))),
  }));

  // Copies two members by name, so whatever else a world record carries stays out of the reply.
  const comarcaRow = (c: { int_comarca_id_rh: number; str_comarca_rh: string }) => ({
    int_comarca_id_rh: c.int_comarca_id_rh,
    str_comarca_rh: c.str_comarca_rh,
  });
  const varaRow = (v: { int_vara_id_rh: number; str_vara_rh: string }) => ({
    int_vara_id_rh: v.int_vara_id_rh,
    str_vara_rh: v.str_vara_rh,
  });

  router.get('/util/polos', () => ({ polos: world.polos }));
  router.get('/util/polos/comarcas', (req) => ({
    comarcas: world.comarcasDoPolo(req.id('poloId')).map(comarcaRow),
  }));
  router.get('/util/polos/comarcas/unidades', (req) => ({
    unidades: world.varasDe({ poloId: req.id('poloId'), comarcaId: req.id('comarcaId') }).map(varaRow),
  }));
  router.get('/util/comarcas', () => ({ comarcas: world.comarcas.map(comarcaRow) }));
  router.get('/util/comarcas/unidades', (req) => ({
    unidades: world.varasDe({ comarcaId: req.id('comarcaId') }).map(varaRow),
  }));

  router.get('/util/status/processos-conclusos', () => ({
    status: [
      { int_status: 1, str_status_processo_conclusao: 'Concluso para despacho' },
      { int_status: 2, str_status_processo_conclusao: 'Concluso para decisão' },
      { int_status: 3, str_status_processo_conclusao: 'Concluso para julgamento' },
    ],
  }));

  router.get(
    '/util/matricula/comarcas-unidades',
    (req) => {
      // Punctuation is dropped before comparing, so 100.200 matches the session's 100200, while a
      // text without digits matches nobody and gets the 403. The session is present because the
      // route is registered with auth required.
      const matricula = req.q('matricula');
      // Only the caller's own registration may be looked up.
      if (matricula && String(req.session!.user.matricula) !== matricula.replace(/\D/g, '')) {
        throw new HttpError(403, { message: 'Matrícula não pertence ao usuário autenticado' });
      }
      const user = findUser(matricula);
      // For a user outside the special group the lists below stay empty, and the reply keeps its
      // shape with empty combos instead of an error.
      const special = !!user && isSpecialGroup(user.grupo);
      // Each unit id of a user must exist in the world: an unknown one would give undefined here
      // and throw when its comarca is read below.
      const varas = special ? user.varas.map((id) => world.vara(id)!) : [];
      // Comarcas listed without units come after those of the units, with no unit of their own.
      const comarcaIds = [
        ...new Set([...varas.map((v) => v.int_comarca_id_rh), ...(special ? user.comarcas : [])]),
      ];
      // Wider than the units combo: a comarca listed for the user brings the judges of all its
      // units, though varas holds only the units listed one by one.
      const judgesOf = [
        ...varas,
        ...(special ? user.comarcas : []).flatMap((id) => world.varasDe({ comarcaId: id })),
      ];
      // Ids as text, as the court's service sends them.
      const unit = (v: (typeof varas)[number]) => ({
        id_vara: String(v.int_vara_id_rh),
        str_vara: v.str_vara_rh,
      });
      // varasPorComarca has a key for each comarca in the combo, so one listed without units still
      // gets an empty list, not a missing key.
      return {
        combos: {
          magistrados: judgesOf.flatMap((v) =>
            world
              .magistradosDaVara(v.int_vara_id_rh)
              .map((m) => ({ matricula: m.int_matricula, funcionario: m.str_nome })),
          ),
          comarcas: comarcaIds.map((id) => ({
            id_comarca: id,
            str_comarca: world.comarca(id)!.str_comarca_rh,
          })),
          varas: varas.map(unit),
          varasPorComarca: Object.fromEntries(
            comarcaIds.map((id) => [String(id), varas.filter((v) => v.int_comarca_id_rh === id).map(unit)]),
          ),
        },
      };
    },
    { auth: 'required' },
  );
}
