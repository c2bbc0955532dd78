/*
 * Holds the goal configurations against the services their pages use, without drawing a page. The
 * first table pairs each configuration with a service and a path pattern, and proves that loader
 * keys, report addresses and chart slots agree. The second sends chosen filters through a
 * configuration's report query and the real downloader, and compares the whole address, so the
 * order and encoding of the pairs count too. Only the final download call is replaced, which keeps
 * the tests off the network.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReportDownloader } from '../../../components/page-parts/report-file';
import { authRecord, setUpPageParts } from '../../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../../core/global-vars';
import { goal01Config } from '../../goal01/goal01.config';
import { Goal01Service } from '../../goal01/goal01.service';
import { goal02Config } from '../../goal02/goal02.config';
import { Goal02Service } from '../../goal02/goal02.service';
import { goal04Config } from '../../goal04/goal04.config';
import { Goal04Service } from '../../goal04/goal04.service';
import { Goal012024Service } from '../pg/2024/goal01/goal01-2024.service';
import { Goal02B2024Service } from '../pg/2024/goal02-b/goal02-b-2024.service';
import { Goal022024Service } from '../pg/2024/goal02/goal02-2024.service';
import { Goal042024Service } from '../pg/2024/goal04/goal04-2024.service';
import { Goal01ByYearService } from '../pg/goal01-by-year/goal01-by-year.service';
import { Goal02ByYearService } from '../pg/goal02-by-year/goal02-by-year.service';
import { Goal04ByYearService } from '../pg/goal04-by-year/goal04-by-year.service';
import { Goal05Service } from '../../goal05/goal05.service';
import { goal05 } from '../../goal05/goal05.config';
import { Goal08DomesticViolenceService } from '../../goal08-domestic-violence/goal08-domestic-violence.service';
import { goal08 } from '../../goal08-domestic-violence/goal08.config';
import { Goal08FeminicideService } from '../../goal08-feminicide/goal08-feminicide.service';
import { Goal052024Service } from '../pg/2024/goal05/goal05-2024.service';
import { Goal08DomesticViolence2024Service } from '../pg/2024/goal08-domestic-violence/goal08-domestic-violence-2024.service';
import { Goal08Feminicide2024Service } from '../pg/2024/goal08-feminicide/goal08-feminicide-2024.service';
import { Goal05ByYearService } from '../pg/goal05-by-year/goal05-by-year.service';
import { Goal08DomesticViolenceByYearService } from '../pg/goal08-domestic-violence-by-year/goal08-domestic-violence-by-year.service';
import { Goal08FeminicideByYearService } from '../pg/goal08-feminicide-by-year/goal08-feminicide-by-year.service';
import { goal11Config } from '../../goal11/goal11.config';
import { Goal11Service } from '../../goal11/goal11.service';
import { goal12Config } from '../../goal12/goal12.config';
import { Goal12Service } from '../../goal12/goal12.service';
import { Goal102024Service } from '../pg/2024/goal10/goal10-2024.service';
import { Goal112024Service } from '../pg/2024/goal11/goal11-2024.service';
import { Goal11ByYearService } from '../pg/goal11-by-year/goal11-by-year.service';
import { Goal12ByYearService } from '../pg/goal12-by-year/goal12-by-year.service';
import { FirstDegreeGoalConfig, GoalReportFilters } from './first-degree-goal.config';
import { FirstDegreeGoalService } from './first-degree-goal.service';

/**
 * Built once, as both tables use it: first against its service's paths, then for its two report
 * entries.
 */
const GOAL01 = goal01Config(2022);
const GOAL02 = goal02Config(2022);
/**
 * Comes from the same builder as goal 02, but its routes lie under meta02-b, so it needs a service
 * and a path pattern of its own.
 */
const GOAL02B = goal02Config(2024, 'B');

