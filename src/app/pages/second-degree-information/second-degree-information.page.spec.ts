import { HttpErrorResponse } from '@angular/common/http';
import { authRecord, openGabinetePage, settle } from '../../components/page-parts/testing/page-parts-testing';
import { AuthRecord } from '../../core/models';
import { SecondDegreeInformationPage } from './second-degree-information.page';

const THIS_YEAR = String(new Date().getFullYear());
/**
 * The ampersand and spaces in the first name matter: the report tests expect them percent-encoded
 * in the query.
 */
const GABINETES = [
  { int_gabinete_id: 305, str_gabinete: 'Gabinete Des. Ana & Filhos' },
  { int_gabinete_id: 306, str_gabinete: 'Gabinete Desa. Rita' },
];
const YEARS = ['2019', '2020', '2021', '2022'];
/**
 * Without `titulo` the key is left out altogether rather than sent as undefined. The four data
 * points line up with the four entries of `YEARS`.
 */
const yearReply = (titulo?: string) => ({
  dadosGrafico: {
    ...(titulo ? { titulo } : {}),
    dados: [{ tipo: 'Recursos Internos Novos', data: [1, 2, 3, 4] }],
    cores: ['#111'],
    corBorda: ['#222'],
    anos: YEARS,
  },
});
/**
 * `first` marks the reply, so a test can tell which of two answers to the same chart was drawn.
 */
const monthReply = (titulo: string, first: number) => ({
  dadosGrafico: {
    titulo,
    dados: [{ tipo: 'Novos', data: [first] }],
    cores: ['#1'],
    corBorda: ['#2'],
    meses: ['Jan'],
  },
});
/**
 * Stands for an expired session; the token test contrasts it with a status 0 failure, which gets
 * its loader's own alert.
 */
const tokenExpired = new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } });

/** The page over a fake service: every request waits until the test answers it. */
async function openPage(record: AuthRecord | null = null) {
  const opened = await openGabinetePage(SecondDegreeInformationPage, record);
  // Take `sent.length` before an action and pass it here to get just the paths requested after it.
  const since = (from: number) => opened.sent.slice(from).map((s) => s.path);
  return { ...opened, since };
}

async function withGabinetes(record: AuthRecord | null = null) {
  const opened = await openPage(record);
  await opened.answer('/util/informacao-sg/gabinetes', { gabinetes: GABINETES });
  return opened;
}

