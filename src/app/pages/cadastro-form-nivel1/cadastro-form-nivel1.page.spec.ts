/*
 * Drives the page class directly, with no template rendered, against a fake ombudsman service.
 * Each test calls open(), which builds the page, lets its lists load and returns the recorders
 * that the fakes write to. The test then sets form values, calls page methods and reads back
 * bodies, alerts and navigations. A submission stays pending until the test answers it through the
 * post subject. With no view there is no form frame, so the page's optional calls to it do
 * nothing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import {
  PagePartsWorld,
  setUpPageParts,
  settle,
} from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { OmbudsmanAttachment, OmbudsmanRequest } from '../../core/ouvidoria-records';
import { OuvidoriaService } from '../../core/ouvidoria.service';
import { CadastroFormNivel1Page } from './cadastro-form-nivel1.page';

const HEADER = 'Cadastro de Solicitação';

/**
 * Keys are service method names, and the row members must match the value and text names in the
 * page's lookups. The first row of each list becomes the select's value, so the order of rows
 * matters: comarca 118 comes first and is the one whose units are requested on opening.
 */
const LISTS = {
  getRelacoesTJ: [{ chrRelacaoManifestante: 'C', strRelacaoManifestante: 'Cidadão' }],
  // A first row whose id is 0 goes out as null, like an empty select.
  getRacasCores: [
    { intRacaCorId: 0, strRacaCor: 'Não declarada' },
    { intRacaCorId: 2, strRacaCor: 'Preta' },
  ],
  getEscolaridades: [{ intEscolaridadeSolicId: 3, strEscolaridadeSolic: 'Médio' }],
  getFaixasEtarias: [{ intFaixaEtariaId: 4, strFaixaEtaria: '30 a 39 anos' }],
  getCompetencias: [{ chrSolicitacaoCompetencia: 'R', strSolicitacaoCompetencia: 'Criminal' }],
  getTiposSolicitacao: [{ intTipoSolicitacaoId: 1, strTipoSolicitacao: 'Reclamação' }],
  getAssuntos: [{ intAssuntoSolicitacaoId: 5, strAssuntoSolicitacao: 'Sistemas' }],
  getComarcas: [
    { intComarcaId: 118, strComarca: 'Pirandel' },
    { intComarcaId: 163, strComarca: 'Ilhéu Dourado' },
    { intComarcaId: 147, strComarca: 'Alto Guaraciaba' },
  ],
};

/**
 * Replies by comarca id, one for each shape the page must accept: two units, an empty list, and an
 * object without the unidadeTrabalho member.
 */
const UNITS: Record<string, unknown> = {
  '118': {
    unidadeTrabalho: [
      { intUnidadeTrabalhoId: 11801, strUnidadeTrabalho: '1ª Vara Cível de Pirandel' },
      { intUnidadeTrabalhoId: 11802, strUnidadeTrabalho: '2ª Vara Cível de Pirandel' },
    ],
  },
  '163': { unidadeTrabalho: [] },
  '147': {},
};

/**
 * The order counts, because it is compared with Object.keys of the sent body. The entries from
 * strIpCadastro to the end are expected to be null in each request, so a member the form fills
 * must stay above that one.
 */
