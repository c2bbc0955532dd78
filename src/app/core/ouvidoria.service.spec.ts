/*
 * Checks the requests OuvidoriaService sends and how it turns replies into values or failures,
 * with Angular's HTTP testing backend in place of the server. A case subscribes first, since
 * nothing is sent before that, then picks the waiting request by its address, flushes a reply into
 * it and looks at the outcome. The last cases carry a failure on into GlobalVars and read the
 * alert that the shared page-parts world recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { PagePartsWorld, setUpPageParts } from '../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from './global-vars';
import { RequestActivity } from './request-activity';
import { OmbudsmanRequest } from './ouvidoria-records';
import { OuvidoriaService } from './ouvidoria.service';

describe('OuvidoriaService', () => {
  let service: OuvidoriaService;
  let http: HttpTestingController;
  let api: string;
  let world: PagePartsWorld;

  beforeEach(() => {
    world = setUpPageParts();
    service = TestBed.inject(OuvidoriaService);
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(GlobalVars).getApiUrl();
  });

  // Fails a case that left a request unanswered, which is also how a consultation that must not be
  // sent is caught if it goes out.
  afterEach(() => http.verify());

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // the service. The last row pins the default: with no comarca the path ends in 0.
  it.each<[string, () => Observable<unknown>, string]>([
    ['getRelacoesTJ', () => service.getRelacoesTJ(), '/relacaoManifestante/listar'],
    ['getRacasCores', () => service.getRacasCores(), '/racaCor/listar'],
    ['getEscolaridades', () => service.getEscolaridades(), '/escolaridadeSolicitante/listar'],
    ['getFaixasEtarias', () => service.getFaixasEtarias(), '/faixaEtaria/listar'],
    ['getCompetencias', () => service.getCompetencias(), '/competencia/listar'],
    ['getTiposSolicitacao', () => service.getTiposSolicitacao(), '/tipoSolicitacao/listar'],
    ['getAssuntos', () => service.getAssuntos(), '/assuntoSolicitacao/listar'],
    ['getComarcas', () => service.getComarcas(), '/comarca/listar'],
    ['getSetoresVaras', () => service.getSetoresVaras(118), '/unidadeTrabalho/consultar/118'],
    ['getSetoresVaras without a comarca', () => service.getSetoresVaras(), '/unidadeTrabalho/consultar/0'],
  ])('%s reads its path without a token', async (_name, call, path) => {
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it; the promise is awaited only after the flush.
    const reply = firstValueFrom(call());
    const request = http.expectOne(api + path);
    expect([request.request.method, request.request.headers.has('Authorization')]).toEqual(['GET', false]);
    request.flush([{ a: 1 }]);
    expect(await reply).toEqual([{ a: 1 }]);
  });

  // Unencoded, the slash would add a fifth segment, the question mark would start a query and the
  // number sign a fragment, so the e-mail would not arrive whole.
  it.each([
    ['a plain address', 'ana@mail.example', 'ana%40mail.example'],
    ['a slash, a question mark and a number sign', 'a/b?c#d@x.example', 'a%2Fb%3Fc%23d%40x.example'],
  ])('a consultation with %s goes in four segments', (_case, email, segment) => {
    firstValueFrom(service.getManifestacao('123', 'S', '00000000000', email));
    // Matching the full address is the assertion here; expectOne throws if the request went
    // anywhere else.
    http.expectOne(`${api}/solicitacao/consultar/123/S/00000000000/${segment}`).flush({ success: true });
  });

  // Encoding cannot help with these values: encodeURIComponent returns the empty string and the
  // dots unchanged. The service therefore fails the observable itself, with status 0, before any
  // request is made.
  it.each(['', '.', '..'])(
    'a consultation with a segment %j, which the address would fold, is not sent',
    async (value) => {
      await expect(
        firstValueFrom(service.getManifestacao('123', 'S', value, 'ana@mail.example')),
      ).rejects.toMatchObject({
        statusCode: 0,
      });
    },
  );

  it('posts the request as JSON and hands a failure on as an ApiError', async () => {
    const body = { chrSigiloManifestante: 'S', solicitacaoDocumento: [] } as unknown as OmbudsmanRequest;
    const reply = firstValueFrom(service.storeManifestacao(body));
    const request = http.expectOne(api + '/solicitacao/inserirSolicitacao');
    expect([
      request.request.method,
      request.request.headers.get('Content-Type'),
      request.request.headers.get('Accept'),
      request.request.body,
    ]).toEqual(['POST', 'application/json', 'application/json', body]);
    // A 413 is not a 400, so it cannot pass for a refusal and goes through handleError, which
    // gives the ApiError expected below.
    request.flush(null, { status: 413, statusText: 'Payload Too Large' });
    await expect(reply).rejects.toEqual(
      expect.objectContaining({ statusCode: 413, errorName: 'HttpErrorResponse' }),
    );
  });

  // A reply counts as a refusal only with status 400, success false and a text in mensagem. The
  // second row has the status but neither member; the third has the right body but status 429, so
  // it must stay a failure.
  it.each<[string, number, unknown, 'reply' | 'failure']>([
    ['a 400 carrying a refusal is that refusal', 400, { success: false, mensagem: 'Anexo: vazio.' }, 'reply'],
    ['a 400 without a refusal', 400, { message: 'JSON inválido' }, 'failure'],
    [
      'a throttled address (429), refusal or not',
      429,
      { success: false, mensagem: 'Cadastro: espere.' },
      'failure',
    ],
    ['a 500 without a body', 500, null, 'failure'],
  ])('a registration answered with %s', async (_case, status, body, outcome) => {
    const sent = firstValueFrom(service.storeManifestacao({} as OmbudsmanRequest));
    http
      .expectOne(api + '/solicitacao/inserirSolicitacao')
      .flush(body as object | null, { status, statusText: 'No' });
    if (outcome === 'reply') {
      expect(await sent).toEqual(body);
    } else {
      await expect(sent).rejects.toMatchObject({ statusCode: status });
    }
  });

  it('a registration counts as a request out, as the reads do, until its reply', () => {
    const activity = TestBed.inject(RequestActivity);
    // The observable does nothing until it is subscribed to; busy must turn true at that point and
    // false once the reply is flushed.
    service.storeManifestacao({} as OmbudsmanRequest).subscribe();
    expect(activity.busy()).toBe(true);
    http.expectOne(api + '/solicitacao/inserirSolicitacao').flush({ success: true, mensagem: 'ok' });
    expect(activity.busy()).toBe(false);
  });

  // Both rows get the same Retry-After of 150 seconds. The first has a mensagem, which is shown as
  // it stands; the second has no body, so the message is made from the wait: 150 seconds is 2.5
  // minutes, told as 3.
  it.each<[string, (s: OuvidoriaService) => Observable<unknown>, string, unknown, string]>([
    [
      "a registration, in the service's words",
      (s) => s.storeManifestacao({} as OmbudsmanRequest),
      '/solicitacao/inserirSolicitacao',
      { success: false, mensagem: 'Cadastro: espere.' },
      'Cadastro: espere.',
    ],
    [
      'a consultation with no words, by its wait',
      (s) => s.getManifestacao('1', 'S', '00000000000', 'ana@mail.example'),
      '/solicitacao/consultar/1/S/00000000000/ana%40mail.example',
      null,
      'Muitas tentativas. Tente novamente em 3 minutos.',
    ],
  ])('a throttled %s is told to wait, not a connection failure', async (_case, call, path, body, told) => {
    // The rejection is caught into a plain value, so that the failure itself can be handed to
    // defaultErrorMessage as a page would do.
    const sent = firstValueFrom(call(service)).catch((failure) => failure);
    http.expectOne(api + path).flush(body as object | null, {
      status: 429,
      statusText: 'Too Many Requests',
      headers: { 'Retry-After': '150' },
    });
    await TestBed.inject(GlobalVars).defaultErrorMessage(await sent);
    expect(world.alerts).toEqual([
      expect.objectContaining({ header: 'Limite de tentativas', message: told }),
    ]);
  });
});
