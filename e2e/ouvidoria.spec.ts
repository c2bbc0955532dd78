/*
 * Drives the ombudsman registration and consultation forms in a browser and checks what is shown,
 * what is sent and what stays typed. The small locator helpers at the top are shared by the groups
 * of tests, each of which accepts the cookies before every test. A test first sets up any fault or
 * route, then opens and fills the page, starts waiting for a request, and only then clicks. That
 * order matters, because a wait sees only traffic that comes after it. After an alert, the fields,
 * rows and button are read again to tell an emptied form from a kept one.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page, Request } from '@playwright/test';
import {
  acceptCookies,
  addFault,
  alertBox,
  closeAlert,
  expect,
  requestsMatching,
  scopedApi,
  test,
} from './support';
import { VIEWPORTS } from './viewports';

/**
 * Used as the end of the request address, as a fault's match and inside route patterns, so it
 * holds neither host nor the /v1 prefix.
 */
const INSERIR = '/solicitacao/inserirSolicitacao';

// What a citizen types: none of it may reach the console, the browser's storage or the address.
const CITIZEN = {
  cpfDigits: '00000000000',
  cpf: '000.000.000-00',
  rg: '4455667',
  email: 'ana.quintela@mail.example',
  nome: 'Ana Quintela Barbosa',
  relato: 'Processo parado desde o ano passado.',
};

/**
 * Searching within the form's own element keeps a button or radio on another page in the router
 * outlet from matching.
 */
const cadastro = (page: Page) => page.locator('app-cadastro-form-nivel1');
const consulta = (page: Page) => page.locator('app-consulta-form');
const field = (page: Page, id: string) => page.locator(`#${id}`);
const submit = (page: Page) => cadastro(page).getByRole('button', { name: 'Cadastrar' });

/** Opens the registration page once its lists have set the selects. */
async function openCadastro(page: Page): Promise<void> {
  await page.goto('/cadastro-form-nivel1');
  // The pattern needs at least one character, so this waits until a unit has been selected.
  // Filling earlier could race with the lists still arriving.
  await expect(field(page, 'cad-vara')).toHaveValue(/.+/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Expects openCadastro to have run. It leaves telephone and files untouched, and the submit button
 * is usable afterwards, which makes those two optional for the page.
 */
async function fillRequired(page: Page): Promise<void> {
  // Typed key by key so the input mask runs on each digit: 00000000000 ends up as 000.000.000-00,
  // the form the tests compare with.
  await field(page, 'cad-numeroDocumento').pressSequentially(CITIZEN.cpfDigits);
  await field(page, 'cad-nome').fill(CITIZEN.nome);
  await field(page, 'cad-rg').fill(CITIZEN.rg);
  await field(page, 'cad-email').fill(CITIZEN.email);
  await field(page, 'cad-emailConfirm').fill(CITIZEN.email);
  await field(page, 'cad-relato').fill(CITIZEN.relato);
}

/**
 * Builds an upload in memory: a nine-byte PDF header followed by the given number of spaces. The
 * default of 64 gives 73 bytes, enough to pass as a PDF by its first bytes.
 */
const pdf = (name: string, bytes = 64) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(bytes, 32)]),
});

// The service checks a file's first bytes against its kind.
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('png'),
]);

/**
 * Hands over one file per call. The page adds each to its list, so two calls give two rows.
 */
async function attach(page: Page, file: ReturnType<typeof pdf>): Promise<void> {
  await field(page, 'fileUpload').setInputFiles(file);
}

const rows = (page: Page) => cadastro(page).locator('anexo-row');

/** The body the page posts, once it goes. */
function postedBody(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(INSERIR));
}

