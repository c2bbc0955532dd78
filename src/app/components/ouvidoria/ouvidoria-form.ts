import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';

/** The whole address: a name, "@", a domain part, any one character, and the rest. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;
export const EMAIL_MAX_LENGTH = 100;

export const EMAIL_VALIDATORS: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(6),
  Validators.maxLength(EMAIL_MAX_LENGTH),
  Validators.pattern(EMAIL_PATTERN),
];

/** A sample address for the e-mail fields' placeholder. */
export const EMAIL_PLACEHOLDER = 'nome@provedor.com.br';

/** A CPF while there are at most 11 digits, a CNPJ beyond; the control keeps the punctuation. */
export const DOCUMENT_MASK = '000.000.000-00||00.000.000/0000-00';
export const PHONE_MASK = '(00)0000-0000||(00)00000-0000';

/** What the service's refusal falls back to, and the consultation's "Erro!". */
export const NO_REQUEST_FOUND = 'Não existe manifestação para esse número, email e documento.';

/** Document type codes: "S" for CPF, "N" for CNPJ. */
export const DOCUMENT_TYPES = [
  { value: 'S', label: 'CPF' },
  { value: 'N', label: 'CNPJ' },
];

const DOCUMENT_LENGTHS: Record<string, { length: number; message: string }> = {
  S: { length: 14, message: 'O campo CPF deve conter 11 dígitos.' },
  N: { length: 18, message: 'O campo CNPJ deve conter 14 dígitos.' },
};

/** The refusal of a document number not shaped for its type (masked: 14 or 18 characters), or null. */
export function documentLengthMessage(tipo: unknown, numero: unknown): string | null {
  const rule = DOCUMENT_LENGTHS[String(tipo)];
  if (!rule) {
    return null;
  }
  return String(numero ?? '').length === rule.length ? null : rule.message;
}

export type ErrorMessages = readonly { type: string; message: string }[];

/** An e-mail field's messages, in this order, for the field called "email" or "Confirmar email". */
export function emailMessages(field: string): ErrorMessages {
  return [
    { type: 'required', message: `O campo ${field} é obrigatório.` },
    { type: 'minlength', message: `O campo ${field} deve conter no mínimo 6 caracteres.` },
    { type: 'pattern', message: `O ${field} digitado não corresponde ao padrão` },
  ];
}

/** A field's name in messages and in the form's list of what is missing: its label without the colon. */
export function fieldName(label: string): string {
  return label.replace(/\s*:\s*$/, '');
}

/** What a field other than the e-mails shows: only that it is required, once left empty. */
export function requiredMessages(name: string): ErrorMessages {
  return [{ type: 'required', message: `O campo ${name} é obrigatório.` }];
}

/** A control left with no value at all (a required field never filled, as against one filled wrongly). */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The lines a field shows: one per failing validator, once the user has changed or left it. */
export function errorLines(control: AbstractControl | null, messages: ErrorMessages): string[] {
  if (!control || !(control.dirty || control.touched)) {
    return [];
  }
  return messages.filter(({ type }) => control.hasError(type)).map(({ message }) => message);
}

/** The label of a refusal of the service ("RG" of "RG: informe só os dígitos, até 12."), or null. */
export function refusalLabel(mensagem: string): string | null {
  const at = mensagem.indexOf(':');
  return at > 0 ? mensagem.slice(0, at).trim() || null : null;
}

/** A field's name as compared with a refusal's label: case, spacing and a closing ":" or "?" aside. */
function comparable(name: string): string {
  return name
    .normalize('NFC')
    .replace(/[\s:?]+$/, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLocaleLowerCase('pt-BR');
}

/** Whether a refusal's label is one of a field's names. */
export function namesField(label: string, names: readonly string[]): boolean {
  const wanted = comparable(label);
  return names.some((name) => comparable(name) === wanted);
}
