/*
 * Covers how a report address is built and when a download may start. The two pure functions are
 * checked first with small tables, one for the query's joining and encoding, one for the token's
 * place among the pairs. The downloader then runs with `downloadReport` replaced by a recorder, so
 * its arguments can be read and nothing is fetched.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalVars } from '../../core/global-vars';
import { ReportDownloader, reportUrl, withHeldToken } from './report-file';
import { authRecord, setUpPageParts } from './testing/page-parts-testing';

describe('reportUrl', () => {
  // A path that ends in `&` or `?` gets no further joiner, while `/r?tipoRelatorio=1` gets one
  // `&`. Null becomes an empty value and 0 stays `0`, so neither filter is dropped.
  it.each([
    [
      '/metas/meta12/sg/relatorio',
      { gabineteId: '', descGabinete: 'Todos' },
      'B/metas/meta12/sg/relatorio?gabineteId=&descGabinete=Todos',
    ],
    ['/r?tipoRelatorio=1&', { varaId: 5 }, 'B/r?tipoRelatorio=1&varaId=5'],
    ['/r?tipoRelatorio=1', { varaId: 5 }, 'B/r?tipoRelatorio=1&varaId=5'],
    ['/r?', { varaId: null }, 'B/r?varaId='],
    ['/r', { strVara: 'Vara & Cia #1', varaId: 0 }, 'B/r?strVara=Vara%20%26%20Cia%20%231&varaId=0'],
  ])('%s with %j', (path, params, url) => {
    expect(reportUrl('B', path, params)).toBe(url);
  });
});

describe('withHeldToken', () => {
  // The value written beside a placed `token` is ignored; it marks the position. Pair lists may
  // repeat a name, as `d=x&d=x` shows, which an object could not hold.
  it.each<[string, Parameters<typeof withHeldToken>[0], string | null, string]>([
    [
      'placed among object pairs',
      { ano: 2025, token: '', gabineteId: 3 },
      'k',
      'ano=2025&token=k&gabineteId=3',
    ],
    [
      'placed among ordered pairs',
      [
        ['ano', 1],
        ['token', ''],
        ['d', 'x'],
        ['d', 'x'],
      ],
      'k',
      'ano=1&token=k&d=x&d=x',
    ],
    ['not placed: last', { ano: 2025 }, 'k', 'ano=2025&token=k'],
    ['placed but none held: left out', { ano: 2025, token: '', tipo: '2B' }, null, 'ano=2025&tipo=2B'],
    ['none held, none placed', [['ano', 1]], null, 'ano=1'],
  ])('%s', (_case, params, token, query) => {
    expect(reportUrl('', '', withHeldToken(params, token))).toBe(`?${query}`);
  });
});

describe('ReportDownloader', () => {
  function setUp(token: string | null) {
    const world = setUpPageParts(token === null ? null : authRecord('J', token));
    const vars = TestBed.inject(GlobalVars);
    const downloads: unknown[][] = [];
    // Replaced on the shared root instance, the same one the downloader injects, so its call lands
    // in `downloads`.
    vars.downloadReport = (...args: unknown[]) => {
      downloads.push(args);
      return Promise.resolve();
    };
    return { world, downloads, downloader: TestBed.inject(ReportDownloader), base: vars.getApiUrl() };
  }

  const file = { nome: 'Exportar Dados', tipo: 'csv', url: '/metas/meta05/relatorio' };

  // `t&k` must arrive as `t%26k`, or the `k` would read as a separate parameter.
  it('opens the report at once with every filter and the token last', () => {
    const { downloads, downloader, base } = setUp('t&k');
    expect(downloader.download(file, { comarcaId: '', strComarca: 'Todos' })).toBe(true);
    expect(downloads).toEqual([
      [
        'csv',
        true,
        `${base}/metas/meta05/relatorio?comarcaId=&strComarca=Todos&token=t%26k`,
        'Exportar Dados',
      ],
    ]);
  });

  it.each([
    ['optional', null, ''],
    ['optional', 'abc', '&token=abc'],
    ['none', 'abc', ''],
  ] as const)('token %s with %j held adds %j', (mode, token, tail) => {
    const { downloads, downloader, base } = setUp(token);
    downloader.download(file, { varaId: 3 }, mode);
    expect(downloads[0][2]).toBe(`${base}/metas/meta05/relatorio?varaId=3${tail}`);
  });

  // The token check comes before the address is built, and the false result tells the caller that
  // no download began.
  it('a required token that is not held: "Sessão Expirou", sign-out, no download', () => {
    const { world, downloads, downloader } = setUp(null);
    expect(downloader.download(file, {})).toBe(false);
    expect(downloads).toEqual([]);
    expect(world.alerts.map((a) => a.header)).toEqual(['Sessão Expirou']);
    expect(world.logouts).toBe(1);
  });

  it('uses the report format of pages that carry tipoReport, and a chosen path', () => {
    const { downloads, downloader, base } = setUp('abc');
    // `tipoReport` wins over `tipo`, and the fourth argument replaces `file.url`. With no pairs
    // and the held token kept back by `none`, the address ends in a bare `?`.
    downloader.download({ ...file, tipo: 'JULGADO', tipoReport: 'xls' }, {}, 'none', '/outro');
    expect(downloads[0].slice(0, 3)).toEqual(['xls', true, `${base}/outro?`]);
  });
});
