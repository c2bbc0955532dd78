import { scopeFor } from '../auth.ts';
import type { ApiRequest, Router } from '../router.ts';
import { MESES, charRefs, series, world } from '../data/world.ts';

const FEATURE = 'homologacao-acordo';

/**
 * The place a request narrows to, or undefined where there is nothing to show: outside a special-group
 * user's registration, and in a criminal court, which homologates no agreements.
 */
function place(req: ApiRequest): (number | undefined)[] | undefined {
  const comarcaId = req.id('comarcaId');
  const varaId = req.id('varaId');
  if (!scopeFor(req.session).allows({ comarcaId, varaId })) return undefined;
  if (varaId && world.vara(varaId)?.str_vara_rh.startsWith('Vara Criminal')) return undefined;
  return [req.id('poloId'), comarcaId, varaId];
}

function scaleOf(parts: (number | undefined)[]): number {
  const [poloId, comarcaId, varaId] = parts;
  return varaId ? 1 : comarcaId ? 4 : poloId ? 12 : 35;
}

/** Processes homologated with an agreement and judged, per month of a year. */
function monthly(parts: (number | undefined)[], ano: number | undefined) {
  const scale = scaleOf(parts);
  const julgados = series(12, 20 * scale, 80 * scale, FEATURE, 'julgados', ...parts, ano);
  const rates = series(12, 5, 45, FEATURE, 'indice', ...parts, ano);
  const homologados = julgados.map((count, i) => Math.round((count * rates[i]) / 100));
  return { julgados, homologados };
}

const index = (homologados: number, julgados: number) =>
  julgados ? Math.round((homologados / julgados) * 1000) / 10 : 0;

const LINE = { cores: '#407A52', corBorda: '#2f5c3d' };

export function register(router: Router): void {
  router.get(
    '/util/homologacao-acordo/comarcas',
    (req) => {
      const scope = scopeFor(req.session);
      return {
        comarcas: world
          .comarcasDoPolo(req.id('poloId'))
          .filter((c) => !scope.restricted || scope.comarcas.includes(c.int_comarca_id_rh))
          .map(({ int_comarca_id_rh, str_comarca_rh }) => ({ int_comarca_id_rh, str_comarca_rh })),
      };
    },
    { auth: 'optional' },
  );
  router.get(
    '/util/homologacao-acordo/comarcas/unidades',
    (req) => {
      const scope = scopeFor(req.session);
      return {
        unidades: world
          .varasDe({ comarcaId: req.id('comarcaId') })
          .filter((v) => !scope.restricted || scope.varas.includes(v.int_vara_id_rh))
          .map(({ int_vara_id_rh, str_vara_rh }) => ({ int_vara_id_rh, str_vara_rh })),
      };
    },
    { auth: 'optional' },
  );
  // Oldest first: the page takes the last row, the newest year.
  router.get('/util/homologacao-acordo/comarcas/unidades/ano', () => ({
    anos: world.anos.map((int_ano) => ({ int_ano })),
  }));

  router.get(
    '/produtividade/grafico/processos/homologados-julgados',
    (req) => {
      const parts = place(req);
      const data = parts && monthly(parts, req.id('ano'));
      return {
        dadosGrafico: {
          dados: data
            ? [
                { tipo: 'Homologados', data: data.homologados },
                { tipo: 'Julgados', data: data.julgados },
              ]
            : [],
          cores: ['#3aa467', '#407A52'],
          corBorda: ['#2d8451', '#2f5c3d'],
          meses: MESES.map(charRefs),
        },
      };
    },
    { auth: 'required' },
  );

  router.get(
    '/produtividade/grafico/processos/indice-conciliacao/mes',
    (req) => {
      const parts = place(req);
      const data = parts && monthly(parts, req.id('ano'));
      return {
        dadosGrafico: {
          labels: MESES.map(charRefs),
          dados: data
            ? [
                {
                  tipo: charRefs('Índice de Conciliação'),
                  data: data.homologados.map((h, i) => index(h, data.julgados[i])),
                  ...LINE,
                },
              ]
            : [],
        },
      };
    },
    { auth: 'required' },
  );

  router.get(
    '/produtividade/grafico/processos/indice-conciliacao/ano',
    (req) => {
      const parts = place(req);
      const years = world.anos;
      return {
        dadosGrafico: {
          labels: years.map(String),
          dados: parts
            ? [
                {
                  tipo: charRefs('Índice de Conciliação'),
                  data: years.map((ano) => {
                    const { homologados, julgados } = monthly(parts, ano);
                    const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
                    return index(sum(homologados), sum(julgados));
                  }),
                  ...LINE,
                },
              ]
            : [],
        },
      };
    },
    { auth: 'required' },
  );
}
