/*
 * Pins the exact address each first-degree goal service asks for, across goals, kinds and
 * editions, and which requests carry the bearer header. Every case goes through `send`, which sets
 * up the test bed, runs one service call and returns the resulting address without the API base,
 * plus the headers. The table lists a call and its expected address, and a separate test compares
 * the headers of a figure request with those of a list request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setUpPageParts } from '../../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../../core/global-vars';
import { Goal01Service } from '../../goal01/goal01.service';
import { Goal02Service } from '../../goal02/goal02.service';
import { Goal02B2024Service } from '../pg/2024/goal02-b/goal02-b-2024.service';
import { Goal042024Service } from '../pg/2024/goal04/goal04-2024.service';
import { Goal01ByYearService } from '../pg/goal01-by-year/goal01-by-year.service';
import { Goal05Service } from '../../goal05/goal05.service';
import { Goal08FeminicideService } from '../../goal08-feminicide/goal08-feminicide.service';
import { Goal08DomesticViolence2024Service } from '../pg/2024/goal08-domestic-violence/goal08-domestic-violence-2024.service';
import { Goal05ByYearService } from '../pg/goal05-by-year/goal05-by-year.service';
import { FirstDegreeGoalService } from './first-degree-goal.service';

/**
 * Typed on the base service, so one table can hold calls to any goal's service and to its figure
 * or list methods alike.
 */
type Call = (service: FirstDegreeGoalService) => Observable<unknown>;

const bearer = { headers: { Authorization: 'Bearer tok' } };

