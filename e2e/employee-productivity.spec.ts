/*
 * Drives the employee productivity page in a browser through Playwright and compares what it shows
 * with the requests the service received. Most tests sign in, set the comarca, unit, staff member
 * and date filters, then read chart titles, tables and alerts and look up the sent queries with
 * `requestsMatching`. Many expectations compare raw query strings, so the order of the parameters
 * counts as well as their values. The charts are canvases without elements to click, so a month is
 * picked by finding its bar in the pixels. Faults and response waits are set up before the action
 * that sets off the requests. Further groups cover the device calendars, sign-ins with restricted
 * units, and use by keyboard alone.
 */
import { Locator, Page } from '@playwright/test';
import {
  acceptCookies,
  addFault,
  alertBox,
  closeAlert,
  requestsMatching,
  signIn,
  expect,
  test,
} from './support';
import { recordTold, tabUntil, toldSoFar } from './keyboard-helpers';
import { VIEWPORTS } from './viewports';

const PAGE = '/employee-productivity';
const MONTH_MOVES = '/produtividade/grafico/produtividade-servidor/movimento/mes';
const DAY_MOVES = '/produtividade/grafico/produtividade-servidor/movimento/dia';
const MOVES_BY_EMPLOYEE = '/produtividade/dados/processos/quantidade-movimentos/funcionario';
const MOVES_BY_TYPE = '/produtividade/dados/processos/quantidade-movimentos/tipo';
const DAY_TASKS = '/produtividade/grafico/produtividade-servidor/tarefa/dia';
const TASKS_BY_EMPLOYEE = '/produtividade/dados/tarefas/funcionario';
const TASKS_BY_TYPE = '/produtividade/dados/tarefas/tipo';

const app = (page: Page) => page.locator('app-employee-productivity');
const box = (page: Page, filter: string) =>
  app(page).locator(`app-filter-select-box[data-filter="${filter}"]`);
/**
 * Looked up from the page root, while the boxes, charts and tables are looked up inside
 * `app(page)`.
 */
const picker = (page: Page) => page.locator('app-dinamic-list');
const monthChart = (page: Page, kind: 'movimentos' | 'tarefas') =>
  app(page).locator(`.chart-block.${kind} chart.month-chart canvas`);
const dayChartTitle = (page: Page, kind: 'movimentos' | 'tarefas') =>
  app(page).locator(`.chart-block.${kind} chart.day-chart .chart-title`);
const table = (page: Page, key: string) => app(page).locator(`[data-table="${key}"]`);

/**
 * Opens the filter's list, takes the first row containing `text` and returns once the list is gone
 * and the box shows the choice. The match is on part of the text, so a short text can hit an
 * earlier row. Waiting for the list to go keeps a following `choose` from finding rows of the old
 * one. It does not wait for the reload that the choice sets off.
 */
async function choose(page: Page, filter: string, text: string): Promise<void> {
  await box(page, filter).click();
  await picker(page).locator('.picker-row', { hasText: text }).first().click();
  await expect(picker(page)).toHaveCount(0);
  await expect(box(page, filter)).toContainText(text);
}

/** Types a date through the mask, as a user does, and leaves the field (its change event). */
async function typeDate(input: Locator, digits: string): Promise<void> {
  await input.click();
  // The old value is removed first; otherwise the new digits would be typed into the date already
  // there.
  await input.press('Control+a');
  await input.press('Backspace');
  // Sends a key event for each character, which `fill` would not do, so the mask handles the
  // digits one at a time.
  await input.pressSequentially(digits);
  await input.press('Tab');
}

const startInput = (page: Page) => app(page).locator('input.data-inicial');
const endInput = (page: Page) => app(page).locator('input.data-final');

/**
 * The centre of each bar of a month chart, found in the canvas pixels of the bars' colour on a line just
 * above the axis, where every bar is and no value label is.
 */
