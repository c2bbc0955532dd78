/*
 * Checks, without a page, which refusal a set of form values earns before sending and what text a
 * reply's message becomes. The first group feeds submissionRefusal a lookup function over a plain
 * record; the second passes messages in directly.
 */
import { refusalMessage, submissionRefusal, successMessage } from './manifestacao';

const FALLBACK = 'Não existe manifestação para esse número, email e documento.';
// Each refusal with the field the focus goes back to.
const EMAILS = {
  control: 'emailConfirm',
  message: 'O campo Confirmar e-email está diferente do campo e-mail.',
};
/**
 * The message speaks of digits, while the cases vary the punctuated length: 11 digits make 14
 * characters.
 */
const CPF = { control: 'numeroDocumento', message: 'O campo CPF deve conter 11 dígitos.' };
/**
 * Likewise, 14 digits make 18 characters.
 */
const CNPJ = { control: 'numeroDocumento', message: 'O campo CNPJ deve conter 14 dígitos.' };

describe('submission checks', () => {
  const valid = {
    email: 'ana@mail.example',
    emailConfirm: 'ana@mail.example',
    tipoDocumento: 'S',
    numeroDocumento: '000.000.000-00',
  };
  // Overrides a valid submission and reads empty or absent values as null, as the page's own
  // lookup does for them.
  const refusal = (values: Record<string, unknown>) => {
    const all: Record<string, unknown> = { ...valid, ...values };
    return submissionRefusal((name) => (all[name] === '' ? null : (all[name] ?? null)));
  };

  it.each<[string, Record<string, unknown>, typeof CPF | null]>([
    ['a whole CPF', {}, null],
    ['a whole CNPJ', { tipoDocumento: 'N', numeroDocumento: '00.000.000/0000-00' }, null],
    [
      'e-mails that differ and a bad document: the e-mail alone',
      { emailConfirm: 'eva@mail.example', numeroDocumento: '0' },
      EMAILS,
    ],
    ['e-mails that differ only in case', { emailConfirm: 'Ana@mail.example' }, EMAILS],
    ['two empty e-mails, which count as equal', { email: '', emailConfirm: '' }, null],
    ['a CPF of 13 characters', { numeroDocumento: '000.000.000-0' }, CPF],
    ['a CPF of 18 characters', { numeroDocumento: '00.000.000/0000-00' }, CPF],
    ['an empty CPF', { numeroDocumento: '' }, CPF],
    ['a CNPJ of 14 characters', { tipoDocumento: 'N' }, CNPJ],
  ])('%s', (_case, values, expected) => {
    expect(refusal(values)).toEqual(expected);
  });
});

describe('replies', () => {
  // The text between the first and second colon is shown with its leading space, so "confira" is
  // dropped. No colon, or nothing after it, gives the fallback.
  it.each<[unknown, string]>([
    ['Erro: x', ' x'],
    ['CPF: número inválido: confira', ' número inválido'],
    ['abc', FALLBACK],
    ['abc:', FALLBACK],
    [undefined, FALLBACK],
    [null, FALLBACK],
  ])('a refusal %j shows %j', (mensagem, shown) => {
    expect(refusalMessage(mensagem)).toBe(shown);
  });

  // A missing message leaves the part after the hyphen empty instead of printing "undefined".
  it.each<[unknown, string]>([
    [
      'Manifestação nº 7 registrada.',
      'Email enviador para: ana@mail.example - Manifestação nº 7 registrada.',
    ],
    [undefined, 'Email enviador para: ana@mail.example - '],
  ])('a success %j tells where the mail went', (mensagem, shown) => {
    expect(successMessage('ana@mail.example', mensagem)).toBe(shown);
  });
});