describe('SecondDegreeInformationPage', () => {
  it("a visitor's list goes bare, then the twelve requests leave in order, none with a bearer", async () => {
    const { page, sent, world } = await withGabinetes();
    // Thirteen entries: the list, a year and a month request for each of four series, the index
    // and three tables. `toEqual` pins the order as well as the content.
    expect(sent.map((s) => s.path)).toEqual([
      '/util/informacao-sg/gabinetes?',
      '/produtividade/grafico/informacao-sg/ano?tipo=casos-novos-julgados',
      `/produtividade/grafico/informacao-sg/mes?ano=${THIS_YEAR}&tipo=casos-novos-julgados`,
      '/produtividade/grafico/informacao-sg/ano?tipo=casos-novos-baixados',
      `/produtividade/grafico/informacao-sg/mes?ano=${THIS_YEAR}&tipo=casos-novos-baixados`,
      '/produtividade/grafico/informacao-sg/ano?tipo=recursos-novos-julgados',
      `/produtividade/grafico/informacao-sg/mes?ano=${THIS_YEAR}&tipo=recursos-novos-julgados`,
      '/produtividade/grafico/informacao-sg/ano?tipo=despachos-decisoes',
      `/produtividade/grafico/informacao-sg/mes?ano=${THIS_YEAR}&tipo=despachos-decisoes`,
      '/produtividade/informacao-sg/grafico/iad/ano?',
      '/produtividade/informacao-sg/media-dias?',
      '/produtividade/informacao-sg/tabela/quantidade-acervo?',
      '/produtividade/informacao-sg/tabela/quantidade-recursos-internos?',
    ]);
    expect(sent.every((s) => s.authorization === undefined)).toBe(true);
    expect(page.gabinetes[0]).toEqual({ int_gabinete_id: '', str_gabinete: 'Todos' });
    expect(page.strGabinete).toBe('Todos');
    // Only the list and the durations come under an overlay.
    expect(world.openOverlays.size).toBe(1);
  });

  it('the month charts start on the year in which the page is made, not the one its code was loaded in', async () => {
    // Faking `Date` alone leaves real timers running, so the awaited steps can still finish. The
    // clock is set before the page is made because the page reads the year in a field initialiser.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 0, 1, 0, 5));
    try {
      const { page, sent } = await withGabinetes();
      const months = sent.map((s) => s.path).filter((path) => path.includes('/informacao-sg/mes?'));
      expect(months.map((path) => new URLSearchParams(path.split('?')[1]).get('ano'))).toEqual(
        Array(4).fill('2031'),
      );
      const years = [page.anoCasosNovosJulgados, page.anoCasosNovosBaixados, page.anoDespachosDecisoes];
      expect([...years, page.anoRecursosNovosJulgados]).toEqual(Array(4).fill('2031'));
    } finally {
      // Restored even when an expectation fails; otherwise later tests would build their pages in
      // 2031.
      vi.useRealTimers();
    }
  });

  it("a signed-in user's list names the registration and group and carries the bearer", async () => {
    const { sent } = await withGabinetes(authRecord('S', 'tok-5', 100300));
    expect(sent[0]).toMatchObject({
      path: '/util/informacao-sg/gabinetes?matriculaId=100300&identificadorGrupo=S',
      authorization: 'Bearer tok-5',
    });
    expect(sent.slice(1).every((s) => s.authorization === 'Bearer tok-5')).toBe(true);
  });

  it('a year reply fills its chart, title and legend; one without dadosGrafico says "Falha ao Recuperar"', async () => {
    const { page, answer } = await withGabinetes();
    // An empty body still counts as a reply: the chart gets an empty dataset, the title its
    // fallback text, and the legend box returns.
    await answer('/produtividade/grafico/informacao-sg/ano?tipo=casos-novos-julgados', {});
    expect(page.casosNovosJulgadosAnoTituloChart).toBe('Falha ao Recuperar');
    expect(page.barsChartDataSetDb.casosNovosJulgadosAno?.dataset).toEqual([]);
    expect(page.arrLegendaDistJulgarJulgados.map((l) => [l.title, l.legendaArr.length])).toEqual([
      ['Casos Novos*', 11],
    ]);
    await answer(
      '/produtividade/grafico/informacao-sg/ano?tipo=casos-novos-baixados',
      yearReply('Casos Novos X Baixados Ano'),
    );
    expect(page.casosNovosBaixadosAnoTituloChart).toBe('Casos Novos X Baixados Ano');
    expect(page.barsChartDataSetDb.casosNovosBaixadosAno?.labels).toEqual(YEARS);
    expect(page.arrLegendaBaixadoAno[0].subtitle).toBe(
      'Processos de casos novos no ano sem a exclusão das classes:',
    );
  });

  it('a bar click reloads only its month chart for that year; the older reply of that chart is dropped', async () => {
    const { page, answer, pending, since, sent, world } = await withGabinetes();
    // Picked out before the click, so that this older request can be answered after the newer one
    // has been sent.
    const executaMonth = pending(
      '/produtividade/grafico/informacao-sg/mes?ano=' + THIS_YEAR + '&tipo=recursos',
    );
    // The clicked index is looked up in the year chart's labels, so that chart needs its reply
    // before a click can resolve to a year.
    await answer(
      '/produtividade/grafico/informacao-sg/ano?tipo=recursos-novos-julgados',
      yearReply('Recursos Ano'),
    );
    const before = sent.length;

    page.clickedChart({ active: [] }, 'recursos-julgados');
    // Index 2 of `YEARS` is 2021. The empty click before it sends nothing, which leaves a single
    // new request.
    page.clickedChart({ active: [{ index: 2 }] }, 'recursos-julgados');
    await settle();
    expect(since(before)).toEqual([
      '/produtividade/grafico/informacao-sg/mes?ano=2021&tipo=recursos-novos-julgados',
    ]);
    // One overlay belongs to the durations table, still unanswered, and one to the drill-down; the
    // drill-down's reply brings the count back to 1.
    expect(world.openOverlays.size).toBe(2);
    // The replaced request's reply carries 21 and must leave the chart unset; the 2021 reply after
    // it is the one drawn.
    await answer(executaMonth, monthReply('Recursos Mês', 21));
    expect(page.linesChartDataSetDb.recursosNovosJulgadosMes).toBeUndefined();
    await answer('/produtividade/grafico/informacao-sg/mes?ano=2021', monthReply('Recursos Mês', 2021));
    expect(page.linesChartDataSetDb.recursosNovosJulgadosMes?.dataset[0].data).toEqual([2021]);
    expect(page.anoRecursosNovosJulgados).toBe('2021');
    expect(page.anoCasosNovosJulgados).toBe(THIS_YEAR);
    expect(world.openOverlays.size).toBe(1);

    // The bar index is valid but no series has this drill kind, so the page raises an alert
    // instead of sending a request.
    page.clickedChart({ active: [{ index: 0 }] }, 'outro');
    await settle();
    expect(world.alerts.map((a) => [a.header, a.subHeader])).toEqual([
      ['Erro Inesperado', 'Não foi possível realizar o detalhamento do gráfico.'],
    ]);
  });

  it("a gabinete pick drops every reply of the run before; returning brings back 'Todos'", async () => {
    const { page, answer, pending, pick, since, sent } = await withGabinetes();
    const oldTable = pending('/produtividade/informacao-sg/tabela/quantidade-acervo');
    const before = sent.length;
    await pick(305, GABINETES[0].str_gabinete);
    expect(since(before)).toHaveLength(12);
    expect(since(before).every((path) => path.includes('gabineteId=305'))).toBe(true);
    await answer(oldTable, { acervos: [{ str_tipo_acervo: 'Todos os tipos', int_qtd_acervo: 9 }] });
    expect(page.tabelas.processosTipoAcervo).toBeUndefined();
    await answer('/produtividade/informacao-sg/tabela/quantidade-acervo?gabineteId=305', {
      acervos: [{ str_tipo_acervo: 'Apelação', int_qtd_acervo: 3 }],
    });
    expect(page.tabelas.processosTipoAcervo).toEqual([{ str_tipo_acervo: 'Apelação', int_qtd_acervo: 3 }]);

    page.ionViewWillEnter();
    await settle();
    await answer('/util/informacao-sg/gabinetes', { gabinetes: GABINETES });
    expect([page.strGabinete, page.secondDegreeInformationForm.controls.gabinete.value]).toEqual([
      'Todos',
      '',
    ]);
  });

  it.each([
    ['without its list hides the table', {}, undefined],
    ['with an empty list shows it empty', { recursosInternos: [] }, []],
    ['without a body changes nothing', null, [{ str_tipo_acervo: 'Agravo', int_qtd_acervo: 1 }]],
  ])('a table reply %s', async (_case, body, rows) => {
    const { page, answer } = await withGabinetes();
    // Starting from a filled table separates the three outcomes: cleared to undefined, replaced by
    // an empty array, or left as it was.
    page.tabelas = { recursosInternos: [{ str_tipo_acervo: 'Agravo', int_qtd_acervo: 1 }] };
    await answer('/produtividade/informacao-sg/tabela/quantidade-recursos-internos', body);
    expect(page.tabelas.recursosInternos).toEqual(rows);
  });

  it('an index reply without labels shows the blank index', async () => {
    const { page, answer } = await withGabinetes();
    // The series has a value but no labels come with it, so the incomplete reply is replaced whole
    // by the blank slot.
    await answer('/produtividade/informacao-sg/grafico/iad/ano', {
      dadosGrafico: { dados: [{ tipo: 'IAD', data: [90] }] },
    });
    expect(page.linesChartDataSetDb.indiceAtendimentoDemanda?.dataset).toEqual([]);
  });

  // The sign-out itself runs once however often it is asked (the authentication service's part).
  it('token errors on several loaders: one alert and the sign-out; another failure its own alert', async () => {
    const { world, fail } = await withGabinetes(authRecord('J'));
    await fail('/produtividade/informacao-sg/media-dias', tokenExpired);
    await fail('/produtividade/informacao-sg/tabela/quantidade-acervo', tokenExpired);
    await fail(
      '/produtividade/informacao-sg/grafico/iad/ano',
      new HttpErrorResponse({ status: 0, error: null }),
    );
    expect(world.alerts.map((a) => a.header)).toEqual([
      'Sessão Expirou',
      'Falha ao recuperar dados do Índice de Atendimento a Demanda.',
    ]);
    expect(world.logouts).toBeGreaterThan(0);
  });
});

