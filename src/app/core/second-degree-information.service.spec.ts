/*
 * Checks the path and options that `SecondDegreeInformationService` hands to `genericGet` for each
 * kind of request. That method is replaced by a recorder which answers with an empty object, so no
 * request leaves the test. The rows of one table each make a single call and state what must have
 * been recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { bearerOptions } from '../components/page-parts/user-group-check';
import { setUpPageParts } from '../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from './global-vars';
import { RequestOptions } from './models';
import { SecondDegreeInformationService } from './second-degree-information.service';

type Service = SecondDegreeInformationService;

function setUp() {
  setUpPageParts();
  const sent: { path: string; options?: RequestOptions }[] = [];
  // Replaced on the injected instance, which the service shares; it looks the method up at each
  // call, so the replacement is the one used. The base address is ignored, and only path and
  // options are compared.
  TestBed.inject(GlobalVars).genericGet = ((_base: string, path: string, options?: RequestOptions) => {
    sent.push({ path, options });
    return of({}) as Observable<any>;
  }) as GlobalVars['genericGet'];
  return { service: TestBed.inject(SecondDegreeInformationService), sent };
}

describe('SecondDegreeInformationService', () => {
  const signedIn = bearerOptions('tok-3');

  // Each row holds its title, the call, the expected path and the expected options. Pairs follow
  // the service's object literal, not the argument order: gabinete 12 with year 2023 gives `ano`
  // first. An empty gabinete or a null year drops its pair, and with no pairs left the "?"
  // remains.
  it.each<[string, (s: Service) => Observable<any>, string, RequestOptions | undefined]>([
    ["a visitor's gabinete list", (s) => s.getGabinetes(), '/util/informacao-sg/gabinetes?', undefined],
    [
      "a signed-in user's gabinete list, with its bearer header",
      (s) => s.getGabinetes(100300, 'S', signedIn),
      '/util/informacao-sg/gabinetes?matriculaId=100300&identificadorGrupo=S',
      signedIn,
    ],
    [
      'a group code without a registration number is still sent',
      (s) => s.getGabinetes(null, 'M'),
      '/util/informacao-sg/gabinetes?identificadorGrupo=M',
      undefined,
    ],
    [
      'a year chart over every gabinete: tipo alone',
      (s) => s.genericGraphicConsultByCourtsAndUnits('', 'graficoAno', undefined, 'casos-novos-julgados'),
      '/produtividade/grafico/informacao-sg/ano?tipo=casos-novos-julgados',
      undefined,
    ],
    [
      "gabinete 12's month chart for 2023: year, gabinete, kind",
      (s) => s.genericGraphicConsultByCourtsAndUnits(12, 'graficoMes', 2023, 'despachos-decisoes', signedIn),
      '/produtividade/grafico/informacao-sg/mes?ano=2023&gabineteId=12&tipo=despachos-decisoes',
      signedIn,
    ],
    [
      'the durations over every gabinete: the bare path',
      (s) => s.genericConsultByCourtsAndUnits('', 'mediaDias'),
      '/produtividade/informacao-sg/media-dias?',
      undefined,
    ],
    [
      'a table for a gabinete',
      (s) => s.genericConsultByCourtsAndUnits(305, 'quantidadeRecursosInternos', null, {}),
      '/produtividade/informacao-sg/tabela/quantidade-recursos-internos?gabineteId=305',
      {},
    ],
    [
      'the gabinete-filter permission with the unit alone',
      (s) => s.showGabinetes(null, 11801),
      '/util/informacao-sg/permissao-filtro-gabinete?varaId=11801',
      undefined,
    ],
    [
      'the gabinete-filter permission with both',
      (s) => s.showGabinetes(118, 11801),
      '/util/informacao-sg/permissao-filtro-gabinete?comarcaId=118&varaId=11801',
      undefined,
    ],
  ])('%s', (_case, call, path, options) => {
    const { service, sent } = setUp();
    call(service).subscribe();
    // One entry exactly, so a second request would fail the row. `toEqual` takes undefined options
    // and absent ones as the same.
    expect(sent).toEqual([{ path, options }]);
  });
});