test.describe('ombudsman registration', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('registers a request with two files and opens the consultation; the page starts over empty', async ({
    page,
  }) => {
    const printed: string[] = [];
    // Attached before the page opens, so messages printed while loading are collected too.
    page.on('console', (message) => printed.push(message.text()));
    await openCadastro(page);
    await expect(field(page, 'cad-comarca').locator('option:checked')).toHaveText('Pirandel');
    await expect(field(page, 'cad-vara').locator('option:checked')).toHaveText('1ª Vara Cível de Pirandel');
    await fillRequired(page);
    await expect(field(page, 'cad-numeroDocumento')).toHaveValue(CITIZEN.cpf);
    await field(page, 'cad-telefone').pressSequentially('00900000000');
    // Eleven digits are grouped as two, five and four: 00900000000 becomes (00)90000-0000.
    await expect(field(page, 'cad-telefone')).toHaveValue('(00)90000-0000');
    await attach(page, pdf('relato.pdf'));
    await attach(page, { name: 'foto.png', mimeType: 'image/png', buffer: PNG });
    // The array fixes both the number and the order of the rows, while each pattern allows other
    // text in the row beside the name.
    await expect(rows(page)).toHaveText(['relato.pdf', 'foto.png'].map((n) => new RegExp(n)));

    // Left without await on purpose: awaiting here would block before the click that causes the
    // request.
    const sent = postedBody(page);
    await submit(page).click();
    const body = (await sent).postDataJSON();
    expect(body.solicitacaoDocumento.map((a: { strDocumentoNome: string }) => a.strDocumentoNome)).toEqual([
      'relato.pdf',
      'foto.png',
    ]);
    // Registration sends document and telephone with their punctuation, whereas the consultation
    // sends bare digits.
    expect([body.strSolicitacaoCpf, body.strSolicitacaoTelefone]).toEqual([CITIZEN.cpf, '(00)90000-0000']);
    // The demo service counts what it received.
    await expect(alertBox(page)).toContainText(
      new RegExp(
        `Email enviador para: ${CITIZEN.email} - Manifestação nº \\d+ registrada com 2 anexo\\(s\\)\\.`,
      ),
    );
    await expect(page).toHaveURL(/\/consulta-form$/);
    await closeAlert(page);

    // Going back through the history, rather than loading the address afresh, shows whether the
    // earlier page still holds the citizen's entries.
    await page.goBack();
    await expect(page).toHaveURL(/\/cadastro-form-nivel1$/);
    for (const id of ['cad-numeroDocumento', 'cad-nome', 'cad-rg', 'cad-email', 'cad-relato']) {
      await expect(field(page, id)).toHaveValue('');
    }
    await expect(rows(page)).toHaveCount(0);
    // With the required fields empty again the button is off, a state the page expresses through
    // aria-disabled.
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');

    const kept = await page.evaluate(() =>
      JSON.stringify([location.href, document.cookie, { ...localStorage }, { ...sessionStorage }]),
    );
    // The lone surname part also catches an e-mail whose @ was encoded as %40, which the full
    // address would miss. The second argument of expect names the leaked value when a check fails.
    for (const personal of [CITIZEN.cpfDigits, CITIZEN.rg, CITIZEN.email, CITIZEN.nome, 'quintela']) {
      expect(kept, personal).not.toContain(personal);
      expect(printed.join('\n'), personal).not.toContain(personal);
    }
  });

  test('a failed send keeps every field and file', async ({ page }) => {
    // Matching the registration path leaves the requests that fill the lists alone, and one use
    // means only the first send fails.
    await addFault({ match: INSERIR, kind: 'status500', times: 1 });
    await openCadastro(page);
    await fillRequired(page);
    await attach(page, pdf('prova.pdf'));
    await submit(page).click();
    await expect(alertBox(page)).toContainText('Falha ao recuperar dados');
    await expect(alertBox(page)).toContainText('Problemas na comunicação com o servidor.');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/cadastro-form-nivel1$/);
    // The values are compared in their masked form, since that is what the field displayed before
    // the send.
    await expect(field(page, 'cad-numeroDocumento')).toHaveValue(CITIZEN.cpf);
    await expect(field(page, 'cad-email')).toHaveValue(CITIZEN.email);
    await expect(field(page, 'cad-relato')).toHaveValue(CITIZEN.relato);
    await expect(rows(page)).toHaveText([/prova\.pdf/]);
    // The attribute must be gone altogether, so the citizen can press the button again without
    // touching a field.
    await expect(submit(page)).not.toHaveAttribute('aria-disabled');
  });

  test('a body the service finds too large says so and keeps the form', async ({ page }) => {
    // The browser is given the 413 directly, so this request never reaches the service and no
    // oversized upload is needed.
    await page.route(`**/v1${INSERIR}`, (route) => route.fulfill({ status: 413, body: '' }));
    await openCadastro(page);
    await fillRequired(page);
    await attach(page, pdf('prova.pdf'));
    await submit(page).click();
    await expect(alertBox(page)).toContainText('A manifestação ficou grande demais para ser recebida.');
    await closeAlert(page);
    await expect(field(page, 'cad-email')).toHaveValue(CITIZEN.email);
    await expect(rows(page)).toHaveText([/prova\.pdf/]);
  });

  test('a file whose content is not its kind is refused by the service with its explanation; the form stays', async ({
    page,
  }) => {
    await openCadastro(page);
    await fillRequired(page);
    // Name and type both say PDF while the bytes are HTML. The page attaches and sends it all the
    // same, so the refusal comes from the service, which counts files from one.
    await attach(page, {
      name: 'prova.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('<html></html>'),
    });
    await submit(page).click();
    await expect(alertBox(page)).toContainText('o conteúdo do 1º arquivo não é um PDF.');
    await closeAlert(page);
    await expect(field(page, 'cad-email')).toHaveValue(CITIZEN.email);
    await expect(rows(page)).toHaveText([/prova\.pdf/]);
  });

  test('a double click sends one request, the button off while it is on its way', async ({ page }) => {
    // The delay of 1.5 seconds keeps the first request pending while the second click lands and
    // the button's state is read.
    await addFault({ match: INSERIR, kind: 'slow', delayMs: 1500, times: 1 });
    await openCadastro(page);
    await fillRequired(page);
    await submit(page).dblclick();
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(alertBox(page)).toContainText('registrada com 0 anexo(s).');
    // Counted after the success alert, when the first send has finished, so a second one would
    // have had time to show up.
    expect(await requestsMatching(INSERIR)).toHaveLength(1);
  });

  test('a document type change empties the number, a contact change does not; the service’s refusal shows its explanation', async ({
    page,
  }) => {
    await openCadastro(page);
    await fillRequired(page);
    // Asking for an answer by telephone with no number typed does not turn the button off. The
    // send goes ahead and the service's explanation appears.
    await cadastro(page).getByRole('radio', { name: 'Telefone' }).check();
    await expect(field(page, 'cad-numeroDocumento')).toHaveValue(CITIZEN.cpf);
    await submit(page).click();
    await expect(alertBox(page)).toContainText('informe um número para receber a resposta por telefone.');
    await closeAlert(page);
    await expect(field(page, 'cad-nome')).toHaveValue(CITIZEN.nome);

    // A number typed for one document type does not fit the other, so the change clears it, and
    // the button goes off with the required field empty.
    await cadastro(page).getByRole('radio', { name: 'CNPJ' }).check();
    await expect(field(page, 'cad-numeroDocumento')).toHaveValue('');
    await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
    await field(page, 'cad-numeroDocumento').pressSequentially('00000000000000');
    // The mask follows the chosen type: fourteen digits are grouped as two, three, three, four and
    // two.
    await expect(field(page, 'cad-numeroDocumento')).toHaveValue('00.000.000/0000-00');
    // Names match by substring unless exact is set, so this picks only the radio labelled CPF and
    // nothing longer.
    await cadastro(page).getByRole('radio', { name: 'CPF', exact: true }).check();
    await expect(field(page, 'cad-numeroDocumento')).toHaveValue('');
  });

  test('a comarca without units sends no unit', async ({ page }) => {
    await openCadastro(page);
    await fillRequired(page);
    await field(page, 'cad-comarca').selectOption({ label: 'Ilhéu Dourado' });
    // Waits for the former comarca's units to leave the select; submitting sooner could send a
    // unit that belongs to the other comarca.
    await expect(field(page, 'cad-vara').locator('option')).toHaveCount(0);
    const sent = postedBody(page);
    await submit(page).click();
    const body = (await sent).postDataJSON();
    // The missing unit travels as an explicit null, not as an empty string or the unit selected
    // before; 163 is the id sent for the chosen comarca.
    expect([body.intSolicitacaoComarcaId, body.intSolicitacaoUnidadeId]).toEqual([163, null]);
    await expect(alertBox(page)).toContainText('Email enviador para:');
  });

  test('refuses a file past the limit or of a kind it does not take, and a repeated name', async ({
    page,
  }) => {
    await openCadastro(page);
    // The padding alone is 5,242,880 bytes and the header adds nine, so the file is just past 5
    // MB.
    await attach(page, pdf('grande.pdf', 5 * 1024 * 1024));
    await expect(alertBox(page)).toContainText('Cadastro de Solicitação');
    await expect(alertBox(page)).toContainText(
      'O arquivo grande.pdf passa de 5 MB, o tamanho máximo de um anexo.',
    );
    // Each alert is closed before the next attempt, so the following check cannot read the
    // previous message.
    await closeAlert(page);
    await attach(page, { name: 'script.html', mimeType: 'text/html', buffer: Buffer.from('<p>') });
    await expect(alertBox(page)).toContainText('O arquivo script.html não é de um tipo aceito');
    await closeAlert(page);
    await attach(page, pdf('a.pdf'));
    // Same name but 19 bytes instead of 73, which shows that a repeated name is enough for the
    // refusal even when the content differs.
    await attach(page, pdf('a.pdf', 10));
    await expect(alertBox(page)).toContainText('O arquivo a.pdf já selecionado.');
    await closeAlert(page);
    // One row remains from four attempts: the large file, the HTML file and the repeat left
    // nothing behind.
    await expect(rows(page)).toHaveText([/a\.pdf/]);
  });

  test('a row slides open to Excluir, by pointer and by keyboard', async ({ page }) => {
    await openCadastro(page);
    await attach(page, pdf('um.pdf'));
    await attach(page, pdf('dois.pdf'));
    const first = rows(page).first().locator('.face');
    // Mouse coordinates are relative to the viewport, so the row must be on screen before its box
    // is measured.
    await first.scrollIntoViewIfNeeded();
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    // The drag runs 140 pixels to the left, from 10 to 150 pixels inside the right edge. Eight
    // steps produce intermediate moves, as a real swipe does, instead of a single jump.
    await page.mouse.move(box.x + box.width - 150, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await cadastro(page).getByRole('button', { name: 'Excluir um.pdf' }).click();
    await expect(rows(page)).toHaveText([/dois\.pdf/]);
    // This row was never dragged, so its button must be reachable by focus and work with Enter
    // while the row is closed.
    await cadastro(page).getByRole('button', { name: 'Excluir dois.pdf' }).focus();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(0);
  });

  test('e-mail messages show once a field is left, and the mismatch line when both differ', async ({
    page,
  }) => {
    await openCadastro(page);
    const errors = (id: string) => page.locator(`#${id}-erros p`);
    // An untouched empty field shows no complaint yet.
    await expect(errors('cad-email')).toHaveCount(0);
    // Three characters break both rules at once, the minimum of six and the pattern, so two
    // messages are expected, in this order.
    await field(page, 'cad-email').fill('a@b');
    // Moving the focus away is what makes the first field count as left.
    await field(page, 'cad-emailConfirm').focus();
    await expect(errors('cad-email')).toHaveText([
      'O campo email deve conter no mínimo 6 caracteres.',
      'O email digitado não corresponde ao padrão',
    ]);
    // Filling this field takes the focus from the confirmation, which then counts as left too, so
    // its message can appear.
    await field(page, 'cad-email').fill(CITIZEN.email);
    await field(page, 'cad-emailConfirm').fill('outra@mail.example');
    await expect(errors('cad-emailConfirm')).toHaveText([
      'O campo Confirmar email não corresponde ao Campo email',
    ]);
    // Characters other than digits are dropped while typing: 12.3a4-5 leaves 12345.
    await field(page, 'cad-rg').pressSequentially('12.3a4-5');
    await expect(field(page, 'cad-rg')).toHaveValue('12345');
    // The messages and the attachment rows read as well as the empty form does.
    await attach(page, pdf('anexo.pdf'));
    // The scan covers just the form's element. Findings below serious are ignored, and the rest
    // are reduced to rule ids so a failure lists them readably.
    const { violations } = await new AxeBuilder({ page }).include('app-cadastro-form-nivel1').analyze();
    expect(
      violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? '')).map((v) => v.id),
    ).toEqual([]);
  });
});

