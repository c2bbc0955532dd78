/*
 * Checks the exact paths and options that `ProcessesAwaitingMovementService` hands to
 * `genericGet`, without any HTTP. A recorder replaces that method and answers with an empty
 * object, so each test calls the service and then reads `sent`.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { setUpPageParts } from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { ProcessesAwaitingMovementService, Situacao } from './processes-awaiting-movement.service';

const BEARER: RequestOptions = { headers: { Authorization: 'Bearer tok-1' } };

/**
 * The setup comes first because a `TestBed` cannot be configured once something has been injected
 * from it. The recorder sits on the injected `GlobalVars` instance, the one the service gets as
 * well.
 */
function service() {
  setUpPageParts();
  const sent: { path: string; options?: RequestOptions }[] = [];
  const globalVars = TestBed.inject(GlobalVars);
  globalVars.genericGet = ((_base: string, path: string, options?: RequestOptions) => {
    sent.push({ path, options });
    return of({});
  }) as GlobalVars['genericGet'];
  return { service: TestBed.inject(ProcessesAwaitingMovementService), sent };
}

describe('ProcessesAwaitingMovementService', () => {
  // The last two places are optional: a case of seven values leaves `inicio` and `fim` undefined,
  // and neither appears in the query.
  type Filters = [unknown, unknown, unknown, unknown, Situacao, unknown, unknown, number?, number?];
  // Null, the empty text and 0 all count as unset, even for the situation: of `[0, 0, 118, 0, 0,
  // 0, 0]` only `varaId=118` remains. In a list each id is encoded on its own and then joined, so
  // '1' and '2&x' give `1,2%26x`.
  it.each<[string, Filters, string]>([
    ['nothing set but the situation', [null, '', 0, '', 4, null, null], '?situacao=4'],
    ['0 unset like the empty text', [0, 0, 118, 0, 0, 0, 0], '?varaId=118'],
    [
      'every part in its order',
      [1, 118, 11801, 2, ['1', '3'], 31, 5, 11, 20],
      '?poloId=1&comarcaId=118&varaId=11801&status=2&situacao=1,3&gabineteId=31&cargoId=5&inicio=11&fim=20',
    ],
    [
      'situation ids encoded, commas kept',
      [null, null, null, null, ['1', '2&x'], null, null],
      '?situacao=1,2%26x',
    ],
  ])('writes %s', (_case, [polo, comarca, vara, status, situacao, gabinete, cargo, inicio, fim], query) => {
    const { service: s, sent } = service();
    const id = (value: unknown) => value as string | number | null;
    s.genericConsultAllParameters(
      id(polo),
      id(comarca),
      id(vara),
      id(status),
      situacao,
      id(gabinete),
      id(cargo),
      'qtdAguardandoMovimetacao',
      BEARER,
      inicio,
      fim,
    );
    expect(sent).toEqual([
      {
        path: `/produtividade/dados/processos/aguardando-movimentacao/polo-comarca-unidade${query}`,
        options: BEARER,
      },
    ]);
  });

  it('asks the lists and permissions without headers, a unit alone as "varaId" only', () => {
    const { service: s, sent } = service();
    s.getGabinetes(null, 11801);
    s.showCargos(118, '');
    s.getStatus();
    s.getSituacao();
    expect(sent).toEqual([
      { path: '/util/informacao-pg/gabinetes?varaId=11801', options: undefined },
      { path: '/util/informacao-pg/permissao-filtro-cargo?comarcaId=118', options: undefined },
      { path: '/util/status/processos/aguardando-movimentacao', options: undefined },
      { path: '/util/situacao/processos', options: undefined },
    ]);
  });
});
