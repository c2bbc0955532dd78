/*
 * Checks the attachment rules through tables of cases: which files are refused before reading,
 * which read attachments may not join the list, and how a file becomes a record. The refusal
 * functions answer null for an accepted file or the full message, so the tables fix wording and
 * limits together. Listed attachments are made of filler base64 text of a chosen size, which
 * reaches the 15 MB total without real files.
 */
import { OmbudsmanAttachment } from '../../core/ouvidoria-records';
import {
  ANEXO_HINT,
  ANEXO_LIMITS,
  ChosenFile,
  addRefusal,
  base64Bytes,
  dataDocumento,
  fileRefusal,
  readAttachment,
  toAttachment,
} from './anexos';

const MB = 1024 * 1024;
/**
 * The default of 10 bytes is far below both limits, so the rows about file types cannot be refused
 * for size.
 */
const file = (name: string, type: string, size = 10): ChosenFile => ({ name, type, size });

/** A listed attachment whose base64 content holds exactly `bytes` bytes. */
function listed(name: string, bytes = 3): OmbudsmanAttachment {
  // Base64 writes three bytes as four characters; one byte left over needs 'AA==' and two need
  // 'AAA='. For 5 bytes, 5 % 3 = 2 picks 'AAA=' after one group of four, giving 8 characters,
  // which base64Bytes counts as 6 - 1 = 5.
  const tail = ['', 'AA==', 'AAA='][bytes % 3];
  const file64 = 'A'.repeat(Math.floor(bytes / 3) * 4) + tail;
  return { strDocumentoNome: name, strDocumentoTipo: 'application/pdf', dtaDocumento: null, file64 };
}

