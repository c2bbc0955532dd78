/*
 * Checks the filter boxes of both judges' pages against the same expectations: their order, the
 * picker each one opens, and where a pick ends up. A last group feeds year replies with incomplete
 * rows through getYears. The pages are built as plain objects with fixed rows, so no template is
 * rendered and a picker's result is set in advance by the test.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ProductivityAssistantJudgesFormPage } from '../productivity-assistant-judges-form/productivity-assistant-judges-form.page';
import { settle, setUpPageParts } from '../../components/page-parts/testing/page-parts-testing';
import { JudgesProductivityPage } from './judges-productivity-page';
import { ProductivityHeadJudgesPage } from './productivity-head-judges.page';

type PageClass = new () => JudgesProductivityPage;

/**
 * The keys match the list names in the box settings, which is how a test finds a box's rows. Units
 * and magistrates start with an "all" row whose id is the empty text; years have no such row.
 */
const ROWS: Record<string, Record<string, unknown>[]> = {
  unidades: [
    { int_vara_id_rh: '', str_vara_rh: 'Todas' },
    { int_vara_id_rh: 11801, str_vara_rh: '1ª Vara Cível' },
  ],
  magistrados: [
    { matricula_id: '', nome: 'Todos' },
    { matricula_id: 4711, nome: 'Ana Souza' },
  ],
  anos: [
    { id: 2024, value: 2024 },
    { id: 2023, value: 2023 },
  ],
};

function openPage(pageClass: PageClass) {
  const world = setUpPageParts();
  // The pages call inject() in their field initialisers, which works only inside an injection
  // context. Angular does not run lifecycle hooks on an object built this way, so ngOnInit loads
  // nothing.
  const page = TestBed.runInInjectionContext(() => new pageClass());
  // Puts the rows straight into the page's list fields, so the pickers have content without a list
  // request.
  Object.assign(page, ROWS);
  return { world, page };
}

describe('judges pages filter boxes', () => {
  it.each<[string, PageClass, string[]]>([
    ['head judges', ProductivityHeadJudgesPage, ['Unidade', 'Magistrado', 'Ano']],
    ['assistant judges', ProductivityAssistantJudgesFormPage, ['Magistrado', 'Ano']],
  ])('%s show their boxes in order', (_case, pageClass, labels) => {
    expect(openPage(pageClass).page.filterBoxes.map((box) => box.label)).toEqual(labels);
  });

  // Each case gives the page, box label, prompt, picker title, index of the row to pick and filter
  // control. Index 1 is a specific unit or magistrate rather than the "all" row, and for years it
  // is 2023 rather than the first entry.
  it.each<[string, PageClass, string, string, string, number, string]>([
    ['head', ProductivityHeadJudgesPage, 'Unidade', 'Selecione a Unidade', 'Lista de Unidades', 1, 'unidade'],
    [
      'head',
      ProductivityHeadJudgesPage,
      'Magistrado',
      'Selecione a Magistrado',
      'Lista de Magistrados',
      1,
      'magistrado',
    ],
    ['head', ProductivityHeadJudgesPage, 'Ano', 'Selecione o Ano', 'Lista de Anos', 1, 'ano'],
    // The assistant judges' magistrate picker has no title.
    [
      'assistant',
      ProductivityAssistantJudgesFormPage,
      'Magistrado',
      'Selecione a Magistrado',
      '',
      1,
      'magistrado',
    ],
    ['assistant', ProductivityAssistantJudgesFormPage, 'Ano', 'Selecione o Ano', 'Lista de Anos', 1, 'ano'],
  ])(
    '%s %s box opens its picker over its rows and takes the pick',
    async (_p, pageClass, label, prompt, title, row, control) => {
      const { world, page } = openPage(pageClass);
      const box = page.filterBoxes.find((b) => b.label === label)!;
      expect(box.prompt).toBe(prompt);
      const rows = ROWS[box.spec.list];
      // Set before the box opens, so that the result is ready when the picker closes.
      world.pickerClosing = { data: { item: rows[row] } };

      await box.open(box.prompt);
      await settle();

      const [opened] = world.pickersOpened;
      // The prompt is expected as the picker's id because the test passes it to open() as the id.
      expect(opened.componentProps).toMatchObject({ id: prompt, title, dados: rows });
      // A pick must reach two places, the id in the form control and the name in the page's text
      // field. For the unit box these are 11801 and '1ª Vara Cível'.
      expect(page.filters.get(control)?.value).toBe(rows[row][box.spec.valueField]);
      expect((page as unknown as Record<string, unknown>)[box.spec.text]).toBe(rows[row][box.spec.textField]);
    },
  );

  // A reply whose rows lost their fields leaves the year unchosen rather than "Ano undefined".
  it.each<[string, PageClass, unknown[], number[], string]>([
    ['head', ProductivityHeadJudgesPage, [{}, { int_ano: 2024 }, { int_ano: null }], [2024], '2024'],
    ['assistant', ProductivityAssistantJudgesFormPage, [{}, {}], [], ''],
  ])('%s page takes only the year rows that carry a year', (_p, pageClass, anos, years, shown) => {
    const { page } = openPage(pageClass);
    // `lists` is protected on the page, so the cast is needed to reach the service and replace its
    // year read.
    const lists = (page as unknown as { lists: { getAnos(): unknown } }).lists;
    // of() emits as soon as it is subscribed to, so the expectations can follow getYears without
    // waiting.
    vi.spyOn(lists, 'getAnos').mockReturnValue(of({ anos }));

    page.getYears();

    // A kept row carries the year as both id and value. For the head judges, three rows shrink to
    // [[2024, 2024]], since one lacks `int_ano` and another has it null.
    expect(page.anos.map((row) => [row.id, row.value])).toEqual(years.map((year) => [year, year]));
    expect(page.strAno).toBe(shown);
    // The first remaining year becomes the chosen one, here 2024. With no years left, both sides
    // fall back to null, so an undefined control value also counts as unchosen.
    expect(page.filters.get('ano')?.value ?? null).toBe(years[0] ?? null);
  });
});
