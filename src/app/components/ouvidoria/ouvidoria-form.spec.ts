import { FormControl } from '@angular/forms';
import { EMAIL_VALIDATORS, documentLengthMessage, emailMessages, errorLines } from './ouvidoria-form';

describe('e-mail field', () => {
  const lines = (value: string, changed = true) => {
    const control = new FormControl(value, EMAIL_VALIDATORS);
    if (changed) {
      control.markAsDirty();
    }
    return errorLines(control, emailMessages('email'));
  };

  it.each<[string, string[]]>([
    ['ana@mail.example', []],
    ['ANA@MAIL.COM.BR', []],
    ['a.b+c_d-e@x-y.z', []],
    // No point after the at sign passes when three characters follow it; one or two do not.
    ['ana@bcd', []],
    ['ana@bc', ['O email digitado não corresponde ao padrão']],
    [
      'a@bc',
      ['O campo email deve conter no mínimo 6 caracteres.', 'O email digitado não corresponde ao padrão'],
    ],
    [' ana@mail.example', ['O email digitado não corresponde ao padrão']],
    ['ana@mail.example ', ['O email digitado não corresponde ao padrão']],
    [
      'abc',
      ['O campo email deve conter no mínimo 6 caracteres.', 'O email digitado não corresponde ao padrão'],
    ],
    ['', ['O campo email é obrigatório.']],
  ])('%j shows %j', (value, expected) => {
    expect(lines(value)).toEqual(expected);
  });

  it('shows nothing before the field is changed or left', () => {
    expect(lines('', false)).toEqual([]);
  });

  it('names the confirmation field in its own messages', () => {
    expect(emailMessages('Confirmar email').map((m) => m.message)).toEqual([
      'O campo Confirmar email é obrigatório.',
      'O campo Confirmar email deve conter no mínimo 6 caracteres.',
      'O Confirmar email digitado não corresponde ao padrão',
    ]);
  });
});

describe('document length', () => {
  const CPF = 'O campo CPF deve conter 11 dígitos.';
  const CNPJ = 'O campo CNPJ deve conter 14 dígitos.';
  it.each<[string, string | null, string | null]>([
    ['S', '000.000.000-00', null],
    ['S', '000.000.000-0', CPF],
    ['S', '00.000.000/0000-00', CPF],
    ['S', '', CPF],
    ['S', null, CPF],
    ['N', '00.000.000/0000-00', null],
    ['N', '000.000.000-00', CNPJ],
  ])('type %s with %j', (tipo, numero, expected) => {
    expect(documentLengthMessage(tipo, numero)).toBe(expected);
  });
});