const MEMBERS = [
  'chrSigiloManifestante',
  'strSolicitacaoCpf',
  'strSolicitacaoCnpj',
  'strSolicitacaoNome',
  'chrSolicitacaoGenero',
  'strSolicitacaoRg',
  'strSolicitacaoEndereco',
  'strSolicitacaoEmail',
  'strSolicitacaoTelefone',
  'strSolicitacaoTelefone2',
  'strSolicitacaoTelefone3',
  'chrFormaRespostaOuvidoria',
  'chrRelacaoManifestante',
  'intRacaCorId',
  'intEscolaridadeSolicId',
  'intFaixaEtariaId',
  'chrSolicitacaoCompetencia',
  'intTipoSolicitacaoId',
  'intAssuntoSolicitacaoId',
  'intSolicitacaoComarcaId',
  'intSolicitacaoUnidadeId',
  'strSolicitacaoProcesso',
  'strParteRequerida',
  'strSolicitacaoTeor',
  'strSolicitacaoProvidencia',
  'solicitacaoDocumento',
  'strIpCadastro',
  'intFormaRecebimentoId',
  'intStatusSolicitacaoId',
  'dtaSolicitacaoEntrada',
  'intSolicitacaoJuizId',
  'intSolicitacaoMatriculaId',
  'dtaSolicitacaoArquivamento',
  'dtaSolicitacaoProvidencia',
  'strUsuarioOperacao',
  'intSolicitacaoResponsavel',
  'chrSolicitacaoAnalise',
  'strSolicitacaoAssOutros',
  'bolAtivo',
  'intProcessoFolhario',
  'intSolicitacaoPai',
  'strSolicitacaoOabAdvogado',
];

/**
 * The fields that start empty and are required. With the default document type S they also pass
 * the submission checks: the e-mails are equal and the document has the 14 characters of a
 * punctuated CPF.
 */
const FILLED = {
  numeroDocumento: '000.000.000-00',
  rg: '1234567',
  email: 'ana@mail.example',
  emailConfirm: 'ana@mail.example',
};

/**
 * Each call returns a new object. Two attachments of one name are therefore duplicates when added,
 * yet removeItem, which compares by identity, tells them apart.
 */
const anexo = (name: string): OmbudsmanAttachment => ({
  strDocumentoNome: name,
  strDocumentoTipo: 'application/pdf',
  dtaDocumento: '2024-01-02',
  file64: 'JVBERg==',
});

/**
 * Keys are checked against the real service, while arguments and replies stay loose so that tests
 * can send malformed data.
 */
type Fake = Partial<Record<keyof OuvidoriaService, (...args: any[]) => Observable<any>>>;

interface Harness {
  page: CadastroFormNivel1Page;
  world: PagePartsWorld;
  /**
   * Bodies as they were when sent, oldest first.
   */
  posted: OmbudsmanRequest[];
  unitCalls: unknown[];
  navigations: string[];
  /** Answers the pending submission. */
  post: Subject<unknown>;
}

/**
 * Builds the page in the order TestBed requires: providers are configured before anything is
 * injected, because the testing module can't be changed afterwards. Methods in `own` replace the
 * default ones of the same name, so a test can make one list fail or hold back one reply.
 */
async function open(own: Fake = {}): Promise<Harness> {
  const world = setUpPageParts();
  const posted: OmbudsmanRequest[] = [];
  const unitCalls: unknown[] = [];
  const navigations: string[] = [];
  // Emits nothing by itself, which keeps the page in its sending state until the test calls next
  // or error.
  const post = new Subject<unknown>();
  // Turns each list into a method of the same name. `of` emits during subscribe, so these selects
  // are filled before ngOnInit returns.
  const lists = Object.fromEntries(Object.entries(LISTS).map(([name, rows]) => [name, () => of(rows)]));
  const fake: Fake = {
    ...lists,
    getSetoresVaras: (id: number) => {
      unitCalls.push(id);
      return of(UNITS[String(id)]);
    },
    storeManifestacao: (body: OmbudsmanRequest) => {
      // The JSON round trip takes a snapshot that later changes in the page can't reach. It also
      // drops undefined members, so an empty member must be an explicit null to appear among the
      // keys.
      posted.push(JSON.parse(JSON.stringify(body)));
      return post;
    },
    ...own,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: OuvidoriaService, useValue: fake },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => navigations.push(url) } },
    ],
  });
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  // Its constructor also subscribes to the comarca control, so the first list reply already
  // triggers the unit request.
  const page = TestBed.runInInjectionContext(() => new CadastroFormNivel1Page());
  // Called by hand because no fixture runs the lifecycle hooks.
  page.ngOnInit();
  await settle();
  return { page, world, posted, unitCalls, navigations, post };
}