test.describe('ombudsman consultation', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  // Fills the three fields and returns the request once it is sent, without waiting for the reply,
  // so callers wait for the alert. Number and document are typed at the cursor, not replaced, so
  // those fields should be empty beforehand.
  async function ask(page: Page, numero: string, email: string, digits: string): Promise<Request> {
    await field(page, 'con-numeroManifestacao').pressSequentially(numero);
    await field(page, 'con-email').fill(email);
    await field(page, 'con-numeroDocumento').pressSequentially(digits);
    // Matched by a part of the address, because the values being looked up follow it in the path.
    const sent = page.waitForRequest((request) => request.url().includes('/solicitacao/consultar/'));
    await consulta(page).getByRole('button', { name: 'Consultar' }).click();
    return sent;
  }

  test('sends the CPF’s digits; a success empties the form, a miss keeps it', async ({ page }) => {
    await page.goto('/consulta-form');
    const button = consulta(page).getByRole('button', { name: 'Consultar' });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // The letter in the number is dropped, so 1000a01 is sent as 100001.
    const found = await ask(page, '1000a01', 'cidadao@exemplo.example', '00000000000');
    // The document loses its punctuation, and the @ of the e-mail is encoded as %40 to fit in one
    // path segment.
    expect(new URL(found.url()).pathname).toBe(
      '/v1/solicitacao/consultar/100001/S/00000000000/cidadao%40exemplo.example',
    );
    await expect(alertBox(page)).toContainText('Sucesso!');
    await expect(alertBox(page)).toContainText('Email enviador para: cidadao@exemplo.example.');
    await closeAlert(page);
    for (const id of ['con-numeroManifestacao', 'con-email', 'con-numeroDocumento']) {
      await expect(field(page, id)).toHaveValue('');
    }
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // The service's log keeps no document or e-mail of a consultation.
    expect((await requestsMatching('/solicitacao/consultar/'))[0].path).toBe(
      '/v1/solicitacao/consultar/100001/S/REDACTED/REDACTED',
    );

    // Same number and document with another e-mail is a miss. This second call relies on the
    // success above having emptied the fields.
    await ask(page, '100001', 'outra@exemplo.example', '00000000000');
    await expect(alertBox(page)).toContainText('Erro!');
    await expect(alertBox(page)).toContainText(
      'Não existe manifestação para esse número, email e documento.',
    );
    await closeAlert(page);
    await expect(field(page, 'con-email')).toHaveValue('outra@exemplo.example');
    await expect(field(page, 'con-numeroDocumento')).toHaveValue('000.000.000-00');
  });

  test('a CPF-length number under CNPJ is refused unsent, the focus back on the number', async ({ page }) => {
    await page.goto('/consulta-form');
    await consulta(page).getByRole('radio', { name: 'CNPJ' }).check();
    await field(page, 'con-numeroManifestacao').fill('100002');
    await field(page, 'con-email').fill('contato@empresa.example');
    // Eleven digits are a full CPF but three short of the fourteen a CNPJ needs. The button still
    // reacts, so the length is judged on the click.
    await field(page, 'con-numeroDocumento').pressSequentially('00000000000');
    await consulta(page).getByRole('button', { name: 'Consultar' }).click();
    await expect(alertBox(page)).toContainText('Formato incorreto!');
    await expect(alertBox(page)).toContainText('O campo CNPJ deve conter 14 dígitos.');
    await closeAlert(page);
    await expect(field(page, 'con-numeroDocumento')).toBeFocused();
    // The service's log must be empty, which proves the refusal came from the page itself.
    expect(await requestsMatching('/solicitacao/consultar/')).toEqual([]);
  });
});

