import { Page } from '@playwright/test';
import { focused } from './keyboard-helpers';
import { acceptCookies, alertBox, expect, requestsMatching, test } from './support';
import { VIEWPORTS } from './viewports';

const INSERIR = '/solicitacao/inserirSolicitacao';
const CPF_DIGITS = '00000000000';
const EMAIL = 'joana.prates@mail.example';

/** What a screen reader gets of the focused control: its id or name, and whether it is invalid and why. */
function active(page: Page) {
  return page.evaluate(() => {
    let el = document.activeElement as HTMLElement | null;
    while (el?.shadowRoot?.activeElement) {
      el = el.shadowRoot.activeElement as HTMLElement;
    }
    const host = el?.getRootNode() as ShadowRoot | Document | undefined as ShadowRoot | undefined;
    const owner = (host?.host as HTMLElement | undefined) ?? el;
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
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (wanted(await active(page))) {
      return;
    }
  }
  throw new Error(`not reached in ${most} presses; focus on ${JSON.stringify(await active(page))}`);
}

const onId = (id: string) => (f: Active) => f.id === id;
const onButton = (name: string) => (f: Active) => f.name === name;

/** The form's polite voice: what a screen reader says of a field left or an attachment. */
const spoken = (page: Page, form: string) => page.locator(`${form} form .announcer`);
const missingLine = (page: Page, form: string) => page.locator(`${form} form [role="status"]`);

/**
 * Opens the file chooser with Enter and picks a file. The page listens for choosers all along: one
 * listener taken away and added again between two choosers can miss the second.
 */
function fileChooser(page: Page): (name: string) => Promise<void> {
  let choose: (name: string) => void = () => undefined;
  page.on('filechooser', async (chooser) => {
    const name = await new Promise<string>((done) => (choose = done));
    await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  });
  return async (name) => {
    const opened = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    await opened;
    choose(name);
  };
}

/** The alert has the focus on its OK, which Enter presses. */
async function closeAlertByKeyboard(page: Page): Promise<void> {
  await expect.poll(async () => (await focused(page)).text).toBe('OK');
  await page.keyboard.press('Enter');
  await expect(alertBox(page)).toHaveCount(0);
}

async function retype(page: Page, text: string): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

test.beforeEach(async ({ page }) => acceptCookies(page));

test('a citizen fills, corrects and sends the registration, then consults it, by keyboard alone', async ({
  page,
}) => {
  const cad = 'app-cadastro-form-nivel1';
  const attachByKeyboard = fileChooser(page);
  await page.goto('/cadastro-form-nivel1');
  await expect(page.locator('#cad-vara')).toHaveValue(/.+/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator(cad).locator('.required-legend')).toHaveText('* campo obrigatório');

  // Into the form past the menu; a required field left empty is heard invalid, with its message.
  await tabTo(page, (f) => f.name === 'Pular para o conteúdo', 3);
  await page.keyboard.press('Enter');
  await tabTo(page, onId('cad-numeroDocumento'), 8);
  await page.keyboard.press('Tab');
  expect(await active(page)).toMatchObject({ id: 'cad-nome', invalid: null });
  await expect(spoken(page, cad)).toHaveText('O campo Nº do documento é obrigatório.');
  await page.keyboard.press('Shift+Tab');
  expect(await active(page)).toMatchObject({
    id: 'cad-numeroDocumento',
    invalid: 'true',
    described: 'O campo Nº do documento é obrigatório.',
  });
  await page.keyboard.type(CPF_DIGITS);
  expect(await active(page)).toMatchObject({ value: '000.000.000-00', invalid: null, described: '' });

  await page.keyboard.press('Tab');
  await page.keyboard.type('Joana Prates');
  await page.keyboard.press('Tab');
  await page.keyboard.press('ArrowDown');
  await expect(page.locator(cad).getByRole('radio', { name: 'Feminino' })).toBeChecked();
  await page.keyboard.press('Tab');
  expect((await active(page)).id).toBe('cad-rg');
  await page.keyboard.type('44a55');
  await page.keyboard.press('Tab');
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
  expect(await active(page)).toMatchObject({ disabled: 'true', described: blocked });
  await expect(missingLine(page, cad)).toHaveText(blocked);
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
  await expect.poll(async () => (await active(page)).name).toBe('Excluir anexo2.pdf');
  await expect(spoken(page, cad)).toHaveText('anexo1.pdf excluído, 1 anexo');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await active(page)).name).toBe('Selecionar um arquivo');
  await attachByKeyboard('anexo1.pdf');

  // Back up to the e-mails: a confirmation that differs is heard as it is left.
  await tabTo(page, onId('cad-email'), 30, true);
  await retype(page, EMAIL);
  await page.keyboard.press('Tab');
  await page.keyboard.type('joana.prates@mail.exampl');
  await page.keyboard.press('Tab');
  await expect(spoken(page, cad)).toHaveText('O campo Confirmar email não corresponde ao Campo email');
  await expect(page.locator('#cad-emailConfirm')).toHaveAttribute('aria-invalid', 'true');
  await expect(missingLine(page, cad)).toHaveText('');

  // The submission's own refusal: after its alert the focus is on the field at fault.
  await tabTo(page, onButton('Cadastrar'), 25);
  expect((await active(page)).disabled).toBeNull();
  await page.keyboard.press('Enter');
  await expect(alertBox(page)).toContainText('O campo Confirmar e-email está diferente do campo e-mail.');
  await closeAlertByKeyboard(page);
  await expect.poll(async () => (await active(page)).id).toBe('cad-emailConfirm');
  expect(await requestsMatching(INSERIR)).toEqual([]);

  await retype(page, EMAIL);
  await tabTo(page, onButton('Cadastrar'), 25);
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
      test(`the service’s refusal of the telephone (${why}) leaves the focus on that field, told why`, async ({
        page,
      }) => {
        const cad = page.locator('app-cadastro-form-nivel1');
        await page.goto('/cadastro-form-nivel1');
        await expect(page.locator('#cad-vara')).toHaveValue(/.+/);
        await page.locator('#cad-numeroDocumento').pressSequentially(CPF_DIGITS);
        await page.locator('#cad-rg').fill('4455');
        await page.locator('#cad-email').fill(EMAIL);
        await page.locator('#cad-emailConfirm').fill(EMAIL);
        await page.locator('#cad-telefone').pressSequentially(typed);
        await cad.getByRole('radio', { name: contact }).check();
        expect(await active(page)).toMatchObject({ invalid: null });

        await cad.getByRole('button', { name: 'Cadastrar' }).focus();
        await page.keyboard.press('Enter');
        await expect(alertBox(page)).toContainText(told.slice('Telefone: '.length));
        await closeAlertByKeyboard(page);
        await expect.poll(async () => (await active(page)).id).toBe('cad-telefone');
        expect(await active(page)).toMatchObject({ invalid: 'true', described: told });

        // A number typed in its place clears the refusal.
        await page.keyboard.type('0');
        expect(await active(page)).toMatchObject({ id: 'cad-telefone', invalid: null, described: '' });
      });
    }
  });
}
