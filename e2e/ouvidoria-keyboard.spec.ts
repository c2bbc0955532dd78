/*
 * Walks the ombudsman forms, registration and consultation, mostly by keyboard, checking what a
 * screen reader would get at each stop. The helpers read the focused control, press Tab until a
 * wanted one is reached, and close alerts with Enter; the tests chain them, so each step starts
 * from the focus the last one left. One long test carries a registration through to its
 * consultation. The others make the service refuse a field, often by altering the request on its
 * way, and expect the focus, the invalid mark and the explanation to land on that field. The order
 * of steps therefore matters, above all between closing an alert and reading the focus.
 */
import { Locator, Page } from '@playwright/test';
import { focused } from './keyboard-helpers';
import { acceptCookies, alertBox, expect, requestsMatching, test } from './support';
import { VIEWPORTS } from './viewports';

/**
 * The end of the submission's address, used to recognise its requests and responses and to build
 * the patterns that intercept it.
 */
const INSERIR = '/solicitacao/inserirSolicitacao';
/**
 * Typed as bare digits; the field's mask shows them as 000.000.000-00.
 */
const CPF_DIGITS = '00000000000';
const EMAIL = 'joana.prates@mail.example';

/** What a screen reader gets of the focused control: its id or name, and whether it is invalid and why. */
function active(page: Page) {
  // A snapshot taken once, without waiting. Callers poll it where the focus moves after some
  // delay, and read it directly where the key press alone settles the matter.
  return page.evaluate(() => {
    // document.activeElement stops at a shadow host, so the loop goes down through open shadow
    // roots to the control that really has the focus.
    let el = document.activeElement as HTMLElement | null;
    while (el?.shadowRoot?.activeElement) {
      el = el.shadowRoot.activeElement as HTMLElement;
    }
    const host = el?.getRootNode() as ShadowRoot | Document | undefined as ShadowRoot | undefined;
    // For a control inside a shadow root the host carries the id; a plain element's root is the
    // document, which has no host, so the element itself is used.
    const owner = (host?.host as HTMLElement | undefined) ?? el;
    // The ids are looked up in the document and their texts joined with a bar. No attribute gives
    // an empty string, which is how the tests recognise a field without an explanation.
    const described = (el?.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter((id) => id)
      .map((id) => document.getElementById(id)?.textContent?.replace(/\s+/g, ' ').trim())
      .join(' | ');
    return {
      id: owner?.id || '',
      name: (el?.getAttribute('aria-label') ?? owner?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      value: (el as HTMLInputElement | null)?.value ?? '',
      invalid: el?.getAttribute('aria-invalid') ?? null,
      disabled: el?.getAttribute('aria-disabled') ?? null,
      described,
    };
  });
}

type Active = Awaited<ReturnType<typeof active>>;

/** Presses Tab (or Shift+Tab) until the focused control is `wanted`; fails past `most` presses. */
async function tabTo(page: Page, wanted: (f: Active) => boolean, most: number, back = false) {
  // Presses first and looks afterwards, so the control focused at the start does not count unless
  // Tab comes back to it. With a limit of 3, the third press is still checked.
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (wanted(await active(page))) {
      return;
    }
  }
  // Names the control where the walk ended, so a changed tab order can be read from the failure.
  throw new Error(`not reached in ${most} presses; focus on ${JSON.stringify(await active(page))}`);
}

const onId = (id: string) => (f: Active) => f.id === id;
const onButton = (name: string) => (f: Active) => f.name === name;

/** The form's polite voice: what a screen reader says of a field left or an attachment. */
const spoken = (page: Page, form: string) => page.locator(`${form} form .announcer`);
/**
 * The line that lists the fields still to fill in or correct, apart from the announcer that speaks
 * of a single field or file.
 */
const missingLine = (page: Page, form: string) => page.locator(`${form} form [role="status"]`);

/**
 * Opens the file chooser with Enter and picks a file. The page listens for choosers all along: one
 * listener taken away and added again between two choosers can miss the second.
 */
function fileChooser(page: Page): (name: string) => Promise<void> {
  // Holds the resolver of the chooser now waiting for a name; a new chooser replaces it. Until the
  // first one opens, calling it does nothing.
  let choose: (name: string) => void = () => undefined;
  page.on('filechooser', async (chooser) => {
    // The listener stops here until a name is handed over, which lets one permanent listener serve
    // different files.
    const name = await new Promise<string>((done) => (choose = done));
    await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  });
  return async (name) => {
    // Waited for before Enter is pressed, so a chooser that opens at once is not missed. The
    // permanent listener was added earlier and runs first, so the resolver is in place when this
    // wait ends.
    const opened = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await opened;
    // Hands over the name without waiting for setFiles to finish; the announcement on the page is
    // what tells that the file has arrived.
    choose(name);
  };
}

/** The alert has the focus on its OK, which Enter presses. */
async function closeAlertByKeyboard(page: Page): Promise<void> {
  // Enter goes to whatever has the focus. Pressed before the alert has taken it, the key would
  // reach the form's button instead and could submit again.
  await expect.poll(async () => (await focused(page)).text).toBe('OK');
  await page.keyboard.press('Enter');
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Selects the content of the focused field first, so the typed text replaces the old value instead
 * of being added to it.
 */
async function retype(page: Page, text: string): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** The registration form opened, its unit in, and its document, RG and e-mails filled. */
async function openFilledRegistration(page: Page): Promise<void> {
  await page.goto('/cadastro-form-nivel1');
  // The unit is filled in by the page itself after loading; waiting for it keeps the later steps
  // from running on a half-prepared form.
  await expect(page.locator('#cad-vara')).toHaveValue(/.+/);
  // Key by key, so the mask handles the digits as it would a citizen's typing.
  await page.locator('#cad-numeroDocumento').pressSequentially(CPF_DIGITS);
  await page.locator('#cad-rg').fill('4455');
  await page.locator('#cad-email').fill(EMAIL);
  await page.locator('#cad-emailConfirm').fill(EMAIL);
}

test.beforeEach(async ({ page }) => acceptCookies(page));

test('a citizen fills, corrects and sends the registration, then consults it, by keyboard alone', async ({
  page,
}) => {
  const cad = 'app-cadastro-form-nivel1';
  // Set up before the first chooser opens, and once for the whole test; a second call would add a
  // second listener answering the same choosers.
  const attachByKeyboard = fileChooser(page);
  await page.goto('/cadastro-form-nivel1');
  await expect(page.locator('#cad-vara')).toHaveValue(/.+/);
  // A loading overlay still on the page could hold the focus and upset the count of Tab presses.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator(cad).locator('.required-legend')).toHaveText('* campo obrigatório');

  // Into the form past the menu; a required field left empty is heard invalid, with its message.
  await tabTo(page, (f) => f.name === 'Pular para o conteúdo', 3);
  await page.keyboard.press('Enter');
  await tabTo(page, onId('cad-numeroDocumento'), 8);
  await page.keyboard.press('Tab');
  // The name field has just been reached, not left, so it is not yet reported as invalid even
  // though it is required and empty.
  expect(await active(page)).toMatchObject({ id: 'cad-nome', invalid: null });
  await expect(spoken(page, cad)).toHaveText('O campo Nº do documento é obrigatório.');
  await page.keyboard.press('Shift+Tab');
  expect(await active(page)).toMatchObject({
    id: 'cad-numeroDocumento',
    invalid: 'true',
    described: 'O campo Nº do documento é obrigatório.',
  });
  await page.keyboard.type(CPF_DIGITS);
  // Valid input clears both the mark and the description while the focus is still in the field,
  // without waiting for it to be left.
  expect(await active(page)).toMatchObject({ value: '000.000.000-00', invalid: null, described: '' });

  await page.keyboard.press('Tab');
  await page.keyboard.type('Joana Prates');
  await page.keyboard.press('Tab');
  // In a radio group Tab enters once and the arrows choose. The choice of 'Feminino' is what the
  // request later carries as 'F'.
  await page.keyboard.press('ArrowDown');
  await expect(page.locator(cad).getByRole('radio', { name: 'Feminino' })).toBeChecked();
  await page.keyboard.press('Tab');
  expect((await active(page)).id).toBe('cad-rg');
  // The letter is there to be dropped: from 44a55 the body sent further down holds '4455'.
  await page.keyboard.type('44a55');
  await page.keyboard.press('Tab');
  // Two presses, because one other control lies between the RG and the e-mail.
  await page.keyboard.press('Tab');
  expect((await active(page)).id).toBe('cad-email');
  // An accented domain is judged as typed, not as the browser would rewrite it.
  await page.keyboard.type('joana@éxemplo.com');
  await page.keyboard.press('Tab');
  await expect(spoken(page, cad)).toHaveText('O email digitado não corresponde ao padrão');
  await expect(page.locator('#cad-email')).toHaveValue('joana@éxemplo.com');
  await expect(page.locator('#cad-email')).toHaveAttribute('aria-invalid', 'true');

  // The button is reached while it cannot send; it says why, and a press sends nothing.
  await tabTo(page, onButton('Cadastrar'), 25);
  const blocked = 'Preencha: Confirmar e-mail. Corrija: E-mail';
  // Marked with aria-disabled and still focusable, so the keyboard can reach it and hear the
  // reason. The text names the empty confirmation under 'Preencha' and the malformed e-mail under
  // 'Corrija'.
  expect(await active(page)).toMatchObject({ disabled: 'true', described: blocked });
  await expect(missingLine(page, cad)).toHaveText(blocked);
  // A button answers to both keys, so both are tried; the focus must stay where it was and no
  // alert may open.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  expect(await active(page)).toMatchObject({ name: 'Cadastrar' });
  await expect(alertBox(page)).toHaveCount(0);

  // Two files added and one taken out again, each heard; the focus never drops to the page.
  await tabTo(page, onButton('Selecionar um arquivo'), 2, true);
  await attachByKeyboard('anexo1.pdf');
  await expect(spoken(page, cad)).toHaveText('anexo1.pdf adicionado, 1 anexo');
  await attachByKeyboard('anexo2.pdf');
  await expect(spoken(page, cad)).toHaveText('anexo2.pdf adicionado, 2 anexos');
  await tabTo(page, onButton('Excluir anexo1.pdf'), 2);
  await page.keyboard.press('Enter');
  // Removing a file removes the button that had the focus. It moves on to the next file's button,
  // and after the last file back to the one that selects a file.
  await expect.poll(async () => (await active(page)).name).toBe('Excluir anexo2.pdf');
  await expect(spoken(page, cad)).toHaveText('anexo1.pdf excluído, 1 anexo');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await active(page)).name).toBe('Selecionar um arquivo');
  // Added once more so that the submission has exactly one attachment, checked by name in the
  // request.
  await attachByKeyboard('anexo1.pdf');

  // Back up to the e-mails: a confirmation that differs is heard as it is left.
  await tabTo(page, onId('cad-email'), 30, true);
  await retype(page, EMAIL);
  await page.keyboard.press('Tab');
  // One letter short: well formed as an address, yet different from the first, so that only the
  // comparison can object.
  await page.keyboard.type('joana.prates@mail.exampl');
  await page.keyboard.press('Tab');
  await expect(spoken(page, cad)).toHaveText('O campo Confirmar email não corresponde ao Campo email');
  await expect(page.locator('#cad-emailConfirm')).toHaveAttribute('aria-invalid', 'true');
  // A confirmation that differs is neither empty nor malformed, so this line is empty and the
  // button is enabled; the refusal comes on submitting.
  await expect(missingLine(page, cad)).toHaveText('');

  // The submission's own refusal: after its alert the focus is on the field at fault.
  await tabTo(page, onButton('Cadastrar'), 25);
  expect((await active(page)).disabled).toBeNull();
  await page.keyboard.press('Enter');
  await expect(alertBox(page)).toContainText('O campo Confirmar e-email está diferente do campo e-mail.');
  await closeAlertByKeyboard(page);
  await expect.poll(async () => (await active(page)).id).toBe('cad-emailConfirm');
  // The difference was caught in the form, so no submission has reached the service up to here.
  expect(await requestsMatching(INSERIR)).toEqual([]);

  await retype(page, EMAIL);
  await tabTo(page, onButton('Cadastrar'), 25);
  // Waited for before the key press, since the request may leave before a later wait could start.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(INSERIR),
  );
  await page.keyboard.press('Enter');
  const body = (await sent).postDataJSON();
  expect([body.strSolicitacaoEmail, body.strSolicitacaoRg, body.chrSolicitacaoGenero]).toEqual([
    EMAIL,
    '4455',
    'F',
  ]);
  expect(body.solicitacaoDocumento.map((a: { strDocumentoNome: string }) => a.strDocumentoNome)).toEqual([
    'anexo1.pdf',
  ]);
  await expect(alertBox(page)).toContainText(`Email enviador para: ${EMAIL} - Manifestação nº`);
  // Takes the digits after 'nº', so 'Manifestação nº 123' gives '123'. It is read before the alert
  // is closed, as the consultation below needs the number.
  const numero = /Manifestação nº (\d+)/.exec((await alertBox(page).textContent()) ?? '')![1];
  await closeAlertByKeyboard(page);

  // The consultation: its heading has the focus, its fields are a few Tabs away.
  const con = 'app-consulta-form';
  await expect(page).toHaveURL(/\/consulta-form$/);
  await expect.poll(async () => (await focused(page)).text).toBe('Consulta');
  await tabTo(page, onId('con-numeroManifestacao'), 4);
  await expect(missingLine(page, con)).toHaveText(
    'Preencha: Nº da Manifestação, E-mail cadastrado, Nº do documento',
  );
  await page.keyboard.type(numero);
  await page.keyboard.press('Tab');
  await page.keyboard.type(EMAIL);
  await page.keyboard.press('Tab');
  // The second Tab passes a control that sits between the e-mail and the document number.
  await page.keyboard.press('Tab');
  expect((await active(page)).id).toBe('con-numeroDocumento');
  await page.keyboard.type(CPF_DIGITS);
  await page.keyboard.press('Tab');
  expect(await active(page)).toMatchObject({ name: 'Consultar', disabled: null });
  await page.keyboard.press('Enter');
  await expect(alertBox(page)).toContainText('Sucesso!');
  await closeAlertByKeyboard(page);
  // The emptied form cannot be sent again: the citizen is back at its first field.
  await expect.poll(async () => (await active(page)).id).toBe('con-numeroManifestacao');
  // The snapshot is of the first field: empty again, and not marked invalid merely for having been
  // cleared.
  expect(await active(page)).toMatchObject({ value: '', invalid: null });
  await expect(page.locator(con).getByRole('button', { name: 'Consultar' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

for (const [screen, options] of Object.entries(VIEWPORTS)) {
  test.describe(`on the ${screen}`, () => {
    test.use(options);

    for (const [why, contact, typed, told] of [
      [
        'no number for an answer by telephone',
        'Telefone',
        '',
        'Telefone: informe um número para receber a resposta por telefone.',
      ],
      [
        'a number cut short',
        'Email',
        '0000',
        'Telefone: informe o número no formato (99)9999-9999 ou (99)99999-9999.',
      ],
    ] as const) {
      // The first case asks for an answer by telephone and types no number; the second types four
      // digits, too few for either format, and asks for an answer by e-mail.
      test(`the service’s refusal of the telephone (${why}) leaves the focus on that field, told why`, async ({
        page,
      }) => {
        const cad = page.locator('app-cadastro-form-nivel1');
        await openFilledRegistration(page);
        await page.locator('#cad-telefone').pressSequentially(typed);
        await cad.getByRole('radio', { name: contact }).check();
        // The focus is on the radio just checked. Nothing is marked before the submission, as the
        // form leaves this judgement to the service.
        expect(await active(page)).toMatchObject({ invalid: null });

        await cad.getByRole('button', { name: 'Cadastrar' }).focus();
        await page.keyboard.press('Enter');
        // The prefix 'Telefone: ' is cut off here, so the alert is matched on the explanation
        // alone; the field's description is compared with the label included.
        await expect(alertBox(page)).toContainText(told.slice('Telefone: '.length));
        await closeAlertByKeyboard(page);
        await expect.poll(async () => (await active(page)).id).toBe('cad-telefone');
        expect(await active(page)).toMatchObject({ invalid: 'true', described: told });

        // A number typed in its place clears the refusal.
        await page.keyboard.type('0');
        // One digit is still no valid number, yet it clears the mark: the refusal belonged to the
        // value that was sent, not to the new one.
        expect(await active(page)).toMatchObject({ id: 'cad-telefone', invalid: null, described: '' });
      });
    }
  });
}

/** A field the service's refusal names, and what makes the service refuse it. */
interface Refused {
  /**
   * The text the service's message starts with, before the colon and space.
   */
  label: string;
  /**
   * A function rather than a locator, because the table is built before any page exists.
   */
  field: (page: Page) => Locator;
  /** The request changed on its way, as a form no citizen can fill would send it. */
  sent?: (body: Record<string, unknown>) => void;
  /** Or the form itself filled so. */
  fill?: (page: Page) => Promise<void>;
}

const cadastro = (page: Page) => page.locator('app-cadastro-form-nivel1');
const byId = (id: string) => (page: Page) => page.locator(`#${id}`);
/**
 * The focus of a refused radio group is expected on its checked option, not on the first one.
 */
const chosenRadio = (name: string) => (page: Page) =>
  cadastro(page).locator(`input[type="radio"][name="${name}"]:checked`);
/**
 * Builds a change to a request body, made in place. The optional further members go in with it:
 * the CNPJ case sets a bad CNPJ and empties the CPF, so that the CPF does not count as the
 * document given.
 */
const set =
  (member: string, value: unknown, more: Record<string, unknown> = {}) =>
  (body: Record<string, unknown>) =>
    Object.assign(body, { [member]: value }, more);

/** Every label the service puts on a refusal of a registration, with a field of the form to go to. */
const REFUSED: Refused[] = [
  { label: 'Sigilo', field: chosenRadio('sigilo'), sent: set('chrSigiloManifestante', 'X') },
  { label: 'Documento', field: byId('cad-numeroDocumento'), sent: set('strSolicitacaoCpf', null) },
  { label: 'CPF', field: byId('cad-numeroDocumento'), sent: set('strSolicitacaoCpf', '000') },
  {
    label: 'CNPJ',
    field: byId('cad-numeroDocumento'),
    sent: set('strSolicitacaoCnpj', '000', { strSolicitacaoCpf: null }),
  },
  { label: 'Gênero', field: chosenRadio('genero'), sent: set('chrSolicitacaoGenero', 'X') },
  { label: 'RG', field: byId('cad-rg'), sent: set('strSolicitacaoRg', '12a') },
  { label: 'E-mail', field: byId('cad-email'), sent: set('strSolicitacaoEmail', 'joana') },
  // The telephone's own refusals, from the form as filled, have their cases above.
  {
    label: 'Forma de contato',
    field: chosenRadio('tipoContato'),
    sent: set('chrFormaRespostaOuvidoria', 'X'),
  },
  { label: 'Relação com o TJ', field: byId('cad-relacao'), sent: set('chrRelacaoManifestante', 'Z') },
  { label: 'Raça/Cor', field: byId('cad-racaCor'), sent: set('intRacaCorId', 999) },
  { label: 'Escolaridade', field: byId('cad-escolaridade'), sent: set('intEscolaridadeSolicId', 999) },
  { label: 'Faixa etária', field: byId('cad-faixaEtaria'), sent: set('intFaixaEtariaId', 999) },
  { label: 'Competência', field: byId('cad-competencia'), sent: set('chrSolicitacaoCompetencia', 'Z') },
  { label: 'Tipo', field: byId('cad-tipoSolicitacao'), sent: set('intTipoSolicitacaoId', 999) },
  { label: 'Assunto', field: byId('cad-assunto'), sent: set('intAssuntoSolicitacaoId', 999) },
  { label: 'Comarca', field: byId('cad-comarca'), sent: set('intSolicitacaoComarcaId', 999) },
  { label: 'Setor/Vara', field: byId('cad-vara'), sent: set('intSolicitacaoUnidadeId', 999999) },
  { label: 'Nome', field: byId('cad-nome'), sent: set('strSolicitacaoNome', 'x'.repeat(101)) },
  { label: 'Endereço', field: byId('cad-endereco'), sent: set('strSolicitacaoEndereco', 'x'.repeat(51)) },
  { label: 'Processo', field: byId('cad-processo'), sent: set('strSolicitacaoProcesso', '12a') },
  {
    label: 'Parte requerida',
    field: byId('cad-parteRequerida'),
    sent: set('strParteRequerida', 'x'.repeat(101)),
  },
  { label: 'Relato', field: byId('cad-relato'), sent: set('strSolicitacaoTeor', 'x'.repeat(201)) },
  {
    label: 'Expectativa',
    field: byId('cad-expectativa'),
    sent: set('strSolicitacaoProvidencia', 'x'.repeat(201)),
  },
  {
    label: 'Anexo',
    // The file input is not what takes the focus; the button that opens the chooser stands for it.
    field: (page) => cadastro(page).getByRole('button', { name: 'Selecionar um arquivo' }),
    // Named and typed as a PDF but holding HTML, so the service has to look at the content to
    // refuse it.
    fill: (page) =>
      page
        .locator('#fileUpload')
        .setInputFiles({ name: 'prova.pdf', mimeType: 'application/pdf', buffer: Buffer.from('<html>') }),
  },
];

// The service takes five registrations a minute from one address (and test): cases go five to a page.
const PER_PAGE = 5;

// Just these two sizes, since the cases are many and every submission counts towards the service's
// limit.
for (const [screen, options] of Object.entries({ desktop: VIEWPORTS.desktop, phone: VIEWPORTS.phone })) {
  test.describe(`on the ${screen}, the service’s refusal of a field`, () => {
    test.use(options);

    for (let first = 0; first < REFUSED.length; first += PER_PAGE) {
      // With 24 entries the groups start at 0, 5, 10, 15 and 20; slice stops at the end of the
      // table, so the last group has four.
      const cases = REFUSED.slice(first, first + PER_PAGE);
      test(`${cases.map((c) => c.label).join(', ')}: told whole, then the focus on that field, invalid and described by it`, async ({
        page,
      }) => {
        // Filled once for the group. The bad values are put into the request and not into the
        // form, so the form can be sent again for the next case.
        await openFilledRegistration(page);
        let before: Locator | null = null;
        for (const { label, field, sent, fill } of cases) {
          await fill?.(page);
          if (sent) {
            await page.route(
              `**/v1${INSERIR}`,
              (route) => {
                const body = route.request().postDataJSON();
                sent(body);
                // Goes on to the real service with the altered body, so the refusal checked below
                // is the service's own answer.
                return route.continue({ postData: JSON.stringify(body) });
              },
              { times: 1 },
            );
          }
          // Set up before the press, so the reply cannot arrive unobserved; its message is then
          // the text expected in the alert and in the field's description.
          const reply = page.waitForResponse((r) => r.url().endsWith(INSERIR));
          await cadastro(page).getByRole('button', { name: 'Cadastrar' }).focus();
          await page.keyboard.press('Enter');
          const { mensagem } = await (await reply).json();
          // Anchored at the start with the colon, so that 'Tipo' must be the whole label. The
          // slash in labels such as 'Raça/Cor' is escaped for the pattern.
          expect(mensagem, label).toMatch(new RegExp(`^${label.replace(/[/]/g, '\\/')}: `));
          await expect(alertBox(page), label).toContainText(mensagem);
          await closeAlertByKeyboard(page);
          // Waits for the focus to return from the alert, which the single reading on the next
          // line would not do.
          await expect(field(page), label).toBeFocused();
          expect(await active(page), label).toMatchObject({ invalid: 'true', described: mensagem });
          // The refusal before it, of another field, is gone: one refusal at a time.
          if (before && !(await before.evaluate((el) => el === document.activeElement))) {
            // Checked only when the focus has moved to another element. 'Documento', 'CPF' and
            // 'CNPJ' share one field, which is rightly still invalid from one case to the next.
            expect(await before.getAttribute('aria-invalid'), label).toBeNull();
          }
          before = field(page);
        }
      });
    }

    test('one that names no field of the form: its explanation alone, the focus back on the button', async ({
      page,
    }) => {
      await openFilledRegistration(page);
      await page.route(
        `**/v1${INSERIR}`,
        (route) =>
          route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), extra: 1 }) }),
        { times: 1 },
      );
      // The form is valid as it stands; the extra member added on the way is what the service
      // objects to, and no field corresponds to it.
      await cadastro(page).getByRole('button', { name: 'Cadastrar' }).focus();
      await page.keyboard.press('Enter');
      await expect(alertBox(page)).toContainText('campo desconhecido extra.');
      await expect(alertBox(page)).not.toContainText('Requisição');
      await closeAlertByKeyboard(page);
      await expect(cadastro(page).getByRole('button', { name: 'Cadastrar' })).toBeFocused();
      // With no field to blame, none may be left marked.
      await expect(cadastro(page).locator('[aria-invalid="true"]')).toHaveCount(0);
    });

    test('the consultation’s: its own refusals name no field; one that names a field reads as the registration’s', async ({
      page,
    }) => {
      const consulta = page.locator('app-consulta-form');
      await page.goto('/consulta-form');
      await page.locator('#con-numeroManifestacao').fill('100001');
      await page.locator('#con-email').fill(EMAIL);
      await page.locator('#con-numeroDocumento').pressSequentially(CPF_DIGITS);
      const button = consulta.getByRole('button', { name: 'Consultar' });
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(alertBox(page)).toContainText(
        'Não existe manifestação para esse número, email e documento.',
      );
      await closeAlertByKeyboard(page);
      // The button gets the focus back here, and the Enter pressed further down relies on that to
      // send the consultation again.
      await expect(button).toBeFocused();
      await expect(consulta.locator('[aria-invalid="true"]')).toHaveCount(0);

      // The service labels none of its consultation refusals by a field; were it to, the field gets it.
      const told = 'E-mail cadastrado: informe o endereço dado no registro.';
      // Answered without reaching the service, and for the rest of the test, since this route has
      // no limit on its uses.
      await page.route('**/v1/solicitacao/consultar/**', (route) =>
        route.fulfill({ json: { success: false, mensagem: told } }),
      );
      await page.keyboard.press('Enter');
      await expect(alertBox(page)).toContainText(told);
      await closeAlertByKeyboard(page);
      await expect(page.locator('#con-email')).toBeFocused();
      expect(await active(page)).toMatchObject({ invalid: 'true', described: told });
      // A single letter is enough to withdraw the refusal, as in the registration.
      await page.keyboard.type('x');
      expect(await active(page)).toMatchObject({ invalid: null, described: '' });
    });
  });
}