test.describe('ombudsman forms when the service refuses to answer', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  /** Each form filled as a citizen would, and what it must still hold after the failure. */
  const FORMS = {
    registration: {
      url: '/cadastro-form-nivel1',
      path: INSERIR,
      button: 'Cadastrar',
      // Includes opening the page, so any route or fault has to be in place before this is called.
      fill: async (page: Page) => {
        await openCadastro(page);
        await fillRequired(page);
        await attach(page, pdf('prova.pdf'));
      },
      kept: { 'cad-numeroDocumento': CITIZEN.cpf, 'cad-email': CITIZEN.email, 'cad-relato': CITIZEN.relato },
    },
    consultation: {
      url: '/consulta-form',
      path: '/solicitacao/consultar/',
      button: 'Consultar',
      fill: async (page: Page) => {
        await page.goto('/consulta-form');
        await field(page, 'con-numeroManifestacao').pressSequentially('100001');
        await field(page, 'con-email').pressSequentially(CITIZEN.email);
        await field(page, 'con-numeroDocumento').pressSequentially(CITIZEN.cpfDigits);
      },
      kept: {
        'con-numeroManifestacao': '100001',
        'con-email': CITIZEN.email,
        'con-numeroDocumento': CITIZEN.cpf,
      },
    },
  };

  /** What each form's throttle says: the service's own words. */
  const THROTTLED = {
    registration:
      'Cadastro: muitas manifestações registradas deste endereço, tente novamente em alguns minutos.',
    consultation:
      'Consulta: muitas consultas sem resultado deste endereço, tente novamente em alguns minutos.',
  };

  // Gives five cases: two forms on two screens for 429, plus one consultation with 500.
  // Registration with a 500 has its own test above. The const assertions keep the literal names,
  // so they can index the tables by type.
  const CASES = [
    ...(['registration', 'consultation'] as const).flatMap((form) =>
      (['desktop', 'phone'] as const).map((screen) => ({ form, status: 429, screen })),
    ),
    { form: 'consultation', status: 500, screen: 'desktop' } as const,
  ];

  for (const { form, status, screen } of CASES) {
    // Viewport options apply to a whole group and cannot be set inside a running test, so each
    // case gets a group of its own.
    test.describe(`on the ${screen}`, () => {
      test.use(VIEWPORTS[screen]);

      test(`the ${form} answered ${status} says what happened and keeps what was typed`, async ({ page }) => {
        const { path, button, fill, kept } = FORMS[form];
        if (status === 429) {
          // The service's own throttle: the test, as the same client, sends the form's request again
          // until the address is held back, and the page's own request then gets the 429.
          await page.route(
            `**/v1${path}**`,
            async (route) => {
              // The page's request is held here while the copies go out, and the route serves one
              // request only, so a later send would pass straight through.
              const request = route.request();
              const api = await scopedApi();
              // Stops at the first 429 and gives up after twenty sends, so a throttle that never
              // answers cannot loop forever.
              for (let sent = 0; sent < 20; sent++) {
                // The consultation has no body, for which postDataJSON gives null; undefined then
                // means no data is attached.
                const reply = await api.fetch(request.url(), {
                  method: request.method(),
                  data: request.postDataJSON() ?? undefined,
                });
                if (reply.status() === 429) {
                  break;
                }
              }
              await api.dispose();
              // Released only after the loop, so the service itself answers the page and its own
              // wording reaches the alert.
              await route.continue();
            },
            { times: 1 },
          );
        } else {
          await addFault({ match: path, kind: 'status500', times: 1 });
        }
        await fill(page);
        // Watches the page's traffic, so the replies to the copies sent through the separate
        // client are not mistaken for this one.
        const reply = page.waitForResponse((r) => r.url().includes(path));
        await page.getByRole('button', { name: button }).click();
        // Confirms that the intended failure really happened before the alert's wording is judged.
        expect((await reply).status()).toBe(status);
        if (status === 429) {
          await expect(alertBox(page)).toContainText('Limite de tentativas');
          await expect(alertBox(page)).toContainText(THROTTLED[form]);
          // Being held back must not be reported as a broken connection, the wording kept for the
          // 500 case.
          await expect(alertBox(page)).not.toContainText('Problemas na comunicação');
        } else {
          await expect(alertBox(page)).toContainText('Falha ao recuperar dados');
          await expect(alertBox(page)).toContainText('Problemas na comunicação com o servidor.');
        }
        await closeAlert(page);
        await expect(page).toHaveURL(new RegExp(`${FORMS[form].url}$`));
        for (const [id, value] of Object.entries(kept)) {
          await expect(field(page, id)).toHaveValue(value);
        }
        // The consultation takes no files, so the rows are checked for the registration alone.
        if (form === 'registration') {
          await expect(rows(page)).toHaveText([/prova\.pdf/]);
        }
        await expect(page.getByRole('button', { name: button })).not.toHaveAttribute('aria-disabled');
      });
    });
  }
});