describe('first-degree goal services', () => {
  // Prepares its own test bed, so a test that calls it twice has to reset the bed in between.
  function send(serviceType: Type<FirstDegreeGoalService>, call: Call) {
    setUpPageParts();
    const service = TestBed.inject(serviceType);
    const base = TestBed.inject(GlobalVars).getApiUrl();
    // HttpClient observables are cold: without a subscription no request would reach the
    // controller.
    call(service).subscribe();
    // Takes the first request sent. If the call sent none, `request` is undefined and the next
    // line throws, failing the case.
    const [request] = TestBed.inject(HttpTestingController).match(() => true);
    // Cutting off the base leaves path and query, so the expected addresses don't depend on the
    // configured API host.
    return { url: request.request.urlWithParams.slice(base.length), headers: request.request.headers };
  }

  // Figures live under `/metas` and lists under `/util`. A figure's key selects the tail of its
  // path, as `rankingUnidades` gives `tabela/ranking-unidades`. Filters that are empty, null or 0
  // are left out, while the "?" stays even when no pair follows; the CNJ group list has none.
  // Later editions put the year in figure paths and `current-year` in list paths, except 02-B,
  // whose lists also use 2024 and which puts `tipo=2B` before the other pairs.
  it.each<[string, Type<FirstDegreeGoalService>, Call, string]>([
    [
      'nothing chosen: the bare path and "?"',
      Goal01Service,
      (s) => s.genericConsultByCourtsAndUnits('', null, 'rankingUnidades', '', bearer),
      '/metas/meta01/tabela/ranking-unidades?',
    ],
    [
      'a unit without a comarca',
      Goal01Service,
      (s) => s.genericConsultByCourtsAndUnits('', 345, 'cumprimentoJurisdicao', '', bearer),
      '/metas/meta01/grafico/atingimento-jurisdicao?varaId=345',
    ],
    [
      'comarca, unit and group, in this order',
      Goal01Service,
      (s) => s.genericConsultByCourtsAndUnits(12, 345, 'rankingUnidades', 'Grupo B', bearer),
      '/metas/meta01/tabela/ranking-unidades?comarcaId=12&varaId=345&strGrupo=Grupo%20B',
    ],
    [
      'a unit of 0 (a special-group comarca without units) counts as none',
      Goal02Service,
      (s) => s.genericConsultByCourtsAndUnits(118, 0, 'qtdUnidadeGrupoJeTr', '', bearer),
      '/metas/meta02/grafico/qtd-unidade-grupo-je-tr?comarcaId=118',
    ],
    ['the units of every comarca', Goal01Service, (s) => s.getUnits(''), '/util/meta01/unidades?'],
    ['the units of one comarca', Goal02Service, (s) => s.getUnits(7), '/util/meta02/unidades?comarcaId=7'],
    ['the CNJ groups', Goal01Service, (s) => s.getCnjGroups(), '/util/meta01/grupos-cnj'],
    [
      'the CNJ groups of a later edition, without a year',
      Goal01ByYearService,
      (s) => s.getCnjGroups(),
      '/util/meta01/grupos-cnj',
    ],
    [
      'a later edition lists its units under "current-year"',
      Goal042024Service,
      (s) => s.getUnits(12),
      '/util/meta04/current-year/unidades?comarcaId=12',
    ],
    [
      '02-B: its type first, then the unit without a comarca',
      Goal02B2024Service,
      (s) => s.genericConsultByCourtsAndUnits('', 345, 'julgados', '', bearer),
      '/metas/meta02-b/2024/grafico/julgados?tipo=2B&varaId=345',
    ],
    [
      '02-B: its comarcas with its type',
      Goal02B2024Service,
      (s) => s.getJudicialDistrict(),
      '/util/meta02/2024/comarcas?tipo=2B',
    ],
    ['02-B: every unit', Goal02B2024Service, (s) => s.getUnits(''), '/util/meta02/2024/unidades?tipo=2B'],
    [
      'a goal kind of 2022: the kind after the goal',
      Goal08FeminicideService,
      (s) => s.genericConsultByCourtsAndUnits(12, '', 'frequencia', '', bearer),
      '/metas/meta08/feminicidio/tabela/frequencia?comarcaId=12',
    ],
    [
      'a later edition: the year, then the kind',
      Goal08DomesticViolence2024Service,
      (s) => s.genericConsultByCourtsAndUnits('', 345, 'julgadosMes', '', bearer),
      '/metas/meta08/2024/violencia-domestica/grafico/julgados-mes?varaId=345',
    ],
    [
      'the lists of a later edition: current-year, then the kind',
      Goal08DomesticViolence2024Service,
      (s) => s.getUnits(7),
      '/util/meta08/current-year/violencia-domestica/unidades?comarcaId=7',
    ],
    [
      'a later edition of a goal without kinds',
      Goal05ByYearService,
      (s) => s.getJudicialDistrict(),
      '/util/meta05/current-year/comarcas?',
    ],
    [
      'goal 05 of 2022',
      Goal05Service,
      (s) => s.genericConsultByCourtsAndUnits('', '', 'frequencia', '', bearer),
      '/metas/meta05/tabela/frequencia?',
    ],
  ])('%s', (_case, serviceType, call, url) => {
    // The comparison is of the whole string, so the order of the pairs, the encoding ("Grupo%20B")
    // and a trailing "?" all count.
    expect(send(serviceType, call).url).toBe(url);
  });

  // The figure call is handed its headers as the last argument; the list call takes no such
  // argument.
  it('sends the bearer headers with the figures and none with the lists', () => {
    const figure = send(Goal02Service, (s) =>
      s.genericConsultByCourtsAndUnits('', '', 'julgados', '', bearer),
    );
    expect(figure.headers.get('Authorization')).toBe('Bearer tok');
    // A test bed that has already created services can't be configured again, and the second
    // `send` does just that. Between separate tests Angular resets it by itself.
    TestBed.resetTestingModule();
    const list = send(Goal02Service, (s) => s.getJudicialDistrict());
    expect(list.url).toBe('/util/meta02/comarcas?');
    // Checks that the header is absent, which an empty value would not satisfy.
    expect(list.headers.has('Authorization')).toBe(false);
  });
});
