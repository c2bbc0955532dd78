/*
 * Exercises the prescription index page against a fake service: clearing a chart slot, turning a
 * type's position into its code, and the order of the report's pairs. `setUp` answers requests by
 * path and hands back the recorded requests and opened addresses. The cases call the page's
 * methods directly and never run `ngOnInit`, so a case that needs the types calls `getTipos`
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import {
  authRecord,
  fakeService,
  orderedPairs,
  setUpPageParts,
} from '../../components/page-parts/testing/page-parts-testing';
import { PrescriptionIndexPage } from './prescription-index.page';

/**
 * A complete line reply, with both labels and series; the incomplete rows below each drop one
 * part.
 */
const LINE = { dadosGrafico: { dados: [{ tipo: 'Índice', data: [3, 4] }], labels: ['2025', '2026'] } };

function setUp(reply: (path: string) => unknown) {
  const world = setUpPageParts(authRecord('J', 'tok-5'));
  const { requests, opened } = fakeService(reply);
  const page = TestBed.runInInjectionContext(() => new PrescriptionIndexPage());
  return { world, page, requests, opened };
}

describe('PrescriptionIndexPage', () => {
  it.each<[string, unknown]>([
    ['without labels', { dadosGrafico: { dados: LINE.dadosGrafico.dados } }],
    ['without series', { dadosGrafico: { labels: ['2026'] } }],
    ['empty', null],
  ])('a line reply %s unsets the place it drew before', (_case, second) => {
    // The fake's callback reads this variable when it is called, so reassigning it changes the
    // second reply on the same page.
    let answer: unknown = LINE;
    const { page } = setUp(() => answer);
    page.getDadosGraficoIndiceConciliacaoAno();
    expect(page.linesChartDataSetDb.indicePrescricaoAno?.labels).toEqual(['2025', '2026']);
    answer = second;
    page.getDadosGraficoIndiceConciliacaoAno();
    expect(page.linesChartDataSetDb.indicePrescricaoAno).toBeUndefined();
  });

  it('the types are numbered by position and sent by their code; none before the list', () => {
    const { page, requests } = setUp((path) =>
      path.includes('/tipos')
        ? {
            tipos: [
              { id_tipo: 'CRIM', str_tipo: 'Criminal' },
              { id_tipo: 'CIV', str_tipo: 'Cível' },
            ],
          }
        : LINE,
    );
    // With `tipos` empty and the control null, no row matches and the code is an empty text.
    expect(page.getStrIdTipo()).toBe('');
    page.getTipos();
    // `getTipos` has already chosen position 0; moving to 1 selects the second row, whose
    // `id_tipo` is CIV, so the request carries `tipo=CIV` and not the position.
    page.filters.controls.tipo.setValue(1);
    page.getDadosGraficoIndiceConciliacaoAno();
    expect(page.tipos.map((tipo) => tipo['id'])).toEqual([0, 1]);
    expect(requests.at(-1)).toBe('/produtividade/indice-prescricao/grafico/indice-prescricao/ano?tipo=CIV');
  });

  it('the report writes its pairs in order: the token after the year, the gabinete and cargo texts twice', () => {
    // The `&` here and the `#` in the unit's text would break the query if written raw, so the
    // expected pairs also check the encoding.
    const { page, opened } = setUp(() => ({ tipos: [{ id_tipo: 'CRIM', str_tipo: 'Criminal & Júri' }] }));
    page.getTipos();
    const c = page.cascade;
    // `cargo` is left unset, which is why its pair is expected empty and its column flag 0.
    c.form.patchValue({ comarca: 118, unidade: 11801, ano: 2025, gabinete: 31 });
    Object.assign(c, {
      strComarca: 'Capital',
      strUnidade: '1ª Vara #1',
      strGabinete: 'Gabinete 1',
      strCargo: 'Todos',
      exibeGabinete: true,
    });
    page.downloadArquivo('Exportar Dados', 'xls', page.arquivos[0].url);
    const [url] = opened;
    expect(url.split('?')[0]).toBe('/v1/produtividade/indice-prescricao/relatorio');
    // Compared as a list because order and repeats count: an object would merge the two
    // `descGabinete` pairs. The page passes an empty `token`, yet the opened address holds `tok-5`
    // in that same position.
    expect(orderedPairs(url)).toEqual([
      ['comarcaId', '118'],
      ['varaId', '11801'],
      ['tipo', 'CRIM'],
      ['descTipo', 'Criminal & Júri'],
      ['ano', '2025'],
      ['token', 'tok-5'],
      ['gabineteId', '31'],
      ['showColGabinete', '1'],
      ['cargoId', ''],
      ['showColCargo', '0'],
      ['descGabinete', 'Gabinete 1'],
      ['descCargo', 'Todos'],
      ['descComarca', 'Capital'],
      ['descUnidade', '1ª Vara #1'],
      ['descGabinete', 'Gabinete 1'],
      ['descCargo', 'Todos'],
    ]);
  });
});