describe('attachment rules', () => {
  // Each row holds the case, the chosen file, the attachments already listed and the expected
  // refusal. Extension and media type are tested apart: a.pdf sent as text/html fails on its type,
  // while a file named just pdf has the right type but no dot, hence no extension. The odt with an
  // empty type is accepted on its extension alone.
  it.each<[string, ChosenFile, OmbudsmanAttachment[], string | null]>([
    ['a pdf', file('a.pdf', 'application/pdf'), [], null],
    ['an upper-case extension', file('FOTO.JPG', 'image/jpeg'), [], null],
    ['an odt the browser cannot name', file('carta.odt', ''), [], null],
    [
      'a word file',
      file('b.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
      [],
      null,
    ],
    [
      'an executable',
      file('setup.exe', 'application/x-msdownload'),
      [],
      'O arquivo setup.exe não é de um tipo aceito (PDF, JPG, JPEG, PNG, DOC, DOCX, ODT, TXT).',
    ],
    [
      'a page dressed as a pdf',
      file('a.pdf', 'text/html'),
      [],
      'O arquivo a.pdf não é de um tipo aceito (PDF, JPG, JPEG, PNG, DOC, DOCX, ODT, TXT).',
    ],
    [
      'no extension',
      file('pdf', 'application/pdf'),
      [],
      'O arquivo pdf não é de um tipo aceito (PDF, JPG, JPEG, PNG, DOC, DOCX, ODT, TXT).',
    ],
    ['exactly 5 MB', file('a.pdf', 'application/pdf', 5 * MB), [], null],
    [
      'one byte past 5 MB',
      file('a.pdf', 'application/pdf', 5 * MB + 1),
      [],
      'O arquivo a.pdf passa de 5 MB, o tamanho máximo de um anexo.',
    ],
    [
      'a file that fills 15 MB',
      file('c.pdf', 'application/pdf', 5 * MB),
      [listed('a.pdf', 5 * MB), listed('b.pdf', 5 * MB)],
      null,
    ],
    [
      'a file past 15 MB in all',
      file('d.pdf', 'application/pdf', 3),
      [listed('a.pdf', 5 * MB), listed('b.pdf', 5 * MB), listed('c.pdf', 5 * MB)],
      'Com o arquivo d.pdf os anexos passariam de 15 MB, o total aceito.',
    ],
  ])('%s', (_case, chosen, anexos, refusal) => {
    // Both limits are inclusive: 5 MB passes, and 5 + 5 + 5 MB fills the total exactly. In the
    // last row the file has 3 bytes, so only the total can refuse it.
    expect(fileRefusal(chosen, anexos)).toBe(refusal);
  });

  it.each<[string, string, string | null]>([
    ['the same name', 'a.pdf', 'O arquivo a.pdf já selecionado.'],
    ['a name that differs only in case', 'A.pdf', null],
  ])('a read file with %s', (_case, name, refusal) => {
    // Names are compared exactly, so A.pdf may stand beside a.pdf.
    expect(addRefusal(listed(name), [listed('a.pdf')])).toBe(refusal);
  });

  it('counts again once read: two large files read side by side cannot both join', () => {
    // The list is already full at 15 MB, as it would be if other reads finished after d.pdf passed
    // its first check.
    const anexos = [listed('a.pdf', 5 * MB), listed('b.pdf', 5 * MB), listed('c.pdf', 5 * MB)];
    expect(addRefusal(listed('d.pdf', 3), anexos)).toContain('passariam de 15 MB');
  });

  it('tells the rule on the page in the same figures', () => {
    // The hint is built from ANEXO_LIMITS, so a changed limit or type shows up here as a changed
    // sentence.
    expect(ANEXO_HINT).toBe(
      'Anexos em PDF, JPG, JPEG, PNG, DOC, DOCX, ODT ou TXT, até 5 MB cada e 15 MB no total.',
    );
    expect(ANEXO_LIMITS.maxTotalBytes).toBe(3 * ANEXO_LIMITS.maxBytes);
  });

  it.each([
    ['', 0],
    ['YQ==', 1],
    ['YWI=', 2],
    ['YWJj', 3],
  ])('%j holds %i bytes', (text, bytes) => {
    // Each padding sign takes one byte off: 'YQ==' has 4 characters, 4 * 3 / 4 = 3, less 2 gives
    // 1.
    expect(base64Bytes(text)).toBe(bytes);
  });
});

describe('attachment record', () => {
  // The expected record is partial, and toMatchObject compares just the fields a row names. The
  // stored type comes from the file and not from the data URL, so x.txt keeps the empty type. A
  // data URL without a comma gives empty content, and a modification time of 0 counts as absent.
  it.each<[string, ChosenFile & { lastModified?: number }, string, Partial<OmbudsmanAttachment>]>([
    [
      'no media type',
      { name: 'x.txt', type: '', size: 1, lastModified: new Date(2024, 10, 20).getTime() },
      'data:application/octet-stream;base64,eA==',
      { strDocumentoTipo: '', file64: 'eA==', dtaDocumento: '2024-11-20' },
    ],
    [
      'an empty file',
      { name: 'vazio.txt', type: 'text/plain', size: 0, lastModified: 1 },
      'data:',
      { file64: '' },
    ],
    [
      'no modification time',
      { name: 'a.pdf', type: 'application/pdf', size: 1 },
      'data:application/pdf;base64,JQ==',
      { dtaDocumento: null, file64: 'JQ==' },
    ],
    [
      'a zero modification time',
      { name: 'a.pdf', type: 'application/pdf', size: 1, lastModified: 0 },
      'data:application/pdf;base64,JQ==',
      { dtaDocumento: null },
    ],
    [
      'an early day of an early month',
      {
        name: 'a.pdf',
        type: 'application/pdf',
        size: 1,
        lastModified: new Date(2024, 1, 3, 23, 59).getTime(),
      },
      'data:application/pdf;base64,JQ==',
      { dtaDocumento: '2024-02-03' },
    ],
  ])('%s', (_case, chosen, dataUrl, expected) => {
    // Months in the Date constructor start at 0, so (2024, 1, 3, 23, 59) is 3 February in local
    // time. That late hour would turn into 4 February west of Greenwich if the day were taken in
    // UTC.
    expect(toAttachment(chosen, dataUrl)).toMatchObject({ strDocumentoNome: chosen.name, ...expected });
  });

  it('reads a real file whole, without the data-URL prefix', async () => {
    const chosen = new File(['olá'], 'nota.txt', {
      type: 'text/plain',
      lastModified: new Date(2025, 8, 9).getTime(),
    });
    // btoa takes one byte per character, so the expected text is built from the UTF-8 bytes: 'olá'
    // is 4 bytes in the file, while btoa('olá') would encode 3.
    expect(await readAttachment(chosen)).toEqual({
      strDocumentoNome: 'nota.txt',
      strDocumentoTipo: 'text/plain',
      dtaDocumento: '2025-09-09',
      file64: btoa(String.fromCharCode(...new TextEncoder().encode('olá'))),
    });
    expect(dataDocumento(undefined)).toBeNull();
  });
});
