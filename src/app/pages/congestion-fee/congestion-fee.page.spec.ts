/*
 * Drives the page as a plain object, without its template: setUp builds it over a faked service
 * whose replies are chosen by path, and most tests then call ngOnInit, let the replies settle and
 * look at the page's fields and the recorded paths. The first group covers the rate types, the
 * table and its heights; the second covers the query pairs of the two reports, order included. The
 * test world has to be set up before the page, which injects its services while it is constructed.
 */
import { TestBed } from '@angular/core/testing';
import {
  authRecord,
  fakeService,
  orderedPairs,
  setUpPageParts,
  settle,
} from '../../components/page-parts/testing/page-parts-testing';
import { CongestionFeePage } from './congestion-fee.page';
import { headerHeightFor } from './congestion-rates';

const TYPES = {
  taxas: [
    { str_taxa: 'TCB', str_desc_taxa: 'Bruta' },
    { str_taxa: 'TCL', str_desc_taxa: 'Líquida' },
  ],
};
/**
 * Only the number of rows matters to these tests: the page compares it with ROW_LIMIT to size the
 * footer.
 */
const rows = (n: number) => ({
  taxaCongestionamento: Array.from({ length: n }, (_, i) => ({ taxa: `T${i}` })),
});

/** The page, its lists answered by `reply` (by path); `requests` are the paths asked, in order. */
function setUp(reply: (path: string) => unknown) {
  const world = setUpPageParts(authRecord('J', 'tok-3'));
  const { requests, opened } = fakeService(reply);
  // The page calls inject() in its field initialisers, which fails outside an injection context.
  const page = TestBed.runInInjectionContext(() => new CongestionFeePage());
  return { world, page, requests, opened };
}

const answers =
  (types: unknown, table: unknown = rows(2)) =>
  (path: string): unknown => {
    // The first listed year becomes the page's year, hence the ano=2025 expected of the requests
    // below.
    if (path.includes('/combo/anos')) return { anos: [{ int_ano: 2025 }, { int_ano: 2024 }] };
    if (path.includes('/combo/niveis')) return { niveis: [{ int_nivel: 0, str_desc_nivel: 'Todos' }] };
    if (path.includes('/combo/taxas')) return types;
    if (path.includes('/tabela')) return table;
    // Compared as a whole, since the path of the units starts with this one and would otherwise be
    // answered with the comarcas.
    if (path === '/util/comarcas')
      return { comarcas: [{ int_comarca_id_rh: 118, str_comarca_rh: 'Capital' }] };
    if (path.startsWith('/util/comarcas/unidades')) return { unidades: [] };
    // The cards and the load period end here: without taxas there are no cards, and without info
    // periodoCarga stays as it was.
    return {};
  };