describe('second-degree information reports', () => {
  const GABINETE =
    'comarcaId=&varaId=&gabineteId=305&strGabinete=Gabinete%20Des.%20Ana%20%26%20Filhos&showColGabinete=0';
  const ALL = 'comarcaId=&varaId=&gabineteId=&strGabinete=Todos&showColGabinete=0';
  const SG = '/produtividade/informacao-sg/relatorio';
  const ENTRIES: [string, string][] = [
    [
      'Exportar Dados Consolidados Casos Novos a Julgar x Julgados Mês',
      `/graficos?${GABINETE}&ano=2024&tipo=JULGADO&periodo=MES`,
    ],
    [
      'Exportar Dados Consolidados Casos Novos a Julgar x Julgados Ano',
      `/graficos?${GABINETE}&ano=2024&tipo=JULGADO&periodo=ANO`,
    ],
    [
      'Exportar Dados Consolidados Casos Novos x Baixados Mês',
      `/graficos?${GABINETE}&ano=2021&tipo=BAIXADO&periodo=MES`,
    ],
    [
      'Exportar Dados Consolidados Casos Novos x Baixados Ano',
      `/graficos?${GABINETE}&ano=2021&tipo=BAIXADO&periodo=ANO`,
    ],
    [
      'Exportar Dados Despachos x Decisões Interlocutórias',
      `/xls?${GABINETE}&ano=2020&tipo=DESPACHOS-DECISOES&periodo=MES`,
    ],
    [
      'Exportar Dados Detalhados Casos Novos a Julgar x Julgados Ano',
      `/analitico/xls?${GABINETE}&ano=2024&tipo=JULGADO&periodo=ANO`,
    ],
    [
      'Exportar Dados Detalhados Casos Novos x Baixados Ano',
      `/analitico/xls?${GABINETE}&ano=2021&tipo=BAIXADO&periodo=ANO`,
    ],
  ];

  /** The page with a gabinete picked and each month chart at a year of its own. */
  async function drilled(record: AuthRecord | null) {
    const opened = await withGabinetes(record);
    await opened.pick(305, GABINETES[0].str_gabinete);
    // Distinct years expose a mix-up between series: JULGADO must send 2024, BAIXADO 2021 and
    // DESPACHOS-DECISOES 2020. No expected address contains 2019, the year of the recursos chart.
    Object.assign(opened.page, {
      anoCasosNovosJulgados: '2024',
      anoCasosNovosBaixados: '2021',
      anoDespachosDecisoes: '2020',
      anoRecursosNovosJulgados: '2019',
    });
    return opened;
  }

  it.each<[string, AuthRecord | null, string]>([
    ['a visitor', null, ''],
    ['a signed-in user', authRecord('J', 'tok&8'), '&token=tok%268'],
  ])(
    "%s's seven entries and row link: each year by its kind, values encoded",
    async (_case, record, token) => {
      const { page, opened } = await drilled(record);
      // Bracket access reaches the protected method while keeping its type.
      expect(page['reportEntries']().map((a) => a.nome)).toEqual(ENTRIES.map(([nome]) => nome));
      for (const a of page.arquivos) {
        page.downloadArquivo('', a.nome, a.tipoReport, a.url, a.tipo, a.periodo);
      }
      // With the category alone, the other arguments take their defaults: the empty url falls back
      // to the row report path, and no year, kind or period is expected in the address.
      page.downloadArquivo('Suspeição & Impedimento');
      expect(opened).toEqual([
        ...ENTRIES.map(([, path]) => `${SG}${path}${token}`),
        `${SG}?${GABINETE}&categoria=Suspei%C3%A7%C3%A3o%20%26%20Impedimento${token}`,
      ]);
    },
  );

  it('"Todos": the five consolidated entries, sent with "Todos" and no gabinete', async () => {
    const { page, opened } = await withGabinetes();
    const entries = page['reportEntries']();
    expect(entries.map((a) => a.nome)).toEqual(ENTRIES.slice(0, 5).map(([nome]) => nome));
    // No bar was clicked here, so the export carries the year the page was made in.
    page.downloadArquivo('', entries[0].nome, entries[0].tipoReport, entries[0].url, 'JULGADO', 'MES');
    expect(opened).toEqual([`${SG}/graficos?${ALL}&ano=${THIS_YEAR}&tipo=JULGADO&periodo=MES`]);
  });
});
