import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReportDownloader } from '../../../components/page-parts/report-file';
import { authRecord, setUpPageParts } from '../../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../../core/global-vars';
import { GOAL01 } from '../../goal01/goal01.config';
import { Goal01Service } from '../../goal01/goal01.service';
import { GOAL02 } from '../../goal02/goal02.config';
import { Goal02Service } from '../../goal02/goal02.service';
import { FirstDegreeGoalConfig, GoalReportFilters } from './first-degree-goal.config';
import { FirstDegreeGoalService } from './first-degree-goal.service';

const GOALS: [string, FirstDegreeGoalConfig, Type<FirstDegreeGoalService>][] = [
  ['goal 01', GOAL01, Goal01Service],
  ['goal 02', GOAL02, Goal02Service],
];

const allFilters: GoalReportFilters = {
  comarcaId: '',
  strComarca: 'Todos',
  varaId: '',
  strVara: 'Todas',
  strGrupo: '',
};
const unitFilters: GoalReportFilters = {
  comarcaId: 109,
  strComarca: 'Vale do Sol & Serra',
  varaId: 10902,
  strVara: 'Vara Cível nº #2',
  strGrupo: 'Grupo C',
};

describe('first-degree goal configurations', () => {
  it.each(GOALS)('%s asks only for keys and reports its service knows', (_goal, config, serviceType) => {
    setUpPageParts();
    const service: FirstDegreeGoalService = TestBed.inject(serviceType);
    for (const loader of config.loaders) {
      expect(service.routesApi[loader.key], loader.key).toMatch(/^\/metas\//);
    }
    for (const report of config.reports) {
      expect(report.url).toBe(service.routesApi.relatorio);
    }
    const slots = config.loaders.flatMap((l) => (l.kind === 'chart' ? [l.slot] : []));
    const drawn = config.layout.flat().flatMap((b) => (b.kind === 'chart' ? [b.slot] : []));
    expect(drawn.sort()).toEqual(slots.sort());
  });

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
  ])('%s', (_case, config, entry, filters, url) => {
    setUpPageParts(authRecord('J', 't#k'));
    const vars = TestBed.inject(GlobalVars);
    const opened: string[] = [];
    vars.downloadReport = (_format, _web, address) => {
      opened.push(address);
      return Promise.resolve();
    };
    const report = config.reports[entry];
    TestBed.inject(ReportDownloader).download(report, config.reportQuery(filters, report));
    expect(opened).toEqual([vars.getApiUrl() + url]);
  });
});