test.describe('ombudsman e-mail fields', () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  for (const [url, id] of [
    ['/cadastro-form-nivel1', 'cad-email'],
    ['/consulta-form', 'con-email'],
  ]) {
    test(`${url} judges the address as typed and keeps it so, with the phone's e-mail keyboard`, async ({
      page,
    }) => {
      await page.goto(url);
      const email = field(page, id);
      // An accented domain or a space the browser would have rewritten or trimmed before the check.
      for (const typed of [
        'maria@éxemplo.com',
        ' ana@mail.example',
        'ana@mail.example ',
        'Ana@Mail.Example',
      ]) {
        // Key-by-key typing adds to what is there, so the previous address has to go first.
        await email.clear();
        await email.pressSequentially(typed);
        // The message appears only once the field is left.
        await email.blur();
        await expect(email).toHaveValue(typed);
        // Capitals are accepted and kept as typed; the accented domain and the leading or trailing
        // space are each refused.
        const wrong = typed !== 'Ana@Mail.Example';
        // An empty list means no message element may exist at all.
        await expect(page.locator(`#${id}-erros p`)).toHaveText(
          wrong ? ['O email digitado não corresponde ao padrão'] : [],
        );
        if (wrong) {
          await expect(email).toHaveAttribute('aria-invalid', 'true');
        } else {
          await expect(email).not.toHaveAttribute('aria-invalid');
        }
      }
      await expect(email).toHaveAttribute('inputmode', 'email');
      await expect(email).toHaveAttribute('autocomplete', 'email');
    });
  }
});

