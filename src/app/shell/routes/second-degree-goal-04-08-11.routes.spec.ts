/*
 * Checks twelve second-degree goal pages against one table of expectations: three editions each of
 * goal 04, goal 11 and the two kinds of goal 08. For each row the lazily loaded module is resolved
 * to its page class, which is compared with the expected class and then opened on a fresh test
 * module. The page is then driven through its list, a selection and a report download, and every
 * path it asks for is compared with the row. This catches a route wired to the wrong edition or to
 * the wrong kind of goal 08.
 */
import { Injector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { settle } from '../../components/page-parts/testing/page-parts-testing';
import { SecondDegreeGoalPage } from '../../pages/goals/second-degree/second-degree-goal.page';
import { GABINETES, openGoalPage } from '../../pages/goals/second-degree/testing/second-degree-goal-testing';
import { Goal04SGPage } from '../../pages/sg/goal04/sg-goal04.page';
import { Goal04SGByYearPage } from '../../pages/goals/sg/goal04-by-year/sg-goal04-by-year.page';
import { Goal04SG2024Page } from '../../pages/goals/sg/2024/goal04/sg-goal04-2024.page';
import { Goal08DomesticViolenceSGPage } from '../../pages/sg/goal08-domestic-violence/sg-goal08-domestic-violence.page';
import { Goal08DomesticViolenceSGByYearPage } from '../../pages/goals/sg/goal08-domestic-violence-by-year/sg-goal08-domestic-violence-by-year.page';
import { Goal08DomesticViolenceSG2024Page } from '../../pages/goals/sg/2024/goal08-domestic-violence/sg-goal08-domestic-violence-2024.page';
import { Goal08FeminicideSGPage } from '../../pages/sg/goal08-feminicide/sg-goal08-feminicide.page';
import { Goal08FeminicideSGByYearPage } from '../../pages/goals/sg/goal08-feminicide-by-year/sg-goal08-feminicide-by-year.page';
import { Goal08FeminicideSG2024Page } from '../../pages/goals/sg/2024/goal08-feminicide/sg-goal08-feminicide-2024.page';
import { Goal11SGPage } from '../../pages/sg/goal11/sg-goal11.page';
import { Goal11SGByYearPage } from '../../pages/goals/sg/goal11-by-year/sg-goal11-by-year.page';
import { Goal11SG2024Page } from '../../pages/goals/sg/2024/goal11/sg-goal11-2024.page';
import { AVAILABLE_ROUTES } from '../../core/menu-table';
import { SECOND_DEGREE_GOAL_04_08_11_ROUTES } from './second-degree-goal-04-08-11.routes';

/**
 * The order is binding: it.each spreads a row over the test's parameters by position, and the
 * first two values also fill the test's name.
 */
type Row = [
  route: string,
  page: string,
  type: Type<SecondDegreeGoalPage>,
  menu: string,
  list: string,
  prefix: string,
  statement: string,
  title: string,
];

/**
 * Shared start of the goal 04, domestic violence and goal 11 titles. The feminicide rows write
 * their title in full, because its wording differs.
 */
const SG = 'Relatório Meta Nacional CNJ 2º Grau';
/**
 * These two path segments serve twice: they build the expected paths, and they are what the other
 * kind of goal 08 must not ask for.
 */
const DV = 'violencia-domestica';
const FEM = 'feminicidio';
/**
 * The edition shows in the data prefix and the statement query: 2022 has no year in either, 2023
 * has /2023/ and ano=2023, 2024 likewise. The list path is the same for all editions of a goal.
 */
const CASES: Row[] = [
  [
    'sg-goal04',
    'Goal04SGPage',
    Goal04SGPage,
    'S-27-4',
    '/util/sg/meta04/gabinetes',
    '/metas/meta04/sg/',
    'meta=4',
    `${SG} 2022 - META 04`,
  ],
  [
    'sg-goal04-by-year',
    'Goal04SGByYearPage',
    Goal04SGByYearPage,
    'S-29-4',
    '/util/sg/meta04/gabinetes',
    '/metas/meta04/sg/2023/',
    'meta=4&ano=2023',
    `${SG} 2023 - META 04`,
  ],
  [
    'sg-goal04-2024',
    'Goal04SG2024Page',
    Goal04SG2024Page,
    'S-38-4',
    '/util/sg/meta04/gabinetes',
    '/metas/meta04/sg/2024/',
    'meta=4&ano=2024',
    `${SG} 2024 - META 04`,
  ],
  [
    'sg-goal08-domestic-violence',
    'Goal08DomesticViolenceSGPage',
    Goal08DomesticViolenceSGPage,
    'S-27-7',
    `/util/sg/meta08/${DV}/gabinetes`,
    `/metas/meta08/sg/${DV}/`,
    'meta=8',
    `${SG} 2022 - META 08 Violência Doméstica`,
  ],
  [
    'sg-goal08-domestic-violence-by-year',
    'Goal08DomesticViolenceSGByYearPage',
    Goal08DomesticViolenceSGByYearPage,
    'S-29-7',
    `/util/sg/meta08/${DV}/gabinetes`,
    `/metas/meta08/sg/2023/${DV}/`,
    'meta=8&ano=2023',
    `${SG} 2023 - META 08 Violência Doméstica`,
  ],
  [
    'sg-goal08-domestic-violence-2024',
    'Goal08DomesticViolenceSG2024Page',
    Goal08DomesticViolenceSG2024Page,
    'S-38-7',
    `/util/sg/meta08/${DV}/gabinetes`,
    `/metas/meta08/sg/2024/${DV}/`,
    'meta=8&ano=2024',
    `${SG} 2024 - META 08 Violência Doméstica`,
  ],
  [
    'sg-goal08-feminicide',
    'Goal08FeminicideSGPage',
    Goal08FeminicideSGPage,
    'S-27-8',
    `/util/sg/meta08/${FEM}/gabinetes`,
    `/metas/meta08/sg/${FEM}/`,
    'meta=8',
    'Relatório Meta Nacional CNJ 2ª Grau 2022 - META 08 Feminicídio',
  ],
  [
    'sg-goal08-feminicide-by-year',
    'Goal08FeminicideSGByYearPage',
    Goal08FeminicideSGByYearPage,
    'S-29-8',
    `/util/sg/meta08/${FEM}/gabinetes`,
    `/metas/meta08/sg/2023/${FEM}/`,
    'meta=8&ano=2023',
    'Relatório Meta Nacional CNJ 2ª Grau 2023 - META 08 Feminicídio',
  ],
  [
    'sg-goal08-feminicide-2024',
    'Goal08FeminicideSG2024Page',
    Goal08FeminicideSG2024Page,
    'S-38-8',
    `/util/sg/meta08/${FEM}/gabinetes`,
    `/metas/meta08/sg/2024/${FEM}/`,
    'meta=8&ano=2024',
    'Relatório Meta Nacional CNJ 2ª Grau 2024 - META 08 Feminicídio',
  ],
  [
    'sg-goal11',
    'Goal11SGPage',
    Goal11SGPage,
    'S-27-11',
    '/util/sg/meta11/gabinetes',
    '/metas/meta11/sg/',
    'meta=11',
    `${SG} 2022 - META 11`,
  ],
  [
    'sg-goal11-by-year',
    'Goal11SGByYearPage',
    Goal11SGByYearPage,
    'S-29-11',
    '/util/sg/meta11/gabinetes',
    '/metas/meta11/sg/2023/',
    'meta=11&ano=2023',
    `${SG} 2023 - META 11`,
  ],
  [
    'sg-goal11-2024',
    'Goal11SG2024Page',
    Goal11SG2024Page,
    'S-38-11',
    '/util/sg/meta11/gabinetes',
    '/metas/meta11/sg/2024/',
    'meta=11&ano=2024',
    `${SG} 2024 - META 11`,
  ],
];

/** The page class a route's lazily loaded module shows. */
async function pageOf(route: Route): Promise<Type<SecondDegreeGoalPage>> {
  // Calls the route's own import function directly, without navigating, so the guard plays no
  // part.
  const module = (await route.loadChildren!()) as Type<unknown>;
  // ROUTES is a multi token that yields one array per provider, hence flat(). The module gets the
  // test injector as its parent so that its dependencies can be resolved.
  const routes = createNgModule(module, TestBed.inject(Injector)).injector.get(ROUTES).flat();
  // The page itself is opened on a fresh test module.
  TestBed.resetTestingModule();
  // The page sits on the module's empty child path; a module without one makes this line throw and
  // fails the test.
  return routes.find((r) => r.path === '')!.component as Type<SecondDegreeGoalPage>;
}

/**
 * Sub-entries only, since every page tested here is expected under a parent menu entry.
 */
const menuRows = AVAILABLE_ROUTES.flatMap((entry) => entry.subItens ?? []);

describe('second-degree goal 04, 08 and 11 pages', () => {
  it('has one route for each page, and nothing else', () => {
    // Both sides are sorted because route order is free. A missing, extra or duplicated path still
    // fails.
    expect(SECOND_DEGREE_GOAL_04_08_11_ROUTES.map((r) => r.path).sort()).toEqual(
      CASES.map((c) => c[0]).sort(),
    );
  });

  it.each(CASES)(
    '%s: %s, its menu row, list, paths, statement and title',
    async (path, page, type, menu, list, prefix, statement, title) => {
      const pageType = await pageOf(SECOND_DEGREE_GOAL_04_08_11_ROUTES.find((r) => r.path === path)!);
      // Compares the class itself, so a route that loads another edition's page fails even if the
      // two behave alike.
      expect(pageType).toBe(type);
      // The menu stores the address with a leading slash, the route without one. The access flag
      // must be true, so the row belongs to the public menu.
      expect(menuRows.find((row) => row.url === `/${path}`)).toMatchObject({ id: menu, page, access: true });

      const t = await openGoalPage(pageType);
      // Opening the page sends exactly these two requests, the goal's statement first and then the
      // list, which goes out with an empty query.
      expect(t.paths('/util/')).toEqual([`/util/enunciado-meta-sg?${statement}`, `${list}?`]);
      expect(t.page.title).toBe(title);
      // The list has to be answered before a selection can be made from it.
      await t.answer(list, { gabinetes: GABINETES });
      await t.pick(303, 'Gabinete 303');
      // The download ends up among the opened addresses rather than the sent requests, so both
      // lists are checked from here on.
      t.page.downloadArquivo(t.page.config.reports[0]);
      const data = [...t.paths('/metas/'), ...t.opened];
      // Guards the next check, which an empty list of paths would satisfy without proving
      // anything.
      expect(data.length).toBeGreaterThan(3);
      // Comparing the leftovers with an empty array makes a failure print the stray paths.
      expect(data.filter((p) => !p.startsWith(prefix))).toEqual([]);
      // The selection travels as both id and name, with the space in the name encoded as %20.
      expect(t.opened).toEqual([`${prefix}relatorio?matriculaId=303&strGabinete=Gabinete%20303`]);
      // Neither goal-08 kind ever asks the other's paths.
      const other = path.includes('feminicide') ? DV : path.includes('domestic') ? FEM : 'meta08';
      // For sg-goal08-feminicide-2024 the forbidden part is violencia-domestica, for the domestic
      // violence pages it is feminicidio, and for goals 04 and 11 it is meta08. Sent requests and
      // opened addresses both count.
      expect([...t.sent.map((s) => s.path), ...t.opened].filter((p) => p.includes(other))).toEqual([]);
      await settle();
    },
  );
});