async function barCentres(
  canvas: Locator,
  colour: [number, number, number],
): Promise<{ x: number; y: number }[]> {
  // The callback runs in the browser and cannot see variables of this file, so the colour is
  // handed over as an argument.
  return canvas.evaluate((element: HTMLCanvasElement, [r, g, b]) => {
    const context = element.getContext('2d')!;
    const { width, height } = element;
    // Canvas pixels per CSS pixel: a canvas 1600 pixels wide shown at 800 gives 2. The scan works
    // in canvas pixels, while a click position is in CSS pixels.
    const scale = width / element.getBoundingClientRect().width;
    // `i` is the index of the pixel's red byte, four bytes to a pixel. Each channel may differ by
    // up to 11, so for a red of 64 the values 53 to 75 pass, which allows for slight blending.
    const isBar = (data: Uint8ClampedArray, i: number) =>
      Math.abs(data[i] - r) < 12 && Math.abs(data[i + 1] - g) < 12 && Math.abs(data[i + 2] - b) < 12;
    const runsAt = (y: number) => {
      const data = context.getImageData(0, y, width, 1).data;
      const runs: [number, number][] = [];
      let start = -1;
      // Goes one step past the last pixel, where `bar` is false, so that a run touching the right
      // edge is closed too.
      for (let x = 0; x <= width; x++) {
        const bar = x < width && isBar(data, x * 4);
        if (bar && start < 0) start = x;
        if (!bar && start >= 0) {
          // `x` is the first pixel after the run. Runs of four pixels or fewer are dropped, as
          // they are too narrow to be taken for a bar.
          if (x - start > 4) runs.push([start, x]);
          start = -1;
        }
      }
      return runs;
    };
    // Searches upwards from the bottom edge, so the first line with a run is the foot of the bars.
    for (let y = height - 1; y > 0; y--) {
      if (runsAt(y).length) {
        // Moves four CSS pixels up from the foot. At scale 2 with the foot at 500, the line is 492
        // and the returned y is 246; a run from 100 to 140 has its centre at 120, returned as x =
        // 60.
        const line = y - Math.round(4 * scale);
        return runsAt(line).map(([a, b]) => ({ x: (a + b) / 2 / scale, y: line / scale }));
      }
    }
    // Before anything is drawn the answer is an empty list, not an error, so a caller can poll
    // until the bars appear.
    return [];
  }, colour);
}

/** The demo service's bar colours: movements #407A52, tasks #3aa467. */
const BAR_COLOURS = { movimentos: [0x40, 0x7a, 0x52], tarefas: [0x3a, 0xa4, 0x67] } as const;

/** Clicks the bar of the n-th month (from 0) of a month chart, once its bars stand. */
async function clickMonth(
  page: Page,
  kind: 'movimentos' | 'tarefas',
  months: number,
  n: number,
): Promise<void> {
  // `months` has to equal the number of bars that can be found, since the poll waits for exactly
  // that count. A month without a visible bar would make it time out, and would also shift the
  // index `n` of the months after it.
  const chart = monthChart(page, kind);
  // The table is `as const`, so its tuples are readonly; the spread makes the mutable copy that
  // `barCentres` takes.
  const colour = [...BAR_COLOURS[kind]] as [number, number, number];
  // The bars grow in when drawn: wait until they stand.
  await expect.poll(() => barCentres(chart, colour)).toHaveLength(months);
  // The centres are measured again after the poll and fit `position` as they are, since both count
  // CSS pixels from the canvas's corner.
  await chart.click({ position: (await barCentres(chart, colour))[n] });
}

/** Until the opening's loaders have been still for a moment, so that the tests start from a quiet page. */
async function openingDone(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      // Adds the counts from before and after a 250 ms pause, so the sum is 0 only if both are. A
      // single count could fall into the gap between one loader closing and the next opening.
      const before = await page.locator('ion-loading').count();
      await page.waitForTimeout(250);
      return before + (await page.locator('ion-loading').count());
    })
    .toBe(0);
}

