/*
 * Checks the messages and label matching behind the ombudsman forms, as plain calls without
 * TestBed. E-mail values go through a real FormControl with the shared validators, and errorLines
 * turns its failures into text. The later groups cover masked document lengths and the two halves
 * of placing a refusal: cutting the label out of the message, then comparing it with a field's
 * names.
 */
import { FormControl } from '@angular/forms';
import {
  EMAIL_VALIDATORS,
  documentLengthMessage,
  emailMessages,
  errorLines,
  namesField,
  refusalLabel,
} from './ouvidoria-form';

describe('e-mail field', () => {
  // The validators already run when the control is built, so its errors exist either way; a new
  // control is pristine and untouched, and marking it dirty is what lets errorLines show them.
  const lines = (value: string, changed = true) => {
    const control = new FormControl(value, EMAIL_VALIDATORS);
    if (changed) {
      control.markAsDirty();
    }
    return errorLines(control, emailMessages('email'));
  };

  // Messages come in the order of emailMessages, not of the failures. "a@bc" has 4 characters and
  // fails both length and pattern, while "ana@bc" has exactly 6 and fails the pattern alone. An
  // empty value shows one line because Angular's minLength and pattern validators pass empty
  // values.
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
  // The length counts the mask's punctuation: 11 digits and 3 signs make 14, 14 digits and 4 signs
  // make 18. A null number is read as an empty string, so it is refused like one.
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

describe('a refusal’s label and the field it names', () => {
  it.each<[string, string | null]>([
    ['Telefone: informe um número para receber a resposta por telefone.', 'Telefone'],
    ['Setor/Vara: a unidade não pertence à comarca escolhida.', 'Setor/Vara'],
    [' RG : x', 'RG'],
    ['informe só os dígitos', null],
    [': sem rótulo', null],
  ])('%j is labelled %j', (mensagem, label) => {
    // Once trimmed, "RG : x" has its colon at index 3, and the slice "RG " is trimmed again to
    // "RG". A colon at index 0 leaves no label, hence null.
    expect(refusalLabel(mensagem.trim())).toBe(label);
  });

  // Names must match whole after case, spacing and a closing colon or question mark are evened
  // out, so "Tipo" does not claim "Tipo Documento".
  it.each<[string, string[], boolean]>([
    ['E-mail', ['E-mail:'], true],
    ['e-mail', ['E-mail'], true],
    ['Sigilo', ['Manter Sigilo?', 'Sigilo'], true],
    ['Faixa  etária', ['Faixa etária:'], true],
    ['Tipo', ['Tipo Documento'], false],
    ['Parte requerida', ['Parte requerida no processo:'], false],
  ])('%j names a field called %j: %s', (label, names, named) => {
    expect(namesField(label, names)).toBe(named);
  });
});