test.describe('ombudsman pages on a phone', () => {
  test.use(VIEWPORTS.phone);
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test('fit the screen, with the whole title and controls a finger can hit', async ({ page }) => {
    for (const [url, title] of [
      ['/cadastro-form-nivel1', 'Cadastro de Manifestação'],
      ['/consulta-form', 'Consulta'],
      ['/contatos', 'Contatos'],
    ]) {
      await page.goto(url);
      // The outlet can keep earlier pages in the document, so the hidden ones are left out to
      // measure the current page only.
      const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      const header = shown.locator('ion-title.header-title');
      await expect(header).toHaveText(title);
      expect(
        await header.evaluate((t) => {
          // The title's text sits in the component's shadow root. If its content is wider than its
          // box, the title is being cut off.
          const inner = t.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
          return inner.scrollWidth <= inner.clientWidth;
        }),
        url,
      ).toBe(true);
      await expect(shown.locator('img.brasao')).toBeVisible();
      // Anything wider than 390 pixels would stretch the document and make it scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth), url).toBeLessThanOrEqual(390);
      // Radios are measured through their labels, which are what a finger hits, and inputs marked
      // hidden are skipped.
      const heights = await shown
        .locator('input:not([type=radio]):not([hidden]), select, ion-button, button.submit, .choice label')
        .evaluateAll((all) => all.map((el) => el.getBoundingClientRect().height));
      // Keeps just the heights under 44 pixels, so a failure prints the offending sizes; exactly
      // 44 passes.
      expect(
        heights.filter((h) => h < 44),
        url,
      ).toEqual([]);
    }
    // Depends on the contacts page being last in the list above, since it is the one still open
    // after the loop.
    await expect(page.locator('app-contatos')).toContainText('EMAIL INSTITUCIONAL');
    await expect(page.locator('app-contatos')).toContainText('ouvidoria@tribunal.example');
  });
});