test.describe('employee productivity', () => {
  test.beforeEach(async ({ page }) => {
    await acceptCookies(page);
    await signIn(page, 'juiz', PAGE);
    // Has to come before `openingDone`: a page that has not begun to load has no loaders either
    // and would pass as quiet.
    await expect(box(page, 'magistrado')).toContainText('Todos');
    await openingDone(page);
  });

  test('a month click loads that month into the day chart and the tables of its kind', async ({ page }) => {
    await choose(page, 'comarca', 'Porto Alegria');
    await choose(page, 'unidade', '1ª Vara Cível de Porto Alegria');
    await box(page, 'magistrado').click();
    // The second row is a staff member, which puts a `matricula` into the queries and brings up
    // the task charts needed below.
    await picker(page).locator('.picker-row').nth(1).click();
    await typeDate(startInput(page), '01012026');
    await expect(startInput(page)).toHaveValue('01/01/2026');
    await typeDate(endInput(page), '30062026');
    await expect(dayChartTitle(page, 'movimentos')).toHaveText(
      'Número de Movimentação por Dia - (Todos os meses)',
    );
    // The registration number belongs to whichever person stood in that row, so it is read from
    // the latest month request rather than written here.
    const filters = (
      await requestsMatching(`${MONTH_MOVES}?comarcaId=121&unidadeId=12101&matricula=`)
    ).pop()!;
    const query = `comarcaId=121&unidadeId=12101&matricula=${filters.query['matricula']}&dataInicio=2026-01-01&dataFim=2026-06-30`;
    // The raw query of the newest request to a path for this comarca, or undefined while there is
    // none, which lets the polls below keep trying.
    const last = async (path: string) =>
      (await requestsMatching(`${path}?comarcaId=121&`)).map((r) => r.rawQuery).pop();

    // Bars count from 0 and `mes` from 1: index 2 of January to June is March, sent as `mes=3`.
    await clickMonth(page, 'movimentos', 6, 2);
    await expect(dayChartTitle(page, 'movimentos')).toHaveText('Número de Movimentação por Dia - (Março)');
    await expect.poll(() => last(DAY_MOVES)).toBe(`${query}&mes=3`);
    // Both movement tables start again from their first page, for March.
    for (const path of [MOVES_BY_EMPLOYEE, MOVES_BY_TYPE]) {
      await expect.poll(() => last(path)).toBe(`${query}&inicio=1&fim=10&mes=3`);
    }
    // The movement click must leave the task chart on all months.
    await expect(dayChartTitle(page, 'tarefas')).toHaveText('Número de Tarefas por Dia - (Todos os meses)');

    // A tasks month narrows the task chart and tables only.
    await clickMonth(page, 'tarefas', 6, 4);
    await expect(dayChartTitle(page, 'tarefas')).toHaveText('Número de Tarefas por Dia - (Maio)');
    for (const path of [DAY_TASKS, TASKS_BY_EMPLOYEE, TASKS_BY_TYPE]) {
      await expect.poll(() => last(path)).toBe(`${query}&mes=5`);
    }
    await expect(dayChartTitle(page, 'movimentos')).toHaveText('Número de Movimentação por Dia - (Março)');
    expect(await last(MOVES_BY_TYPE)).toBe(`${query}&inicio=1&fim=10&mes=3`);

    // A click beside the bars picks nothing.
    await monthChart(page, 'movimentos').click({ position: { x: 5, y: 5 } });
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // change time to show before the title is read.
    await page.waitForTimeout(300);
    await expect(dayChartTitle(page, 'movimentos')).toHaveText('Número de Movimentação por Dia - (Março)');
  });

  test('a movement table pages through the service, ten rows at a time', async ({ page }) => {
    // Ends in `&` so that the row range can be appended directly to form the full address.
    const rowsOfComarca = `${MOVES_BY_EMPLOYEE}?comarcaId=118&dataInicio=2026-02-01&dataFim=2026-04-30&`;
    await choose(page, 'comarca', 'Pirandel');
    await typeDate(startInput(page), '01022026');
    // The wait starts before the end date is typed, because that typing sends the request and a
    // quick reply could otherwise be missed. It names both dates, so the reload after the start
    // date alone does not satisfy it unless the end date already matched.
    const first = page.waitForResponse((r) => r.url().includes(`${rowsOfComarca}inicio=1&fim=10`));
    await typeDate(endInput(page), '30042026');
    // The reply carries the total in its rows, and the first one is enough. A total of 47 gives 5
    // pages, the last asked for as `inicio=41&fim=47`.
    const total: number = (await (await first).json()).qtdMovimentoFuncionario[0].int_count;
    const pages = Math.ceil(total / 10);
    // With more than three pages, page 3 is full, so `fim=30` holds, and the last page is a
    // different one.
    expect(pages).toBeGreaterThan(3);

    const employees = table(page, 'movimentoFuncionario');
    // The pattern is anchored at both ends, since a plain text match for 3 would also find 13 or
    // 30.
    const pageButton = (n: number) =>
      employees.locator('.page-button', { hasText: new RegExp(`^\\s*${n}\\s*$`) });
    // Page 3, then the last page, which asks only up to the total.
    for (const [n, rows] of [
      [3, 'inicio=21&fim=30'],
      [pages, `inicio=${(pages - 1) * 10 + 1}&fim=${total}`],
    ] as const) {
      // `endsWith` pins the whole row range: with `includes`, `fim=30` would also accept a range
      // ending in 300.
      const reply = page.waitForResponse((r) => r.url().endsWith(`${rowsOfComarca}${rows}`));
      await pageButton(n).click();
      const shown = (await (await reply).json()).qtdMovimentoFuncionario as { str_funcionario: string }[];
      const [asked] = (await requestsMatching(rowsOfComarca)).slice(-1);
      expect(asked.rawQuery).toBe(`comarcaId=118&dataInicio=2026-02-01&dataFim=2026-04-30&${rows}`);
      // The expected rows come from the reply just caught, so the test does not depend on
      // particular names or on how full the last page is.
      await expect(employees.locator('datatable-body-row')).toHaveCount(shown.length);
      await expect(employees.locator('datatable-body-row').first()).toContainText(shown[0].str_funcionario);
      await expect(employees.locator('.page-button.active')).toHaveText(String(n));
    }

    // A unit's few employees fit one page: the table is back on page 1 and shows no pager.
    await choose(page, 'unidade', 'Vara Criminal de Pirandel');
    await expect(employees.locator('datatable-body-row').first()).toBeVisible();
    // Checked after a row is visible, since a table not yet filled could have no pager either.
    await expect(employees.locator('.page-button')).toHaveCount(0);
    // The table stood on its last page before the unit was chosen; the new request must not carry
    // that range over.
    const [last] = (await requestsMatching(`${MOVES_BY_EMPLOYEE}?comarcaId=118&unidadeId=11803`)).slice(-1);
    expect(last.query).toMatchObject({ inicio: '1', fim: '10' });
  });

  // The two cases fail differently: 30022026 has all eight digits but names a day that does not
  // exist, while 0101202 is one digit short. Each has its own message and its own comarca, whose
  // id picks out the requests to count.
  for (const [digits, message, comarca, id] of [
    [
      '30022026',
      'Informe a Data Inicial válida no formato DD/MM/YYYY. Ex.: 01/01/2015',
      'Lagoa Serena',
      '134',
    ],
    ['0101202', 'Informe a Data de Início no formato DD/MM/YYYY. Ex.: 01/01/2015', 'Ilhéu Dourado', '163'],
  ]) {
    test(`a start date typed as ${digits} alerts and sends nothing`, async ({ page }) => {
      await choose(page, 'comarca', comarca);
      const sent = () => requestsMatching(`?comarcaId=${id}&`);
      await expect(monthChart(page, 'movimentos')).toBeVisible();
      // Lets the requests from choosing the comarca arrive before they are counted; a late one
      // would look like a request sent by the refused date.
      await page.waitForTimeout(500);
      const before = (await sent()).length;

      await typeDate(startInput(page), digits);
      await expect(alertBox(page)).toContainText('Formato Incorreto!');
      await expect(alertBox(page)).toContainText(message);
      await closeAlert(page);
      // Gives a wrongly sent request time to arrive, as the count would otherwise be compared too
      // early.
      await page.waitForTimeout(500);
      expect((await sent()).length).toBe(before);
      await expect(monthChart(page, 'movimentos')).toBeVisible();
      await expect(dayChartTitle(page, 'movimentos')).toHaveText(
        'Número de Movimentação por Dia - (Todos os meses)',
      );
    });
  }

  test('a refused start date stays out of the next reload and of the export', async ({ page }) => {
    await choose(page, 'comarca', 'Campina do Anajá');
    await choose(page, 'unidade', '1ª Vara Cível de Campina do Anajá');
    await typeDate(startInput(page), '30022026');
    await expect(alertBox(page)).toContainText('Informe a Data Inicial válida');
    await closeAlert(page);

    // Choosing a staff member would normally reload the page. With the impossible date still in
    // the field, the same alert is expected again.
    await box(page, 'magistrado').click();
    await picker(page).locator('.picker-row').nth(1).click();
    await expect(alertBox(page)).toContainText('Formato Incorreto!');
    await closeAlert(page);
    await app(page).locator('app-print-menu ion-fab-button').first().click();
    await app(page).locator('app-report-menu-entry', { hasText: 'Exportar Dados - Tarefas' }).click();
    await expect(alertBox(page)).toContainText('Formato Incorreto!');
    await closeAlert(page);
    // An export opens a tab of its own, so a single page in the context means that none was
    // started.
    expect(page.context().pages()).toHaveLength(1);
    // Looks for the typed day in the form the queries use, whatever the path, so it covers the
    // charts, tables and report together.
    expect(await requestsMatching('dataInicio=2026-02-30')).toEqual([]);
  });

  test('a staff member brings the task charts, task tables and reports; "Todos" hides them', async ({
    page,
  }) => {
    await choose(page, 'comarca', 'Campina do Anajá');
    await choose(page, 'unidade', '1ª Vara Cível de Campina do Anajá');
    await box(page, 'magistrado').click();
    const staff = picker(page).locator('.picker-row').nth(1);
    // Read before the click, because the list closes with the choice and the row is gone
    // afterwards.
    const name = (await staff.innerText()).trim();
    await staff.click();
    await expect(box(page, 'magistrado')).toContainText(name);

    await expect(monthChart(page, 'tarefas')).toBeVisible();
    await expect(dayChartTitle(page, 'tarefas')).toHaveText('Número de Tarefas por Dia - (Todos os meses)');
    // Both task charts are drawn at their full size, not into an empty box.
    for (const chart of ['month-chart', 'day-chart']) {
      const canvas = app(page).locator(`.chart-block.tarefas chart.${chart} canvas`);
      await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(100);
    }
    await expect(table(page, 'qtdTarefa')).toContainText(name);
    await expect(table(page, 'qtdTipoTarefa').locator('datatable-body-row').first()).toBeVisible();
    const [tasks] = (
      await requestsMatching(`${TASKS_BY_TYPE}?comarcaId=130&unidadeId=13001&matricula=`)
    ).slice(-1);
    // Unlike the movement tables, the task tables are asked for without a row range.
    expect(tasks.query).not.toHaveProperty('inicio');
    expect(tasks.headers.authorization).toMatch(/^Bearer \S+$/);

    await app(page).locator('app-print-menu ion-fab-button').first().click();
    // The wait for the new tab is set up before the click that opens it, or a tab opened at once
    // could be missed.
    const tab = page.context().waitForEvent('page');
    await app(page).locator('app-report-menu-entry', { hasText: 'Exportar Dados - Tarefas' }).click();
    await (await tab).close();
    const [report] = await requestsMatching('/produtividade/dados/relatorio/tarefa?comarcaId=130');
    // Compares names and order together. The report calls the unit `varaId`, where the chart and
    // table queries say `unidadeId`.
    expect(Object.keys(report.query)).toEqual([
      'comarcaId',
      'varaId',
      'dataInicio',
      'dataFim',
      'matricula',
      'token',
    ]);
    expect(report.query).toMatchObject({ varaId: '13001', matricula: tasks.query['matricula'] });

    await choose(page, 'magistrado', 'Todos');
    // `toBeHidden` also accepts a block that stays in the document unseen, while the table and the
    // menu below must be gone from it.
    await expect(app(page).locator('.chart-block.tarefas')).toBeHidden();
    await expect(table(page, 'qtdTarefa')).toHaveCount(0);
    await expect(app(page).locator('app-print-menu')).toHaveCount(0);
  });

  test('every loader failing on an expired token gives one alert and one sign-out', async ({ page }) => {
    // Set before the date is typed, since the typing sends the requests it is meant to match:
    // 02022026 becomes `dataInicio=2026-02-02`.
    await addFault({ match: 'dataInicio=2026-02-02', kind: 'token_expired', times: 12 });
    await typeDate(startInput(page), '02022026');
    // Ionic can keep pages in the document with the class `ion-page-hidden`, so only a login page
    // without that class counts as shown.
    await expect(page.locator('app-login:not(.ion-page-hidden) #matricula')).toBeVisible();
    // Leaves time for slower failures to raise a second alert; without the pause the count of one
    // could pass too soon.
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(1);
    await expect(alertBox(page)).toContainText('Sessão Expirou');
  });

  test('the end date typed while the start date reloads the page keeps every digit', async ({ page }) => {
    // Eight digits at 80 ms each take about 640 ms, well inside the 1500 ms by which the matching
    // replies are delayed.
    await addFault({ match: 'dataInicio=2026-02-01', kind: 'slow', delayMs: 1500, times: 12 });
    // A user tabbing on from the start date types the end date while its reload runs.
    await typeDate(startInput(page), '01022026');
    // The keys go to whatever has the focus, not to a located field, so digits would be lost if
    // the reload took the focus away. The Tab at the end of `typeDate` is what moves it to the end
    // date.
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('30062026', { delay: 80 });
    await page.keyboard.press('Tab');
    await expect(endInput(page)).toHaveValue('30/06/2026');
    await expect
      .poll(async () => (await requestsMatching(`${MONTH_MOVES}?`)).map((r) => r.query['dataFim']).pop())
      .toBe('2026-06-30');
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('a late reply for an earlier comarca is dropped', async ({ page }) => {
    const aborted: string[] = [];
    // Playwright reports a request cancelled by the page as failed, so the list shows whether the
    // earlier request was dropped. The listener has to be in place before the first choice.
    page.on('requestfailed', (request) => aborted.push(request.url()));
    // The four seconds keep the first comarca's request open while the second one is chosen.
    await addFault({ match: `${MONTH_MOVES}?comarcaId=147`, kind: 'slow', delayMs: 4000 });
    await choose(page, 'comarca', 'Alto Guaraciaba');
    await choose(page, 'comarca', 'Barra do Jaciú');
    await expect.poll(() => aborted.some((url) => url.includes(`${MONTH_MOVES}?comarcaId=147`))).toBe(true);
    await expect(monthChart(page, 'movimentos')).toBeVisible();
  });

  test('a comarca whose unit list comes back empty drops the unit chosen before', async ({ page }) => {
    await choose(page, 'comarca', 'Itaquaré');
    await choose(page, 'unidade', '1ª Vara Cível de Itaquaré');
    await addFault({ match: '/util/produtividade-servidor/unidades?comarcaId=141', kind: 'empty' });
    await choose(page, 'comarca', 'Nova Esperança do Jaciú');
    await expect(box(page, 'unidade').locator('.filter-text')).toHaveText('');
    // `dataInicio` must follow the comarca directly, so a leftover `unidadeId` between them would
    // fail the match.
    await expect
      .poll(async () => (await requestsMatching(`${MONTH_MOVES}?comarcaId=141`)).map((r) => r.rawQuery).pop())
      .toMatch(/^comarcaId=141&dataInicio=/);
    const [staff] = await requestsMatching('/util/produtividade-servidor/funcionarios?comarcaId=141');
    expect(staff.rawQuery).toBe('comarcaId=141');
  });
});

test.describe('employee productivity in the device shell', () => {
  test.beforeEach(async ({ page }) => {
    // The mark the device shell's bridge leaves on the window: the page shows the device's calendars.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the mark is already there when they
      // start; it has to be added before the sign-in opens the page.
      (window as { CapacitorCustomPlatform?: unknown }).CapacitorCustomPlatform = { name: 'android' };
    });
    // Mid-year, so that a day of January is inside the range whatever today is.
    await page.clock.setFixedTime(new Date('2026-06-20T12:00:00'));
    await acceptCookies(page);
    await signIn(page, 'juiz', PAGE);
    await expect(box(page, 'magistrado')).toContainText('Todos');
  });

  test("the start date picked in the calendar goes into the charts' requests", async ({ page }) => {
    // In this mode the typed date fields are not there at all, so `typeDate` cannot be used.
    await expect(startInput(page)).toHaveCount(0);
    const button = app(page).locator('ion-item.date-field').first().locator('ion-datetime-button');
    await expect(button).toContainText('2026');
    await button.click();
    const calendar = page.locator(`ion-datetime#dtaInicio`);
    // Ready once scrolled to the range's month; it keeps the months beside it drawn for swiping.
    await expect(calendar).toHaveClass(/datetime-ready/);
    await expect(calendar.locator('.calendar-month-year')).toContainText(/janeiro de 2026/i);
    // Sent to the day itself: a click by position can land on the next month while the calendar settles.
    await calendar.locator('button[data-year="2026"][data-month="1"][data-day="15"]').dispatchEvent('click');
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(calendar).toBeHidden();
    // Exactly two month requests are expected, the opening one from 1 January and the one for the
    // picked day. The filter's end date is the day of the fixed clock. An extra request while the
    // calendar is used would break the equality.
    await expect
      .poll(async () =>
        (await requestsMatching(MONTH_MOVES))
          .filter((r) => r.query['dataFim'] === '2026-06-20')
          .map((r) => r.query['dataInicio']),
      )
      .toEqual(['2026-01-01', '2026-01-15']);
  });
});