describe('CadastroFormNivel1Page', () => {
  // The raw form value keeps racaCor at 0; only the sent body turns it into null. The defaults
  // patch has no comarca, so only the list reply sets it and units are requested once, for 118.
  it('starts with every select on its first row and the first comarca’s first unit, the overlay gone', async () => {
    const { page, world, unitCalls } = await open();
    expect(page.cadastroForm.getRawValue()).toMatchObject({
      relacao: 'C',
      racaCor: 0,
      assunto: 5,
      comarca: 118,
      vara: 11801,
      sigilo: 'S',
      genero: 'M',
      tipoContato: 'E',
      tipoDocumento: 'S',
    });
    expect([page.strVara, unitCalls, world.openOverlays.size]).toEqual([
      '1ª Vara Cível de Pirandel',
      [118],
      0,
    ]);
  });

  it.each<[string, number, unknown[]]>([
    ['an empty unit list', 163, []],
    ['a reply without the unit member', 147, []],
  ])('a comarca with %s leaves no unit chosen', async (_case, comarca, varas) => {
    const { page } = await open();
    // Setting the control runs setVaras synchronously and the fake replies at once, so the result
    // can be read without waiting. The unit chosen for 118 is cleared before the reply comes.
    page.cadastroForm.controls.comarca.setValue(comarca);
    expect([page.varas, page.cadastroForm.controls.vara.value, page.strVara]).toEqual([varas, null, '']);
  });

  // Opening leaves the request for 118 pending, then the choice moves to 163. The late reply for
  // 118 carries two units and must be dropped; had it been kept until the end, the length would be
  // 2 instead of 1.
  it('keeps only the units of the comarca on screen when replies cross', async () => {
    const replies: Record<string, Subject<unknown>> = { '118': new Subject(), '163': new Subject() };
    const { page } = await open({ getSetoresVaras: (id: number) => replies[String(id)] ?? of({}) });
    page.cadastroForm.controls.comarca.setValue(163);
    replies['118'].next(UNITS['118']);
    replies['163'].next({
      unidadeTrabalho: [{ intUnidadeTrabalhoId: 16301, strUnidadeTrabalho: 'Vara Única' }],
    });
    expect([page.varas.length, page.cadastroForm.controls.vara.value]).toEqual([1, 16301]);
  });

  it('shows one alert per failed list and fills the others', async () => {
    // The error has the service's converted form, with statusCode, and not that of a raw HTTP
    // error.
    const failed = () =>
      throwError(() => ({ statusCode: 500, errorMessage: 'x', errorName: 'HttpErrorResponse' }));
    // Two of the eight lists fail. Each reports its own failure, and with no comarca row the
    // control stays null, so no units are requested either.
    const { page, world } = await open({ getComarcas: failed, getAssuntos: failed });
    const failure = ['Falha ao recuperar dados', 'Problemas na comunicação com o servidor.'];
    expect(world.alerts.map((a) => [a.header, a.message])).toEqual([failure, failure]);
    expect([page.comarcas, page.cadastroForm.controls.comarca.value, page.relacoes.length]).toEqual([
      [],
      null,
      1,
    ]);
  });

  // The document type decides which of the two members gets the number: S fills strSolicitacaoCpf,
  // N fills strSolicitacaoCnpj, and the other is null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a CPF', {}, { strSolicitacaoCpf: '000.000.000-00', strSolicitacaoCnpj: null }],
    [
      'a CNPJ',
      { tipoDocumento: 'N', numeroDocumento: '00.000.000/0000-00' },
      { strSolicitacaoCpf: null, strSolicitacaoCnpj: '00.000.000/0000-00' },
    ],
  ])('sends the 42 members in order for %s, the empty ones as null', async (_case, values, expected) => {
    const { page, posted } = await open();
    page.cadastroForm.patchValue({ ...FILLED, ...values });
    page.cadastraManifestacao();
    const [body] = posted;
    // toEqual on the key arrays checks presence and order together, so a missing, extra or moved
    // member fails here.
    expect(Object.keys(body)).toEqual(MEMBERS);
    expect(body).toMatchObject({
      ...expected,
      chrSigiloManifestante: 'S',
      strSolicitacaoNome: null,
      strSolicitacaoRg: '1234567',
      strSolicitacaoTelefone: null,
      intRacaCorId: null,
      intSolicitacaoComarcaId: 118,
      intSolicitacaoUnidadeId: 11801,
      solicitacaoDocumento: [],
    });
    expect(
      MEMBERS.slice(MEMBERS.indexOf('strIpCadastro')).every(
        (m) => body[m as keyof OmbudsmanRequest] === null,
      ),
    ).toBe(true);
  });

  // The first request is never answered, so `sending` stays true and the second call returns
  // before building a body.
  it('sends once while a request is on its way', async () => {
    const { page, posted } = await open();
    page.cadastroForm.patchValue(FILLED);
    page.cadastraManifestacao();
    page.cadastraManifestacao();
    expect([posted.length, page.sending]).toEqual([1, true]);
  });

  it('refuses before sending and keeps what was typed', async () => {
    const { page, posted, world } = await open();
    // Both values break a rule, but neither makes the form itself invalid, which would stop the
    // submission with no alert. The e-mail check comes first, so only its message is shown.
    page.cadastroForm.patchValue({ ...FILLED, emailConfirm: 'eva@mail.example', numeroDocumento: '000.000' });
    page.cadastraManifestacao();
    expect(posted).toEqual([]);
    expect(world.alerts.map((a) => [a.header, a.message])).toEqual([
      [HEADER, 'O campo Confirmar e-email está diferente do campo e-mail.'],
    ]);
  });

  it('after a registration tells where the mail went, empties the page and opens the consultation', async () => {
    const { page, posted, world, navigations, post } = await open();
    page.cadastroForm.patchValue({ ...FILLED, nome: 'Ana', relato: 'Demora' });
    page.addItem(anexo('a.pdf'));
    page.addItem(anexo('b.pdf'));
    page.cadastraManifestacao();
    expect(posted[0].solicitacaoDocumento.map((a) => a.strDocumentoNome)).toEqual(['a.pdf', 'b.pdf']);
    // The address in the message comes from the body already sent, so it survives the emptying of
    // the form that follows. The settle call lets pending promises finish before the alert is
    // read.
    post.next({ success: true, mensagem: 'Manifestação nº 100101 registrada.' });
    await settle();
    expect(world.alerts.at(-1)).toMatchObject({
      header: HEADER,
      message: 'Email enviador para: ana@mail.example - Manifestação nº 100101 registrada.',
    });
    expect(page.cadastroForm.getRawValue()).toMatchObject({
      nome: '',
      relato: '',
      email: '',
      numeroDocumento: '',
      rg: '',
    });
    expect([page.anexos, navigations, page.sending, page.cadastroForm.pristine]).toEqual([
      [],
      ['/consulta-form'],
      false,
      true,
    ]);
  });

  // Each outcome is either a reply or an HTTP status. Without a form frame no refusal can be
  // placed on a field, so the text comes from refusalMessage: what follows the first colon,
  // leading space included, or the fallback when the reply is null.
  it.each<[string, { reply?: unknown; status?: number }, string, string]>([
    [
      // One that names a field is told whole, on that field (the form frame's; see the browser cases).
      'a refusal naming no field',
      { reply: { success: false, mensagem: 'Requisição: falta o campo strSolicitacaoRg.' } },
      HEADER,
      ' falta o campo strSolicitacaoRg.',
    ],
    [
      'a reply without success',
      { reply: null },
      HEADER,
      'Não existe manifestação para esse número, email e documento.',
    ],
    ['a failure', { status: 500 }, 'Falha ao recuperar dados', 'Problemas na comunicação com o servidor.'],
    [
      'a body too large for the service',
      { status: 413 },
      HEADER,
      'A manifestação ficou grande demais para ser recebida. Retire algum anexo, ou envie arquivos menores, e tente novamente.',
    ],
  ])('after %s keeps every field and attachment', async (_case, outcome, header, message) => {
    const { page, world, post, navigations } = await open();
    page.cadastroForm.patchValue({ ...FILLED, nome: 'Ana' });
    page.addItem(anexo('a.pdf'));
    page.cadastraManifestacao();
    if (outcome.status) {
      const failure = new HttpErrorResponse({ status: outcome.status });
      // The page tests failure.statusCode, so the HTTP error first goes through handleError. The
      // catch turns the rejection into a plain value to emit; otherwise the await would throw and
      // end the test.
      post.error(
        await TestBed.inject(GlobalVars)
          .handleError(failure)
          .catch((apiError: unknown) => apiError),
      );
    } else {
      post.next(outcome.reply);
    }
    await settle();
    expect(world.alerts.at(-1)).toMatchObject({ header, message });
    expect(page.cadastroForm.getRawValue()).toMatchObject({ ...FILLED, nome: 'Ana' });
    expect([page.anexos.length, navigations, page.sending]).toEqual([1, [], false]);
  });

  it('refuses a second file of the same name, keeps the first, and takes it again after Excluir', async () => {
    const { page, world } = await open();
    const first = anexo('a.pdf');
    page.addItem(first);
    // Different content under the same name is still refused, since the name decides.
    page.addItem({ ...anexo('a.pdf'), file64: 'AAAA' });
    page.addItem(anexo('b.pdf'));
    expect(world.alerts).toEqual([
      expect.objectContaining({ header: HEADER, subHeader: 'O arquivo a.pdf já selecionado.', message: '' }),
    ]);
    // The very object that was added must be passed, because an equal copy would remove nothing.
    // The file added again then goes to the end, after b.pdf.
    page.removeItem(first);
    page.addItem(anexo('a.pdf'));
    expect(page.anexos.map((a) => a.strDocumentoNome)).toEqual(['b.pdf', 'a.pdf']);
  });

  it('reads a chosen file, clears the chooser, and refuses a file of a kind it does not take unread', async () => {
    const { page, world } = await open();
    const choose = async (file: File) => {
      const input = document.createElement('input');
      input.type = 'file';
      // `files` can't be assigned an array, so an own property shadows it on this one element.
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      // Awaited so that the file has been read and added before the next one is chosen.
      await page.onFileChange({ target: input } as unknown as Event);
      return input;
    };
    await choose(new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }));
    await choose(new File(['MZ'], 'setup.exe', { type: 'application/x-msdownload' }));
    expect(page.anexos.map((a) => [a.strDocumentoNome, a.file64])).toEqual([['a.pdf', 'JVBERg==']]);
    expect(world.alerts.map((a) => a.subHeader)).toEqual([
      'O arquivo setup.exe não é de um tipo aceito (PDF, JPG, JPEG, PNG, DOC, DOCX, ODT, TXT).',
    ]);
  });

  // The non-digits go wherever they stand: 12.345-6x loses its dot, hyphen and final letter and
  // becomes 123456.
  it.each<[string, unknown, unknown]>([
    ['rg', '12.345-6x', '123456'],
    ['processo', '0001234-56.2024', '0001234562024'],
  ])('keeps only the digits of %s', async (name, typed, kept) => {
    const { page } = await open();
    page.cadastroForm.get(name)!.setValue(typed);
    page.verificaPadraoNumerico(name as 'rg');
    expect(page.cadastroForm.get(name)!.value).toBe(kept);
  });
});