describe('CongestionFeePage rate types and table', () => {
  it.each<[string, unknown, number | null, string, string]>([
    ['types listed: the first is chosen and asked for', TYPES, 0, 'Bruta', 'tipoTaxa=TCB'],
    ['no type: the box and the table both say "Todos"', { taxas: [] }, null, 'Todos', 'tipoTaxa=Todos'],
  ])('%s', async (_case, types, position, text, sent) => {
    const { page, requests } = setUp(answers(types));
    page.ngOnInit();
    await settle();
    expect([page.filters.controls.tipoTaxa.value, page.strTipoTaxa]).toEqual([position, text]);
    const tables = requests.filter((path) => path.includes('/taxa-congestionamento/tabela'));
    // One table for the first run: the rate-type reply brings it, the run itself does not ask it twice.
    expect(tables).toHaveLength(1);
    expect(tables[0]).toContain(sent);
    expect(tables[0]).toContain('ano=2025');
  });

  // The footer needs more rows than ROW_LIMIT: 6 > 6 is false and gives 0, 7 > 6 gives
  // FOOTER_HEIGHT.
  it.each<[number, number]>([
    [6, 0],
    [7, 50],
  ])('%i rows: footer %i', async (count, footer) => {
    const { page } = setUp(answers(TYPES, rows(count)));
    page.ngOnInit();
    await settle();
    expect(page.tabelas.quadranteCriticidades).toHaveLength(count);
    expect(page.footerHeight).toBe(footer);
  });

  it('a reply without its list hides the table', async () => {
    const { page } = setUp(answers(TYPES, {}));
    page.ngOnInit();
    await settle();
    expect(page.tabelas.quadranteCriticidades).toBeUndefined();
  });

  it('a rate-type pick reloads the table alone', async () => {
    const { world, page, requests } = setUp(answers(TYPES));
    page.ngOnInit();
    await settle();
    // Emptied in place, because the fake goes on recording into this same array; the paths of the
    // first run then stay out of the comparison.
    requests.length = 0;
    // The filter stores the item's id, so the control becomes 1, and rateCode turns that position
    // into TCL.
    world.pickerClosing = { data: { item: { id: 1, value: 'TCL', desc: 'Líquida' } } };
    await page.openListaTiposTaxa('Selecione o Tipo de Taxa');
    await settle();
    // The whole list is compared, so a reload of the cards or the monthly bars would fail here.
    // The level is 0 and no place is chosen, and neither appears in the query.
    expect(requests).toEqual(['/produtividade/taxa-congestionamento/tabela?tipoTaxa=TCL&ano=2025']);
  });

  // Both ends of the range count as inside it, so each is tested together with its neighbour
  // outside.
  it.each<[number, number]>([
    [999, 45],
    [1000, 55],
    [1910, 55],
    [1911, 45],
  ])('a window %i pixels wide gives a %i-pixel table header', (width, height) => {
    expect(headerHeightFor(width)).toBe(height);
  });
});

describe('CongestionFeePage reports', () => {
  // The service reads the token right after the year, before the gabinete and cargo pairs.
  const place = [
    ['comarcaId', '118'],
    ['strComarca', 'Capital & Cia'],
    ['unidadeId', '11801'],
    ['strUnidade', '1ª Vara #1'],
    ['nivel', '0'],
    ['strNivel', 'Todos'],
  ];
  // The page only holds the token's place in the pairs; tok-3 is the one setUp put in the auth
  // record.
  const tail = [
    ['token', 'tok-3'],
    ['gabineteId', ''],
    ['showColGabinete', '0'],
    ['cargoId', ''],
    ['showColCargo', '0'],
    ['descGabinete', ''],
    ['descCargo', ''],
  ];
  // TCB is the chosen type in both cases. The CSV sends it with its text, whereas the spreadsheet
  // sends the row's own TCL and has no strTipoTaxa pair.
  it.each<[string, (page: CongestionFeePage) => void, string, string[][]]>([
    [
      'the CSV of the print menu',
      (page) =>
        page.downloadArquivo(
          'Exportar Dados',
          'csv',
          '/produtividade/taxa-congestionamento/tabela/relatorio',
        ),
      '/v1/produtividade/taxa-congestionamento/tabela/relatorio',
      [...place, ['tipoTaxa', 'TCB'], ['strTipoTaxa', 'Bruta'], ['ano', '2025'], ...tail],
    ],
    [
      "a row's spreadsheet",
      (page) => page.downloadArquivoDetalhado('TCL'),
      '/v1/produtividade/taxa-congestionamento/tabela/relatorio-detalhado',
      [...place, ['tipoTaxa', 'TCL'], ['ano', '2025'], ...tail],
    ],
  ])('%s: its pairs in order', async (_case, download, path, pairs) => {
    const { page, opened } = setUp(answers(TYPES));
    page.ngOnInit();
    await settle();
    page.cascade.form.patchValue({ comarca: 118, unidade: 11801 });
    // The names carry "&" and "#" on purpose: unescaped, the first would start a new pair and the
    // second would end the query.
    Object.assign(page.cascade, { strComarca: 'Capital & Cia', strUnidade: '1ª Vara #1' });
    page.filters.controls.nivel.setValue(0);
    Object.assign(page, { strNivel: 'Todos' });
    download(page);
    expect(opened.map((url) => url.split('?')[0])).toEqual([path]);
    expect(orderedPairs(opened[0])).toEqual(pairs);
  });
});