test.describe('employee productivity for the special group', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  /** The data requests sent with the bearer of the session that looked up `matricula`. */
  async function dataRequestsOf(matricula: string) {
    const [lookup] = await requestsMatching(`/util/matricula/comarcas-unidades?matricula=${matricula}`);
    // Also guards the filter below: if the header were missing, undefined would equal undefined
    // and requests without a bearer would be counted as this session's.
    expect(lookup.headers.authorization).toMatch(/^Bearer \S+$/);
    const sent = await requestsMatching('/produtividade/');
    return sent.filter((r) => r.headers.authorization === lookup.headers.authorization);
  }

  test("shows only the registration's comarcas and units and asks for nothing else", async ({ page }) => {
    await signIn(page, 'secretarioS', PAGE);
    await expect(box(page, 'comarca')).toContainText('Pirandel');
    await expect(box(page, 'unidade')).toContainText('1ª Vara Cível de Pirandel');
    await expect(box(page, 'magistrado')).toContainText('Todos');
    await expect(monthChart(page, 'movimentos')).toBeVisible();
    // Four charts and two movement tables.
    await expect.poll(async () => (await dataRequestsOf('100300')).length).toBeGreaterThanOrEqual(6);
    // Read again after the poll, so that all requests sent by then are checked, not just the six
    // waited for.
    const sent = await dataRequestsOf('100300');
    for (const request of sent) {
      expect(request.rawQuery).toMatch(/^comarcaId=118&unidadeId=11801&/);
    }
    await box(page, 'comarca').click();
    // Given a list, `toHaveText` requires exactly these rows in this order, so an additional
    // comarca would fail.
    await expect(picker(page).locator('.picker-row')).toHaveText(['Pirandel', 'Vale do Sol & Serra']);
  });

  test('a registration without comarca gets the registration alert and no data request', async ({ page }) => {
    await signIn(page, 'semComarca', PAGE);
    await expect(alertBox(page)).toContainText('Problema no cadastro!');
    await closeAlert(page);
    // Leaves time for a data request to be sent despite the alert; an empty list read at once
    // would prove little.
    await page.waitForTimeout(800);
    // The session is found through its registration lookup, so this also needs that lookup to have
    // been made.
    expect(await dataRequestsOf('100500')).toEqual([]);
    await expect(page.locator('ion-loading:visible')).toHaveCount(0);
    await expect(app(page).locator('.chart-block.movimentos chart')).toHaveCount(0);
  });
});