// Each page's configuration with the service its page holds: an edition's paths must be its own.
const GOALS: [string, FirstDegreeGoalConfig, Type<FirstDegreeGoalService>, RegExp][] = [
  ['goal 01', GOAL01, Goal01Service, /^\/metas\/meta01\/(?!20)/],
  ['goal 02', GOAL02, Goal02Service, /^\/metas\/meta02\/(?!20)/],
  ['goal 04', goal04Config(2022), Goal04Service, /^\/metas\/meta04\/(?!20)/],
  ['goal 01 of 2023', goal01Config(2023), Goal01ByYearService, /^\/metas\/meta01\/2023\//],
  ['goal 02 of 2023', goal02Config(2023), Goal02ByYearService, /^\/metas\/meta02\/2023\//],
  ['goal 04 of 2023', goal04Config(2023), Goal04ByYearService, /^\/metas\/meta04\/2023\//],
  ['goal 01 of 2024', goal01Config(2024), Goal012024Service, /^\/metas\/meta01\/2024\//],
  ['goal 02-A of 2024', goal02Config(2024), Goal022024Service, /^\/metas\/meta02\/2024\//],
  ['goal 02-B of 2024', GOAL02B, Goal02B2024Service, /^\/metas\/meta02-b\/2024\//],
  ['goal 04 of 2024', goal04Config(2024), Goal042024Service, /^\/metas\/meta04\/2024\//],
  ['goal 05 of 2022', goal05(2022), Goal05Service, /^\/metas\/meta05\/(?!20)/],
  ['goal 05 of 2023', goal05(2023), Goal05ByYearService, /^\/metas\/meta05\/2023\//],
  ['goal 05 of 2024', goal05(2024), Goal052024Service, /^\/metas\/meta05\/2024\//],
  [
    'goal 08 domestic violence of 2022',
    goal08(2022, 'violencia-domestica'),
    Goal08DomesticViolenceService,
    /^\/metas\/meta08\/violencia-domestica\//,
  ],
  [
    'goal 08 feminicide of 2022',
    goal08(2022, 'feminicidio'),
    Goal08FeminicideService,
    /^\/metas\/meta08\/feminicidio\//,
  ],
  [
    'goal 08 domestic violence of 2023',
    goal08(2023, 'violencia-domestica'),
    Goal08DomesticViolenceByYearService,
    /^\/metas\/meta08\/2023\/violencia-domestica\//,
  ],
  [
    'goal 08 feminicide of 2023',
    goal08(2023, 'feminicidio'),
    Goal08FeminicideByYearService,
    /^\/metas\/meta08\/2023\/feminicidio\//,
  ],
  [
    'goal 08 domestic violence of 2024',
    goal08(2024, 'violencia-domestica'),
    Goal08DomesticViolence2024Service,
    /^\/metas\/meta08\/2024\/violencia-domestica\//,
  ],
  [
    'goal 08 feminicide of 2024',
    goal08(2024, 'feminicidio'),
    Goal08Feminicide2024Service,
    /^\/metas\/meta08\/2024\/feminicidio\//,
  ],
  ['goal 11', goal11Config(2022), Goal11Service, /^\/metas\/meta11\/(?!20)/],
  ['goal 11 of 2023', goal11Config(2023), Goal11ByYearService, /^\/metas\/meta11\/2023\//],
  ['goal 11 of 2024', goal11Config(2024), Goal112024Service, /^\/metas\/meta11\/2024\//],
  ['goal 12', goal12Config(12, 2022), Goal12Service, /^\/metas\/meta12\/(?!20)/],
  ['goal 12 of 2023', goal12Config(12, 2023), Goal12ByYearService, /^\/metas\/meta12\/2023\//],
  ['goal 10 of 2024', goal12Config(10, 2024), Goal102024Service, /^\/metas\/meta10\/2024\//],
];

/**
 * Starting point of the report cases with no place chosen. Rows spread it and change only what
 * differs, such as the unit of goal 11 or goal 05's "Todas" for the comarca text.
 */
const allFilters: GoalReportFilters = {
  comarcaId: '',
  strComarca: 'Todos',
  varaId: '',
  strVara: 'Todas',
  strGrupo: '',
};
/**
 * The texts hold characters that a query must escape: the space becomes %20, "&" becomes %26, "#"
 * becomes %23 and "í" becomes %C3%AD. A raw "&" would split strComarca into two pairs, and a raw
 * "#" would end the query there.
 */
const unitFilters: GoalReportFilters = {
  comarcaId: 109,
  strComarca: 'Vale do Sol & Serra',
  varaId: 10902,
  strVara: 'Vara Cível nº #2',
  strGrupo: 'Grupo C',
};

describe('first-degree goal configurations', () => {
  // A new edition needs its row in GOALS to be covered here; a configuration left out of that
  // table is not compared with its service at all.
  it.each(GOALS)(
    '%s asks only for keys and reports its service knows',
    (_goal, config, serviceType, paths) => {
      // Comes before any inject, because TestBed takes no further set-up once it has created its
      // first instance.
      setUpPageParts();
      // Typed as the base class so that one test body can look up the keys of every service in the
      // table.
      const service: FirstDegreeGoalService = TestBed.inject(serviceType);
      for (const loader of config.loaders) {
        // A key the service lacks gives undefined, which matches no pattern, and the second
        // argument names that key in the failure. The 2022 patterns of goals without a subfolder
        // end in (?!20), so /metas/meta01/2023/… fails for goal 01 of 2022, just as a path without
        // the year fails for 2023.
        expect(service.routesApi[loader.key], loader.key).toMatch(paths);
      }
      // The configuration and the service each hold the report address in their own right, so this
      // catches a pair built for different goals or editions.
      for (const report of config.reports) {
        expect(report.url).toBe(service.routesApi.relatorio);
      }
      // Narrowing on `kind` inside flatMap drops the other loaders and gives the compiler access
      // to `slot` in one step.
      const slots = config.loaders.flatMap((l) => (l.kind === 'chart' ? [l.slot] : []));
      // The layout is a list of rows, so flat() first turns it into a single list of blocks.
      const drawn = config.layout.flat().flatMap((b) => (b.kind === 'chart' ? [b.slot] : []));
      // Sorting leaves the loading order and the screen order free to differ, while the counts
      // must still agree: a chart loaded but never placed, placed but never loaded, or placed
      // twice fails. Both arrays are fresh from flatMap, so sorting in place leaves the
      // configuration alone.
      expect(drawn.sort()).toEqual(slots.sort());
    },
  );

  // The number after the configuration is the index in its `reports`: for goal 01, entry 0 sends
  // tipo=1 and entry 1 sends tipo=2. The order of pairs belongs to the goal: goal 02 puts each id
  // beside its text, while goals 05 and 11 send both ids first.
  it.each([
    [
      'goal 01 detailed, a unit and a group chosen',
      GOAL01,
      0,
      unitFilters,
      '/metas/meta01/relatorio?comarcaId=109&strComarca=Vale%20do%20Sol%20%26%20Serra&varaId=10902' +
        '&strVara=Vara%20C%C3%ADvel%20n%C2%BA%20%232&strGrupo=Grupo%20C&tipo=1&token=t%23k',
    ],
    [
      'goal 01 consolidated with nothing chosen',
      GOAL01,
      1,
      allFilters,
      '/metas/meta01/relatorio?comarcaId=&strComarca=Todos&varaId=&strVara=Todas&strGrupo=&tipo=2&token=t%23k',
    ],
    [
      'goal 02, without group nor type',
      GOAL02,
      0,
      unitFilters,
      '/metas/meta02/relatorio?comarcaId=109&strComarca=Vale%20do%20Sol%20%26%20Serra&varaId=10902' +
        '&strVara=Vara%20C%C3%ADvel%20n%C2%BA%20%232&token=t%23k',
    ],
    [
      'goal 11 with all comarcas and a unit: the ids before the texts',
      goal11Config(2022),
      0,
      { ...allFilters, varaId: 345, strVara: 'Vara Única' },
      '/metas/meta11/relatorio?comarcaId=&varaId=345&strComarca=Todos&strVara=Vara%20%C3%9Anica&token=t%23k',
    ],
    [
      'goal 02-B, its type before the token',
      GOAL02B,
      0,
      allFilters,
      '/metas/meta02-b/2024/relatorio?comarcaId=&strComarca=Todos&varaId=&strVara=Todas&tipo=2B&token=t%23k',
    ],
    [
      'goal 05 of 2024 with nothing chosen: the ids before the texts',
      goal05(2024),
      0,
      { ...allFilters, strComarca: 'Todas' },
      '/metas/meta05/2024/relatorio?comarcaId=&varaId=&strComarca=Todas&strVara=Todas&token=t%23k',
    ],
    [
      'goal 08 feminicide of 2023 with nothing chosen',
      goal08(2023, 'feminicidio'),
      0,
      allFilters,
      '/metas/meta08/2023/feminicidio/relatorio?comarcaId=&strComarca=Todos&varaId=&strVara=Todas&token=t%23k',
    ],
  ])('%s', (_case, config, entry, filters, url) => {
    // The token contains "#", so it must arrive as t%23k; unescaped, the address would carry only
    // "t" as its token.
    setUpPageParts(authRecord('J', 't#k'));
    const vars = TestBed.inject(GlobalVars);
    const opened: string[] = [];
    vars.downloadReport = (_format, _web, address) => {
      opened.push(address);
      return Promise.resolve();
    };
    const report = config.reports[entry];
    // The query function receives the entry as well as the filters, since goal 01 takes its `tipo`
    // from the entry. The token is in neither argument and is added after the query's own pairs.
    TestBed.inject(ReportDownloader).download(report, config.reportQuery(filters, report));
    // Nothing is awaited before this line, so the downloader has to reach downloadReport
    // synchronously. Comparing the whole list also proves that one download was asked for, not
    // two.
    expect(opened).toEqual([vars.getApiUrl() + url]);
  });
});
