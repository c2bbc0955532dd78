/*
 * Checks the rules of several core modules, mostly through tables of inputs and expected results:
 * paging, group codes, goal years, date ranges, failure alerts, device file names and next-page
 * paths. Tests about alerts pass an array to globalVars, and the stubbed AlertController pushes
 * the options of each alert into it. They let a microtask pass before reading that array.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController } from '@ionic/angular/standalone';
import { provideHttpClient } from '@angular/common/http';
import { safeFileName } from './device-download';
import { GlobalVars, failureBody, tokenErrorOf } from './global-vars';
import { getPager } from './pagination.service';
import { isSafeNextPage } from './next-page';

function globalVars(alerts: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      {
        provide: AlertController,
        useValue: {
          create: async (options: unknown) => {
            alerts.push(options);
            // The dismissal promise never resolves, so as far as the code under test can tell, an
            // alert stays open until the test ends.
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
      { provide: LoadingController, useValue: {} },
    ],
  });
  return TestBed.inject(GlobalVars);
}

describe('getPager', () => {
  // The window shows up to five pages and keeps the current one in the middle where it can. With
  // 200 rows of 20 there are 10 pages: page 3 still shows 1 to 5, page 4 moves to 2 to 6, and page
  // 9 stops at 6 to 10. The last page may be short: page 5 of 95 rows covers indexes 80 to 94. No
  // rows give an end page of 0 and an end index of -1.
  it.each([
    [95, 1, 20, { totalPages: 5, startPage: 1, endPage: 5, startIndex: 0, endIndex: 19 }],
    [95, 5, 20, { totalPages: 5, startPage: 1, endPage: 5, startIndex: 80, endIndex: 94 }],
    [200, 3, 20, { totalPages: 10, startPage: 1, endPage: 5 }],
    [200, 4, 20, { totalPages: 10, startPage: 2, endPage: 6 }],
    [200, 9, 20, { startPage: 6, endPage: 10 }],
    [200, 10, 20, { startPage: 6, endPage: 10, startIndex: 180, endIndex: 199 }],
    [0, 1, 20, { totalPages: 0, startPage: 1, endPage: 0, endIndex: -1, pages: [] }],
  ])('%i rows, page %i, size %i', (total, page, size, expected) => {
    expect(getPager(total, page, size)).toMatchObject(expected);
  });

  it('lists the window pages in order', () => {
    // The page size is left out, so this case also relies on getPager's default.
    expect(getPager(200, 4).pages).toEqual([2, 3, 4, 5, 6]);
  });
});

describe('GlobalVars rules', () => {
  // Case is ignored for "s", and an empty or null code counts as special as well.
  it.each([
    ['S', true],
    ['s', true],
    ['M', true],
    ['SM', true],
    ['', true],
    [null, true],
    ['C', false],
    ['J', false],
  ])('validateGroup(%j) is %s', (code, special) => {
    expect(globalVars().validateGroup(code as string)).toBe(special);
  });

  // The expected years are literals counted back from 2024, so a result derived from the current
  // date would fail as soon as the year changed.
  it.each([
    [2, 2022],
    [1, 2023],
    [0, 2024],
  ])('the goal year %i editions back is %i, whatever the clock says', (n, year) => {
    expect(globalVars().getGoalYear(n)).toBe(year);
  });

  const START = 'Informe a Data de Início no formato DD/MM/YYYY. Ex.: 01/01/2015';
  const END = 'Informe a Data Final no formato DD/MM/YYYY. Ex.: 01/01/2015';
  const RANGE = 'Intervalo de datas inválido. Data Inicial maior que a Data Final';
  const START_REAL = 'Informe a Data Inicial válida no formato DD/MM/YYYY. Ex.: 01/01/2015';
  const END_REAL = 'Informe a Data Final válida no formato DD/MM/YYYY. Ex.: 01/01/2015';
  // The rows fix the order of the checks: form of the start, form of the end, range, then whether
  // each day exists. That is why 2024-02-30 to 2024-02-01 reports the range, while the same start
  // with a later end reports the start date. 29 February passes in 2024, a leap year, and fails in
  // 2023.
  it.each([
    [undefined, '2024-01-01', START],
    ['01/01/2024', '2024-01-01', START],
    ['2024-01-01', '', END],
    ['2024-03-01', '2024-02-01', RANGE],
    ['2024-02-30', '2024-02-01', RANGE],
    ['2024-02-30', '2024-03-01', START_REAL],
    ['2023-02-01', '2023-02-29', END_REAL],
    ['2024-02-01', '2024-02-29', ''],
  ])('dateValidate(%j, %j)', (start, end, msg) => {
    expect(globalVars().dateValidate(start, end)).toEqual({ msg, flag: msg === '' });
  });

  // Names such as "constructor" exist on every plain object through its prototype, so a bare
  // lookup in the code table would find them. They must give null like any unknown code.
  it('reads token errors only from the error field, and only the codes of its own table', () => {
    expect(
      [
        { error: 'token_expired' },
        { error: 'token_invalid' },
        { error: 'other' },
        { error: 'constructor' },
        { error: 'toString' },
        { error: '__proto__' },
        { error: 'hasOwnProperty' },
        { message: 'x' },
        null,
      ].map(tokenErrorOf),
    ).toEqual(['token_expired', 'token_invalid', null, null, null, null, null, null, null]);
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'a failure whose body says %j shows the loader alert and does not sign out',
    async (error) => {
      const alerts: any[] = [];
      const vars = globalVars(alerts);
      const failure = new HttpErrorResponse({ status: 500, error: { error } });
      expect(vars.reportFailure(failure, 'Falha ao recuperar gráfico')).toBe(false);
      // Gives pending microtasks a turn, so an alert created after an await is already in the
      // list.
      await Promise.resolve();
      expect(alerts.map((a) => [a.header, a.subHeader])).toEqual([
        ['Falha ao recuperar gráfico', 'Verifique sua conexão com a internet e tente novamente.'],
      ]);
    },
  );

  it('shows one token alert however many loaders fail at once', () => {
    const alerts: any[] = [];
    const vars = globalVars(alerts);
    // Each call returns true because the failure was recognised as a token error, even when it
    // adds no alert of its own.
    const results = ['token_expired', 'token_not_provided', 'token_invalid'].map((error) =>
      vars.showGenericErrorTokenMessage({ error }),
    );
    expect(results).toEqual([true, true, true]);
    // An unknown code returns false, and the count of one below shows that it adds no alert
    // either.
    expect(vars.showGenericErrorTokenMessage({ error: 'nope' })).toBe(false);
    return Promise.resolve().then(() => {
      expect(alerts.length).toBe(1);
      expect(alerts[0].header).toBe('Sessão Expirou');
    });
  });

  it('treats a failure without a body and a body without a token error alike', () => {
    const alerts: any[] = [];
    const vars = globalVars(alerts);
    const failures = [
      new HttpErrorResponse({ status: 500, error: null }),
      new HttpErrorResponse({ status: 500, error: '' }),
      new HttpErrorResponse({ status: 400, error: { message: 'x' } }),
    ];
    expect(failures.map((f) => vars.reportFailure(f, 'Falha ao recuperar gráfico'))).toEqual([
      false,
      false,
      false,
    ]);
    // failureBody turns the empty string into null, so callers meet one form of "no body"; an
    // object comes through as it is.
    expect(failures.map(failureBody)).toEqual([null, null, { message: 'x' }]);
    // Unlike token errors, ordinary failures are not merged: three failures give three alerts.
    return Promise.resolve().then(() =>
      expect(alerts.map((a) => a.header)).toEqual(Array(3).fill('Falha ao recuperar gráfico')),
    );
  });

  it('keeps device file names inside the data folder', () => {
    // Runs of two or more dots go first, then both kinds of slash, so "../../etc/passwd" becomes
    // "etcpasswd". Spaces and accents stay.
    expect(['../../etc/passwd', 'a/b\\c', 'Relatório 2024'].map(safeFileName)).toEqual([
      'etcpasswd',
      'abc',
      'Relatório 2024',
    ]);
  });
});

describe('isSafeNextPage', () => {
  // A leading slash is not enough: browsers read "//evil.example/goal04" as an address on another
  // host. The login path and a path the app does not know are refused too, while a query string is
  // accepted.
  it.each([
    ['/goal04', true],
    ['/about', true],
    ['/goal04?x=1', true],
    ['//evil.example/goal04', false],
    ['https://evil.example', false],
    ['/login', false],
    ['/nao-existe', false],
    ['', false],
    [null, false],
  ])('%j → %s', (next, safe) => {
    expect(isSafeNextPage(next)).toBe(safe);
  });
});