for (const screen of ['desktop', 'phone'] as const) {
  test.describe(`employee productivity by keyboard, on the ${screen}`, () => {
    // `test.use` applies to the whole group it stands in, so each screen gets its own `describe`.
    test.use(VIEWPORTS[screen]);

    test('dates typed and a month picked by keyboard alone: the day chart for it, told, the focus kept', async ({
      page,
    }) => {
      await acceptCookies(page);
      await recordTold(page);
      await signIn(page, 'juiz', PAGE);
      await openingDone(page);
      for (const [input, digits] of [
        [startInput(page), '01012026'],
        [endInput(page), '30062026'],
      ] as const) {
        await tabUntil(page, input, 40);
        await page.keyboard.press('Control+a');
        await page.keyboard.press('Backspace');
        await page.keyboard.type(digits);
      }
      // Leaving the end date completes its entry; the start date was left by the tabbing towards
      // the end date.
      await page.keyboard.press('Tab');
      await expect(endInput(page)).toHaveValue('30/06/2026');
      const months = app(page).getByRole('group', { name: 'Mês do gráfico Número de Movimentação por Dia' });
      // One button for each month from January to June, the range just typed, so this also waits
      // until the new dates have taken effect.
      await expect(months.getByRole('button')).toHaveText([
        'Janeiro',
        'Fevereiro',
        'Março',
        'Abril',
        'Maio',
        'Junho',
      ]);
      // Until a month is picked, none is marked as current; March gets the mark after Enter.
      await expect(months.locator('[aria-current]')).toHaveCount(0);

      const march = months.getByRole('button', { name: 'Março' });
      // The focus has already moved past the end date, and the month buttons are reached by going
      // backwards from there.
      await tabUntil(page, march, 20, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(dayChartTitle(page, 'movimentos')).toHaveText('Número de Movimentação por Dia - (Março)');
      await expect
        .poll(() => toldSoFar(page))
        .toContain('Gráfico Número de Movimentação por Dia - (Março) atualizado');
      // The list may still be empty on the first tries, hence the `?.` before `query`.
      await expect.poll(async () => (await requestsMatching(DAY_MOVES)).pop()?.query['mes']).toBe('3');
      await expect(march).toHaveAttribute('aria-current', 'true');
      // The loaders must be gone before the focus is checked, since the point is that March still
      // has it after the reload.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(march).toBeFocused();
    });
  });
}
