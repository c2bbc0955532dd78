/*
 * Exercises the ombudsman service from lookups to registration, consultation, request log and
 * throttling. Most tests go through a shared server with a raised registration limit; the throttle
 * and the large-body suites each start a server of their own, whose clock is a variable the test
 * moves forward, so locks and timeouts pass without waiting. Valid requests come from one builder
 * and attachments from another, and each case overrides a single aspect. Where the point is what
 * happens before a body has arrived, raw sockets announce a length and withhold the rest.
 * Addresses in 127.0.0.x stand for different clients, so state kept per address stays apart
 * between tests.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, it } from 'node:test';
import { BODY_GRACE_MS } from '../../scripts/careful-server.mjs';
import { LARGE_BODY_RETRY_S } from '../src/bodies.ts';
import { INSERIR_BODY_LIMIT, MEMBERS } from '../src/routes/ouvidoria.ts';
import { useServer } from './helpers.ts';
import { firstReply, openClient, replyHead, statusLines } from './slow-client.ts';

// The tables below send many registrations from one address: the throttle is tested on its own.
const { api, post, control, from, origin } = useServer({ throttles: { registration: { limit: 1000 } } });

/**
 * Has no /v1: post() takes it like this, while control.call, the clients made by from() and the
 * raw sockets spell the prefix out.
 */
const INSERIR = '/solicitacao/inserirSolicitacao';

/** The first bytes of a file of each kind taken. */
const ZIP = Buffer.from('PK\x03\x04', 'latin1');
/**
 * docx and odt share one mark because both formats are ZIP containers, so these four bytes cannot
 * tell one from the other. txt has no mark, just ordinary text.
 */
const HEADS: Record<string, Buffer> = {
  pdf: Buffer.from('%PDF-1.7\n'),
  jpg: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  doc: Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  docx: ZIP,
  odt: ZIP,
  txt: Buffer.from('Relato do cidadão.\n'),
};
// Both spellings of the extension need an entry, since anexo looks the mark up by the extension
// exactly as written.
HEADS.jpeg = HEADS.jpg;

/** A file of `bytes` bytes whose content is of the kind its name says (or `content`, when given). */
function anexo(name: string, bytes: number, type = 'application/pdf', content?: Buffer) {
  // The extension is what follows the last dot, case included: "LAUDO.PDF" finds no mark and
  // becomes plain spaces. An explicit content comes first, which also keeps "a.constructor" from
  // picking up the member that HEADS inherits from Object.
  const head = content ?? HEADS[name.slice(name.lastIndexOf('.') + 1)] ?? Buffer.alloc(0);
  // Pads with spaces (32) up to the size asked, or cuts the mark when the size is smaller: a pdf
  // of 10 bytes is its 9-byte mark and one space, while a pdf of 3 bytes is just "%PD".
  const body = Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length), 32)]).subarray(0, bytes);
  return {
    strDocumentoNome: name,
    strDocumentoTipo: type,
    dtaDocumento: '2024-02-03',
    file64: body.toString('base64'),
  };
}

/** A request as the app sends it: every member, in order, the unfilled ones null. */
function request(over: Record<string, unknown> = {}): Record<string, unknown> {
  // The nulls go in first, so the members keep the order of MEMBERS when later values replace
  // them: writing to an existing key does not move it. The overrides come last and win; a name
  // MEMBERS lacks is appended at the end.
  return {
    ...Object.fromEntries(MEMBERS.map((member) => [member, null])),
    chrSigiloManifestante: 'S',
    strSolicitacaoCpf: '000.000.000-00',
    strSolicitacaoNome: 'Ana',
    chrSolicitacaoGenero: 'F',
    strSolicitacaoRg: '1234567',
    strSolicitacaoEmail: 'Ana@Mail.example',
    chrFormaRespostaOuvidoria: 'E',
    chrRelacaoManifestante: 'C',
    intRacaCorId: 1,
    intFaixaEtariaId: 3,
    chrSolicitacaoCompetencia: 'C',
    intTipoSolicitacaoId: 1,
    intAssuntoSolicitacaoId: 1,
    intSolicitacaoComarcaId: 118,
    intSolicitacaoUnidadeId: 11801,
    strSolicitacaoProcesso: '00012345620248010001',
    strSolicitacaoTeor: 'Processo parado há dois anos.',
    solicitacaoDocumento: [],
    ...over,
  };
}

describe('ombudsman lookups', () => {
  it('answer the eight lists with their value and text members', async () => {
    const lists: [string, string, string][] = [
      ['/relacaoManifestante/listar', 'chrRelacaoManifestante', 'strRelacaoManifestante'],
      ['/racaCor/listar', 'intRacaCorId', 'strRacaCor'],
      ['/escolaridadeSolicitante/listar', 'intEscolaridadeSolicId', 'strEscolaridadeSolic'],
      ['/faixaEtaria/listar', 'intFaixaEtariaId', 'strFaixaEtaria'],
      ['/competencia/listar', 'chrSolicitacaoCompetencia', 'strSolicitacaoCompetencia'],
      ['/tipoSolicitacao/listar', 'intTipoSolicitacaoId', 'strTipoSolicitacao'],
      ['/assuntoSolicitacao/listar', 'intAssuntoSolicitacaoId', 'strAssuntoSolicitacao'],
      ['/comarca/listar', 'intComarcaId', 'strComarca'],
    ];
    for (const [path, value, text] of lists) {
      const res = await api(path);
      assert.equal(res.status, 200, path);
      assert.ok(res.json.length > 2, path);
      // Joining the keys checks names, number and order at once: a row must read
      // "intRacaCorId,strRacaCor", so an extra member or a swapped pair fails.
      assert.ok(
        res.json.every((row: object) => Object.keys(row).join() === `${value},${text}`),
        path,
      );
    }
  });

  it('answer a comarca’s units with its forum, one comarca with none and one without the member', async () => {
    const units = (await api('/unidadeTrabalho/consultar/118')).json.unidadeTrabalho;
    assert.deepEqual(units[0], {
      intUnidadeTrabalhoId: 11801,
      strUnidadeTrabalho: '1ª Vara Cível de Pirandel',
    });
    // The forum is expected as the last unit. The two comarcas that follow are different cases for
    // a client: 163 answers an empty list, 147 an object without the list at all.
    assert.equal(units.at(-1).strUnidadeTrabalho, 'Diretoria do Fórum de Pirandel');
    assert.deepEqual((await api('/unidadeTrabalho/consultar/163')).json, { unidadeTrabalho: [] });
    assert.deepEqual((await api('/unidadeTrabalho/consultar/147')).json, {});
  });
});

describe('ombudsman registration', () => {
  it('registers a request with its files and finds it by number, document digits and e-mail', async () => {
    // The second file declares an empty type, which is accepted next to a real one; the count in
    // the message must include both.
    const body = request({ solicitacaoDocumento: [anexo('a.pdf', 10), anexo('b.txt', 30, '')] });
    const res = await post(INSERIR, body);
    assert.equal(res.status, 200);
    assert.equal(res.json.success, true);
    // When the message does not match, the empty array leaves numero undefined, and the assertion
    // below fails showing the message instead of a destructuring error.
    const [, numero] = /nº (\d+) registrada com 2 anexo\(s\)\.$/.exec(res.json.mensagem) ?? [];
    assert.ok(numero, res.json.mensagem);
    const ask = (tipo: string, documento: string, email: string) =>
      api(`/solicitacao/consultar/${numero}/${tipo}/${documento}/${encodeURIComponent(email)}`);
    assert.equal((await ask('S', '00000000000', 'ana@mail.example')).json.success, true);
    for (const [tipo, documento, email] of [
      ['S', '00000000000', 'eva@mail.example'],
      ['N', '00000000000000', 'ana@mail.example'],
      ['S', '000.000.000-00', 'ana@mail.example'],
    ]) {
      // Each of these has one thing wrong: the e-mail, the kind of document, or the mask left in
      // the number. The refusal does not change its form with the cause.
      const refused = (await ask(tipo, documento, email)).json;
      assert.equal(refused.success, false, `${tipo} ${documento} ${email}`);
      assert.match(refused.mensagem, /^Consulta: [^:]+$/);
    }
  });

  it('knows the requests its README lists', async () => {
    const seeded = await api(
      `/solicitacao/consultar/100002/N/00000000000000/${encodeURIComponent('contato@empresa.example')}`,
    );
    assert.equal(seeded.json.success, true);
  });

  it('refuses a request that breaks a rule, as "label: explanation"', async () => {
    // Each case spoils a valid request in one respect. The CNPJ case also clears the CPF, since
    // two filled documents are refused under "Documento" and would hide the rule meant here.
    const cases: [string, Record<string, unknown>, string][] = [
      ['a missing member', { bolAtivo: undefined }, 'Requisição'],
      ['an unknown member', { extra: 1 }, 'Requisição'],
      ['a member the service fills', { intStatusSolicitacaoId: 1 }, 'Requisição'],
      ['both documents', { strSolicitacaoCnpj: '00.000.000/0000-00' }, 'Documento'],
      ['a CPF without its mask', { strSolicitacaoCpf: '00000000000' }, 'CPF'],
      [
        'a CNPJ of the wrong shape',
        { strSolicitacaoCpf: null, strSolicitacaoCnpj: '000.000.000-00' },
        'CNPJ',
      ],
      ['an RG with letters', { strSolicitacaoRg: '12a' }, 'RG'],
      ['a bad e-mail', { strSolicitacaoEmail: 'ana@bc' }, 'E-mail'],
      ['an answer by telephone without one', { chrFormaRespostaOuvidoria: 'T' }, 'Telefone'],
      ['a telephone off its mask', { strSolicitacaoTelefone: '0000-0000' }, 'Telefone'],
      ['an option no list has', { intAssuntoSolicitacaoId: 99 }, 'Assunto'],
      ['a unit of another comarca', { intSolicitacaoUnidadeId: 10901 }, 'Setor/Vara'],
      ['a unit without a comarca', { intSolicitacaoComarcaId: null }, 'Setor/Vara'],
      ['a long account', { strSolicitacaoTeor: 'x'.repeat(201) }, 'Relato'],
    ];
    for (const [name, over, label] of cases) {
      const body = request(over);
      // Takes the key itself away, so that the member is absent from the body and not sent with
      // some empty value.
      if ('bolAtivo' in over) delete body.bolAtivo;
      const res = await post(INSERIR, body);
      // A broken rule is an ordinary answer, status 200 with success false; attachments that are
      // not taken get 400 instead, as the next test expects.
      assert.equal(res.status, 200, name);
      assert.equal(res.json.success, false, name);
      // One colon: the app shows what follows it.
      assert.match(res.json.mensagem, new RegExp(`^${label}: [^:]+$`), `${name}: ${res.json.mensagem}`);
    }
  });

  it('refuses with 400 attachments it does not take, as "label: explanation", and takes every kind', async () => {
    // Wraps the files as the override that request() takes, so a case lists nothing but its
    // attachments.
    const files = (...list: object[]) => ({ solicitacaoDocumento: list });
    // A page that is sent under the name and the type of a PDF: what the file holds must decide,
    // not what it claims to be.
    const html = Buffer.from('<!doctype html><script>alert(1)</script>');
    // [what, attachments, the refusal's explanation]
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['attachments as null', { solicitacaoDocumento: null }, /^Anexos: envie a lista/],
      ['a file of a kind not taken', files(anexo('run.exe', 3)), /^Anexo: o 1º arquivo não é de um tipo/],
      ['a kind named as an object key', files(anexo('a.constructor', 9, '', HEADS.txt)), /não é de um tipo/],
      [
        'a pdf named as a page',
        files(anexo('a.pdf', 3, 'text/html')),
        /^Anexo: o 1º arquivo não é de um tipo/,
      ],
      ['a file name with a folder', files(anexo('../a.pdf', 3)), /^Anexo: o 1º arquivo não tem um nome/],
      ['content not in base64', files({ ...anexo('a.pdf', 3), file64: 'data:,abc' }), /não está em base64/],
      ['an impossible date', files({ ...anexo('a.pdf', 9), dtaDocumento: '2024-02-30' }), /data inválida/],
      ['two files of one name', files(anexo('a.pdf', 9), anexo('a.pdf', 9)), /^Anexo: o 2º arquivo repete/],
      ['a file past 5 MB', files(anexo('grande.pdf', 5 * 1024 * 1024 + 1)), /passa de 5 MB/],
      [
        'a pdf holding a page',
        files(anexo('a.pdf', 99, 'application/pdf', html)),
        /do 1º arquivo não é um PDF/,
      ],
      ['a png holding a JPEG', files(anexo('a.png', 99, 'image/png', HEADS.jpg)), /não é uma imagem PNG/],
      ['a jpeg holding a PNG', files(anexo('a.jpeg', 99, 'image/jpeg', HEADS.png)), /não é uma imagem JPEG/],
      ['a docx holding a PDF', files(anexo('a.docx', 99, '', HEADS.pdf)), /não é um documento DOCX/],
      ['an odt holding text', files(anexo('a.odt', 99, '', HEADS.txt)), /não é um documento ODT/],
      ['a doc holding a docx', files(anexo('a.doc', 99, '', ZIP)), /não é um documento DOC\.$/],
      ['a pdf shorter than its mark', files(anexo('a.pdf', 3)), /não é um PDF/],
      [
        'text with a NUL',
        files(anexo('a.txt', 9, 'text/plain', Buffer.from('a\0b'))),
        /não é texto em UTF-8/,
      ],
      [
        'text not in UTF-8',
        files(anexo('a.txt', 9, '', Buffer.from('ação', 'latin1'))),
        /não é texto em UTF-8/,
      ],
      ['an empty file', files(anexo('vazio.txt', 0, '')), /^Anexo: o 1º arquivo está vazio\.$/],
      ['a name with a control character', files(anexo('a\u0007b.pdf', 9)), /não tem um nome/],
      ['a name with a line break', files(anexo('a\nb.pdf', 9)), /não tem um nome/],
      ['a name turned backwards', files(anexo('fotoexe.\u202egpj.pdf', 9)), /não tem um nome/],
      ['a device name', files(anexo('CON.pdf', 9)), /não tem um nome/],
      ['a device name in lower case', files(anexo('lpt1.txt', 9)), /não tem um nome/],
      ['a device name with two extensions', files(anexo('aux.tar.pdf', 9)), /não tem um nome/],
      ['a device name with a superscript digit', files(anexo('COM¹.pdf', 9)), /não tem um nome/],
      ['another one', files(anexo('LPT².pdf', 9)), /não tem um nome/],
      ["the console's input", files(anexo('CONIN$.txt', 9)), /não tem um nome/],
      ["the console's output", files(anexo('conout$.pdf', 9)), /não tem um nome/],
      ['a name with an NTFS stream', files(anexo('a.txt:evil.pdf', 9)), /não tem um nome/],
      ['characters Windows reserves', files(anexo('a<>|?*".pdf', 9)), /não tem um nome/],
      ['a zero-width space', files(anexo('fatura\u200b.pdf', 9)), /não tem um nome/],
      ['a zero-width joiner', files(anexo('a\u200db.pdf', 9)), /não tem um nome/],
      ['a byte order mark', files(anexo('\ufeffa.pdf', 9)), /não tem um nome/],
      ['a soft hyphen', files(anexo('re\u00adcibo.pdf', 9)), /não tem um nome/],
      ['a tag character', files(anexo('a\u{e0041}.pdf', 9)), /não tem um nome/],
      ['a line separator', files(anexo('a\u2028b.pdf', 9)), /não tem um nome/],
      ['a paragraph separator', files(anexo('a\u2029b.pdf', 9)), /não tem um nome/],
      ['a fullwidth slash', files(anexo('..\uff0fa.pdf', 9)), /não tem um nome/],
      ['a division slash', files(anexo('..\u2215a.pdf', 9)), /não tem um nome/],
      ['a lone surrogate', files(anexo('a\ud800.pdf', 9)), /não tem um nome/],
      ['a name past 255 bytes', files(anexo(`${'é'.repeat(251)}.pdf`, 9)), /não tem um nome/],
      [
        'one name in two compositions',
        files(anexo('é.pdf'.normalize('NFC'), 9), anexo('é.pdf'.normalize('NFD'), 9)),
        /^Anexo: o 2º arquivo repete/,
      ],
      // Names by what they may hold: what shows as a blank, or as a folder, is none of it.
      ['one name in two cases', files(anexo('Laudo.pdf', 9), anexo('LAUDO.PDF', 9)), /o 2º arquivo repete/],
      ['one name once compatible', files(anexo('ﬁcha.pdf', 9), anexo('ficha.pdf', 9)), /o 2º arquivo repete/],
      ['a Braille blank', files(anexo('a\u2800b.pdf', 9)), /não tem um nome/],
      ['a Braille blank alone', files(anexo('\u2800.pdf', 9)), /não tem um nome/],
      ['a Hangul filler', files(anexo('a\u3164b.pdf', 9)), /não tem um nome/],
      ['a box-drawing diagonal', files(anexo('..\u2571a.pdf', 9)), /não tem um nome/],
      ['a mathematical rising diagonal', files(anexo('a\u27cbb.pdf', 9)), /não tem um nome/],
      ['a Kangxi radical slash', files(anexo('a\u2f03b.pdf', 9)), /não tem um nome/],
      ['a Philippine punctuation', files(anexo('a\u1735b.pdf', 9)), /não tem um nome/],
      ['a fraction slash once compatible', files(anexo('a\u00bd.pdf', 9)), /não tem um nome/],
      ['a noncharacter', files(anexo('a\ufffeb.pdf', 9)), /não tem um nome/],
      ['a mark on a space', files(anexo('a \u0338b.pdf', 9)), /não tem um nome/],
      ['a dollar device', files(anexo('CLOCK$.pdf', 9)), /não tem um nome/],
      ['a last dot', files(anexo('a.pdf.', 9)), /não tem um nome/],
      ['a last space', files(anexo('a.pdf ', 9)), /não tem um nome/],
      [
        'more files than it takes',
        files(...Array.from({ length: 11 }, (_, i) => anexo(`${i}.pdf`, 9))),
        /^Anexos: envie no máximo 10 arquivos\.$/,
      ],
    ];
    // Some cases sit on a limit. The large file has 5,242,881 bytes, one past 5 MB. The long name
    // has 255 characters, but "é" takes two bytes in UTF-8, so it weighs 506 and breaks a limit of
    // 255 bytes. Eleven files are one more than the ten taken. "LAUDO.PDF" holds only spaces, yet
    // must be refused as a repeat, so names are compared before its content is judged.
    for (const [what, over, explanation] of cases) {
      const res = await post(INSERIR, request(over));
      assert.equal(res.status, 400, what);
      assert.equal(res.json.success, false, what);
      assert.match(res.json.mensagem, /^Anexos?: [^:]+$/, `${what}: ${res.json.mensagem}`);
      assert.match(res.json.mensagem, explanation, `${what}: ${res.json.mensagem}`);
    }
    // An empty type forces the kind to be settled by name and content alone.
    const everyKind = ['pdf', 'jpg', 'jpeg', 'png', 'doc', 'docx', 'odt', 'txt'].map((ext) =>
      anexo(`anexo.${ext}`, 64, ''),
    );
    // Eight kinds and two more names make ten files, exactly the limit. The added names begin like
    // the devices CON and COM1 without being them, so a prefix match in the name rule would fail
    // here.
    const names = [...everyKind, anexo('CONTRATO.pdf', 64), anexo('com10.pdf', 64)];
    const taken = await post(INSERIR, request(files(...names)));
    assert.equal(taken.json.success, true, taken.json.mensagem);
    assert.match(taken.json.mensagem, /registrada com 10 anexo\(s\)\.$/);
    // Names near the rules: accented up to 255 bytes, digits no device takes, a device's name in a word,
    // a person's punctuation, accents composed or not.
    const near = [
      'ação – relatório.pdf',
      `${'é'.repeat(125)}.pdf`,
      'LPT⁴.pdf',
      'CONINS.txt',
      'nulo.pdf',
      'Relatório médico (1).pdf',
      "Nota fiscal nº 12, d'água & cia + [cópia]; 2ª via!.pdf",
      'João’s_foto-1° @casa.jpg'.normalize('NFD'),
    ];
    // Eight names in one request, which must also not count as repeats of each other. The longest
    // has 125 times "é" and ".pdf", 254 bytes, so it fits where the 506 of the refused one did
    // not.
    const nearTaken = await post(INSERIR, request(files(...near.map((name) => anexo(name, 64, '')))));
    assert.equal(nearTaken.json.success, true, nearTaken.json.mensagem);
  });

  it('refuses at once, as "label: explanation", a body of a shape no registration has', async () => {
    // Posts the text as written, so a case controls the exact characters of the body and not just
    // the value they stand for.
    const send = (text: string) =>
      control.call(`/v1${INSERIR}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: text,
      });
    // Gives the inside of an object with n distinct names: members(2) is "m0": 0, "m1": 0.
    const members = (n: number) => Array.from({ length: n }, (_, i) => `"m${i}": 0`).join(', ');
    // [what, body]
    const cases: [string, string][] = [
      ['nested arrays', `${'['.repeat(9)}${']'.repeat(9)}`],
      ['nested objects', `${'{"a": '.repeat(9)}1${'}'.repeat(9)}`],
      ['many values', `[${'0, '.repeat(1000)}0]`],
      ['many empty objects', `[${'{}, '.repeat(1000)}{}]`],
      ['many members', `{${members(1001)}}`],
    ];
    // The long cases hold 1001 items each, since the repeated part is followed by one more; the
    // nested ones go nine levels deep. Both kinds are valid JSON, so the refusal is about shape
    // and not about syntax.
    for (const [what, text] of cases) {
      const res = await send(text);
      assert.equal(res.status, 400, what);
      assert.equal(res.json.success, false, what);
      assert.match(res.json.mensagem, /^Requisição: [^:]+$/, what);
    }
    // Brackets and commas inside texts are no shape.
    const texts = request({ strSolicitacaoTeor: `[[[[[[[[[{${','.repeat(150)} \\"` });
    // The text ends in a backslash and a quote, which JSON writes as escapes. A scan that took the
    // escaped quote for the end of the string would read what follows as structure and refuse a
    // valid request.
    assert.equal((await send(JSON.stringify(texts))).json.success, true);
    // 20 MB of nested arrays are refused from their first bytes, the rest never sent.
    const head = largeRegistration(20 * 1024 * 1024).replace(/\{$/, '['.repeat(64));
    // The announced body starts with 64 opening brackets in place of its "{", and nothing more is
    // sent. Getting a reply at all therefore proves that the server decides before the body is
    // complete.
    const reply = await firstReply(Number(new URL(origin()).port), head);
    assert.equal(replyHead(reply).status, 400);
    assert.match(reply, /"mensagem":"Requisição: [^:"]+"/);
  });

  it('takes three files of 5 MB however written, refuses a body past its limit with 413, and a body that is no object with 400', async () => {
    // Exactly 5 MB is allowed. In base64 each file grows to 6,990,508 characters, so the three
    // make a body of about 21 million, and the body limit has to leave room for that.
    const five = 5 * 1024 * 1024;
    const full = request({ solicitacaoDocumento: ['a.pdf', 'b.pdf', 'c.pdf'].map((n) => anexo(n, five)) });
    assert.equal((await post(INSERIR, full)).json.success, true);
    // A large body's long strings are read apart from the rest, and come back as sent: with escapes
    // (every "/" written "\/"), or in UTF-8, as a member's name.
    const send = (text: string) =>
      control.call(`/v1${INSERIR}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: text,
      });
    // Bytes of 0xff encode to "/" in base64, so after the PDF mark this string is almost nothing
    // but slashes, and the escaped form below nearly doubles it.
    const slashes = Buffer.concat([HEADS.pdf, Buffer.alloc(100 * 1024, 0xff)]).toString('base64');
    const withSlashes = JSON.stringify(
      request({ solicitacaoDocumento: [{ ...anexo('c.pdf', 9), file64: slashes }] }),
    );
    // JSON reads "\/" as "/", so the two texts carry the same file and both must be accepted.
    for (const text of [withSlashes, withSlashes.replaceAll('/', '\\/')]) {
      assert.equal((await send(text)).json.success, true, text.slice(0, 50));
    }
    // 60,000 characters that take 100,000 bytes, because "ç" and "ã" need two each. A character
    // split between two pieces of the body and decoded apart would come back altered in the
    // message.
    const name = 'ção'.repeat(20_000);
    const named = await send(JSON.stringify({ ...request(), [name]: 1 }));
    // Compares with === inside ok() so that a failure prints the first 100 characters, not two
    // texts of 60,000.
    assert.ok(named.json.mensagem === `Requisição: campo desconhecido ${name}.`, named.text.slice(0, 100));
    // The account alone is as long as the limit, so the members around it push the body past.
    const over = await post(INSERIR, request({ strSolicitacaoTeor: 'x'.repeat(INSERIR_BODY_LIMIT) }));
    assert.equal(over.status, 413);
    assert.equal((await post(INSERIR, [1, 2])).status, 400);
  });

  it("keeps a consultation's document and e-mail out of its log however its path is spelled", async () => {
    // Empties the log first: the count below must include the requests of this test and no earlier
    // ones.
    await control.call('/__control/requests', { method: 'DELETE' });
    const client = from('127.0.0.2');
    const [doc, email] = ['00000000000', 'cidadao%40exemplo.example'];
    const spellings: [method: 'get' | 'post', path: string][] = [
      ['get', `/v1/solicitacao/consultar/100001/S/${doc}/${email}`],
      ['get', `/v1/solicitacao/consultar/100001/S/${doc}/${email}/`],
      ['get', `/v1//solicitacao/consultar/100001/S/${doc}/${email}`],
      ['get', `/v1/solicitacao/consultar/100001/S//${doc}//${email}//`],
      ['get', `/v1/solicitacao/./consultar/100001/S/${doc}/${email}?a=1`],
      ['get', `/v1/solicitacao/consultar/100001/S/${doc}/cidadao@exemplo.example`],
      ['post', `/v1/solicitacao/consultar/100001/S/${doc}/${email}`],
    ];
    for (const [method, path] of spellings) await client[method](path, undefined);
    const logged = await control.requests('/solicitacao/');
    // The equal count matters as much as the masking: an entry that was dropped or split would
    // otherwise go unnoticed by the loop.
    assert.equal(logged.length, spellings.length);
    for (const entry of logged) {
      assert.equal(entry.path, '/v1/solicitacao/consultar/100001/S/REDACTED/REDACTED', JSON.stringify(entry));
    }
    // "cidadao" covers the address with "@" and with "%40" alike, and the search runs over whole
    // entries, not just their paths.
    for (const personal of [doc, 'cidadao']) assert.ok(!JSON.stringify(logged).includes(personal), personal);
  });

  it('keeps the personal data out of its request log on paths that reach no route, however spelled', async () => {
    await control.call('/__control/requests', { method: 'DELETE' });
    const client = from('127.0.0.2');
    const [cpf, doc, email] = ['000.000.000-00', '00000000000', 'cidadao%40exemplo.example'];
    const asked = `100001/S/${doc}/${email}`;
    const consultation = '/v1/solicitacao/consultar/100001/S/REDACTED/REDACTED?';
    // Builds the logged form for n masked segments, with the "?" that the comparison puts between
    // path and query. A path that fits no consultation has its segments masked one by one: the
    // four of a consultation and "a-mais" give 5, and without the number there are 3.
    const words = (n: number) => `/v1/solicitacao/consultar${'/REDACTED'.repeat(n)}?`;
    // [method, path, as logged]: what the path decodes to, case-folded, is what counts.
    const spellings: [method: 'get' | 'post', path: string, logged: string][] = [
      ['get', `/v1/solicitacao%2Fconsultar/${asked}`, consultation],
      ['get', `/v1/solicitacao/consultar%2F${asked}`, consultation],
      ['get', `/v1/Solicitacao/consultar/${asked}`, consultation],
      ['get', `/v1/solicitacao/%63onsultar/${asked}`, consultation],
      ['get', `/v1/SOLICITACAO/CONSULTAR/${asked}`, consultation],
      ['get', `/v1/solicitacao/consultar/${asked}/a-mais`, words(5)],
      ['get', `/v1/solicitacao/consultar/S/${doc}/${email}`, words(3)],
      ['get', `/v1/solicitacao/consulta/${asked}`, `/v1/solicitacao${'/REDACTED'.repeat(5)}?`],
      [
        'get',
        `/v1/solicitacao/consultar/${asked}?cpf=${cpf}&email=${email}`,
        `${consultation}cpf=REDACTED&email=REDACTED`,
      ],
      [
        'get',
        `/v1/nada?cpf=${cpf}&email=${email}&${doc}`,
        '/v1/REDACTED?cpf=REDACTED&email=REDACTED&REDACTED',
      ],
      [
        'post',
        `/v1/solicitacao/inserirSolicitacao?cpf=${cpf}&email=${email}`,
        '/v1/solicitacao/inserirSolicitacao?cpf=REDACTED&email=REDACTED',
      ],
      ['get', `/v1/comarca/listar?cpf=${cpf}`, '/v1/comarca/listar?cpf=REDACTED'],
      // A path of another page keeps its query.
      ['get', '/v1/util/polos?ano=2024', '/v1/util/polos?ano=2024'],
    ];
    for (const [method, path] of spellings) {
      // The post sends a complete registration, so its body brings personal data too, while the
      // query repeats some of it.
      await (method === 'post' ? client.post(path, request()) : client.get(path));
    }
    // An empty filter, unlike the "/solicitacao/" used before, because some of these paths lie
    // outside that prefix or are logged with the name masked.
    const logged = await control.requests('');
    // Joins path and query as one text and compares whole lists, so the order of the log must be
    // the order of sending.
    assert.deepEqual(
      logged.map((entry: { path: string; rawQuery: string }) => `${entry.path}?${entry.rawQuery}`),
      spellings.map(([, , path]) => path),
    );
    const text = JSON.stringify(logged);
    for (const personal of [cpf, doc, 'cidadao', 'exemplo']) assert.ok(!text.includes(personal), personal);
  });

  it('keeps no personal data in its request log nor on the console', async () => {
    await control.call('/__control/requests', { method: 'DELETE' });
    // Console calls are collected here instead of printed while the two requests run; the list
    // must stay empty.
    const printed: unknown[] = [];
    const methods = ['log', 'info', 'warn', 'error'] as const;
    const originals = methods.map((m) => console[m]);
    methods.forEach((m) => (console[m] = (...args: unknown[]) => void printed.push(args)));
    try {
      await post(INSERIR, request());
      await api(`/solicitacao/consultar/100001/S/00000000000/${encodeURIComponent('ana@mail.example')}`);
    } finally {
      // Restored in finally, even when a request throws, or the console would stay silent for the
      // tests that follow.
      methods.forEach((m, i) => (console[m] = originals[i]));
    }
    assert.deepEqual(printed, []);
    const logged = JSON.stringify(await control.requests('/solicitacao/'));
    assert.match(logged, /consultar\/100001\/S\/REDACTED\/REDACTED/);
    // These are the values that request() fills in and the consultation repeats, with the e-mail
    // in both its encoded and its plain form.
    for (const personal of ['00000000000', 'ana%40mail', 'ana@mail', 'Ana', '1234567']) {
      assert.ok(!logged.includes(personal), personal);
    }
  });
});

/** The head of a registration whose body of `length` bytes is announced and begun, never sent. */
const largeRegistration = (length: number) =>
  `POST /v1${INSERIR} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
  `Content-Length: ${length}\r\n\r\n{`;

describe('ombudsman throttle', () => {
  // The server reads its time through this variable, so adding to it moves every lock forward at
  // once, with no waiting.
  let now = Date.now();
  // Hides the file-level names on purpose of scope: inside this suite from and origin belong to a
  // server without the raised registration limit.
  const { from, origin } = useServer({ clock: () => now });
  // A function and not a constant, so the origin is read when a test needs the port and not while
  // the suite is being declared.
  const port = () => Number(new URL(origin()).port);
  const ask = (client: ReturnType<typeof from>, email: string) =>
    client.get(`/v1/solicitacao/consultar/100001/S/00000000000/${encodeURIComponent(email)}`);

  it('holds back an address past a few consultations that find nothing, and no other', async () => {
    const guesser = from('127.0.0.2');
    for (let i = 0; i < 5; i++) {
      assert.equal((await ask(guesser, `palpite${i}@mail.example`)).json.success, false);
    }
    // The e-mail is now the right one, and the answer is still 429: once five misses have locked
    // the address, a correct guess is not revealed.
    const held = await ask(guesser, 'cidadao@exemplo.example');
    assert.equal(held.status, 429);
    assert.equal(held.headers['retry-after'], '30');
    assert.match(held.json.mensagem, /^Consulta: [^:]+$/);
    // Consultations that find their request are not counted, nor held back elsewhere.
    const citizen = from('127.0.0.3');
    // Eight is more than the five misses that lock, so a count that included successful
    // consultations would fail here.
    for (let i = 0; i < 8; i++) {
      assert.equal((await ask(citizen, 'cidadao@exemplo.example')).json.success, true);
    }
    // Moves to the very end of the 30 seconds; the lock must no longer hold at that instant.
    now += 30_000;
    assert.equal((await ask(guesser, 'cidadao@exemplo.example')).json.success, true);
  });

  it('holds back an address past a few registrations a minute, refused ones counted, before its body is read', async () => {
    const register = (address: string, over: Record<string, unknown> = {}) =>
      from(address).post(`/v1${INSERIR}`, request(over));
    // [what is sent, status, registered]
    const sent: [Record<string, unknown> | unknown[], number, boolean][] = [
      [{ chrFormaRespostaOuvidoria: 'T' }, 200, false],
      [{ solicitacaoDocumento: [anexo('run.exe', 3)] }, 400, false],
      [[1, 2], 400, false],
      [{}, 200, true],
      [{}, 200, true],
    ];
    // Three refused and two accepted registrations make five, the number that fills the allowance.
    // If refusals were not counted, the next registration would pass instead of being held.
    for (const [over, status, success] of sent) {
      // An array is posted as it is, since request() would spread it into an object and lose the
      // case of a body that is no object.
      const reply = Array.isArray(over)
        ? await from('127.0.0.4').post(`/v1${INSERIR}`, over)
        : await register('127.0.0.4', over);
      assert.deepEqual([reply.status, reply.json.success], [status, success], JSON.stringify(over));
    }
    const held = await register('127.0.0.4');
    assert.equal(held.status, 429);
    assert.equal(held.headers['retry-after'], '30');
    assert.match(held.json.mensagem, /^Cadastro: [^:]+$/);
    // Answered at once, its 10 MB body never sent.
    const unread = await firstReply(port(), largeRegistration(10 * 1024 * 1024), '127.0.0.4');
    // The same locked address announces 10 MB and sends one character. The 429 must come from the
    // head alone.
    assert.equal(replyHead(unread).status, 429);
    assert.equal((await register('127.0.0.5')).json.success, true);
    now += 30_000;
    assert.equal((await register('127.0.0.4')).json.success, true);
  });

  it('doubles the lock of an address that comes back for more, until it stays quiet 15 minutes after one', async () => {
    const guesser = from('127.0.0.10');
    // Uses up the five misses and returns the lock, in seconds, that the next consultation is
    // told. It has to start with the address unlocked, since misses sent under a lock would not
    // build a new one.
    const lockAfterMisses = async () => {
      for (let i = 0; i < 5; i++) await ask(guesser, `palpite${i}@mail.example`);
      const held = await ask(guesser, 'cidadao@exemplo.example');
      assert.equal(held.status, 429);
      return Number(held.headers['retry-after']);
    };
    // [from the end of the last lock, the next lock in seconds]
    const returns: [number, number][] = [
      [0, 30],
      [1, 60],
      [1, 120],
      [1, 240],
      [1, 480],
      [1, 900],
      [1, 900],
      [15 * 60_000, 900],
      [15 * 60_000 + 1, 30],
    ];
    let lockEnds = now;
    // The lock goes 30, 60, 120, 240, 480 and then 900, because twice 480 would be 960 and the cap
    // is 15 minutes. A quiet spell of exactly 15 minutes still keeps the level; one millisecond
    // more returns to 30.
    for (const [after, lock] of returns) {
      // Set from the end of the last lock and not added to now, so each row's wait is exact.
      now = lockEnds + after;
      const seconds = await lockAfterMisses();
      assert.equal(seconds, lock, `${after} ms after the lock`);
      lockEnds = now + seconds * 1000;
    }
  });

  it('under the test controls, each test scope from one address is a client of its own', async () => {
    const guesser = from('127.0.0.6');
    // The header names the scope. With one address for both, five misses under "a" must lock "a"
    // and leave "b" able to consult.
    const scoped = (scope: string) => ({ 'X-Test-Scope': scope });
    const path = (email: string) => `/v1/solicitacao/consultar/100001/S/00000000000/${email}`;
    for (let i = 0; i < 5; i++) await guesser.get(path(`palpite${i}%40mail.example`), scoped('a'));
    assert.equal((await guesser.get(path('x%40mail.example'), scoped('a'))).status, 429);
    assert.equal((await guesser.get(path('cidadao%40exemplo.example'), scoped('b'))).json.success, true);
  });
});

describe('ombudsman registrations with files', () => {
  const KB = 1024;
  const MB = 1024 * KB;
  let now = Date.now();
  // Room for 3 MB of large bodies in flight, so that a few fill it.
  const { from, origin } = useServer({ clock: () => now, largeBodyBytes: 3 * MB });
  const port = () => Number(new URL(origin()).port);
  // Connections left open by hold, in order of opening; the tests take the first or the last of
  // them by position.
  const held: ReturnType<typeof openClient>[] = [];
  // splice(0) empties the list while it hands the clients over, so each is destroyed once and its
  // bytes are free before the next test counts places.
  afterEach(() => held.splice(0).forEach((client) => client.destroy()));
  /** Sends a registration of about 1 MB (a file of 700 KB) from `address`: its status and success. */
  const register = async (address: string) => {
    // 700 KB become 955,736 characters of base64, which with the other members stays under the
    // 1,048,576 bytes of 1 MB. It thus counts as a large body and still fits in a last free
    // megabyte.
    const reply = await from(address).post(
      `/v1${INSERIR}`,
      request({ solicitacaoDocumento: [anexo('a.pdf', 700 * KB)] }),
    );
    return [reply.status, reply.json.success];
  };

  /** A registration of `length` bytes (none: a length not told) begun from `address`, held unfinished. */
  const hold = async (address: string, length?: number) => {
    // Opens the socket and records it before writing, so that afterEach closes it even if the
    // write fails.
    const client = openClient(port(), address);
    held.push(client);
    const head = largeRegistration(length ?? 0);
    // Without a length the head first says "Content-Length: 0", and that line is exchanged for
    // chunked encoding with a single chunk of one byte, the "{". The closing chunk is not sent, so
    // the body stays open.
    await client.write(
      length
        ? head
        : head.replace(/Content-Length: 0\r\n\r\n\{$/, 'Transfer-Encoding: chunked\r\n\r\n1\r\n{\r\n'),
    );
    // Gives the server time to read the head and take the place; a request sent at once could be
    // counted before it.
    await sleep(100);
    return client;
  };
  /** What a registration of `length` bytes from `address` is answered before any of its body is sent. */
  const refusal = async (address: string, length: number, expect = false) => {
    // Removes the "{" so that no byte of the body goes out. With expect, the head also asks for
    // permission to send, which a server that means to read the body would grant with a 100.
    const head = largeRegistration(length).replace(
      '\r\n\r\n{',
      expect ? '\r\nExpect: 100-continue\r\n\r\n' : '\r\n\r\n{',
    );
    const reply = await firstReply(port(), head, address);
    const { status, headers } = replyHead(reply);
    return { status, retry: headers['retry-after'], message: /"mensagem":"([^"]*)"/.exec(reply)?.[1], reply };
  };

  it('are read one per address and as many in all as their bytes fit, the others refused at once, unread', async () => {
    await hold('127.0.0.11', MB);
    // 100 KB would fit in the 2 MB still free, so this 429 comes from the rule of one per address.
    // The 503 further down is the other rule, the total.
    const own = await refusal('127.0.0.11', 100 * KB);
    assert.deepEqual([own.status, own.retry], [429, String(LARGE_BODY_RETRY_S)]);
    assert.match(own.message ?? '', /^Cadastro: [^:]+$/);
    await hold('127.0.0.12', MB);
    // 1 MB is left: a registration of 1 MB is read, one of 1.5 MB refused, and so is a body of a length
    // not told, which counts as the cap.
    assert.deepEqual(await register('127.0.0.13'), [200, true]);
    // The same address has just been served, so its earlier place was given back and the refusal
    // is for size: 1.5 MB against the 1 MB left.
    const all = await refusal('127.0.0.13', 1.5 * MB);
    assert.deepEqual([all.status, all.retry], [503, String(LARGE_BODY_RETRY_S)]);
    assert.match(all.message ?? '', /^Cadastro: [^:]+$/);
    await hold('127.0.0.14');
    assert.equal(statusLines(held.at(-1)!.received()).join(), 'HTTP/1.1 503 ');
    // A client that waits to send its body is refused at once, never asked for it.
    const waiting = await refusal('127.0.0.13', 1.5 * MB, true);
    // One status line means that no "100 Continue" came before the refusal.
    assert.deepEqual(statusLines(waiting.reply), ['HTTP/1.1 503 ']);
    // A registration without files is read meanwhile.
    assert.equal((await from('127.0.0.13').post(`/v1${INSERIR}`, request())).json.success, true);
    // A place given up is taken again.
    held.shift()!.destroy();
    // The server learns of the closed socket a moment later; without the pause the next
    // registration could still find the place taken.
    await sleep(100);
    assert.deepEqual(await register('127.0.0.11'), [200, true]);
  });

  it('are cut with 408 once they fall below the minimum rate, and give their places back', async () => {
    // Twice 1.5 MB fills the 3 MB exactly, so the registration below has no room until these two
    // are cut.
    const slow = [await hold('127.0.0.21', 1.5 * MB), await hold('127.0.0.22', 1.5 * MB)];
    assert.deepEqual(await register('127.0.0.23'), [503, false]);
    // Each client has sent one byte. Moving the clock beyond the grace period makes that far too
    // slow, without the test waiting that long.
    now += BODY_GRACE_MS + 10_000;
    // The pace is looked at four times a second.
    await sleep(300);
    // The sleep above runs in real time because the check runs on a timer; the moved clock only
    // decides what the check finds.
    for (const client of slow) assert.deepEqual(statusLines(client.received()), ['HTTP/1.1 408 ']);
    assert.deepEqual(await register('127.0.0.23'), [200, true]);
    assert.deepEqual(await register('127.0.0.21'), [200, true]);
  });

  it("keep a citizen's files on disk only while they arrive and wait for their check, the service stopped under them or not", async () => {
    const spooled = () => readdirSync(tmpdir()).filter((name) => name.startsWith('painelix-demo-'));
    // Other runs may have left entries in the same temporary folder, so the test compares with
    // this number and does not expect zero.
    const before = spooled().length;
    assert.deepEqual(await register('127.0.0.41'), [200, true]);
    assert.equal(spooled().length, before);
    // A process of its own, since this part stops the service in the middle of a body. Port 0 lets
    // the system choose a free one, and stdout is piped because the port is read from there.
    const service = spawn(process.execPath, ['--import', 'tsx', 'demo-api/src/main.ts'], {
      env: { ...process.env, DEMO_API_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const to = await new Promise<number>((resolve) =>
      service.stdout!.on('data', (text: Buffer) => {
        // Takes the digits between ":" and "/" in the address that the service prints, and leaves
        // the promise pending until such a text appears.
        const found = /:(\d+)\//.exec(text.toString());
        if (found) resolve(Number(found[1]));
      }),
    );
    const client = openClient(to, '127.0.0.42');
    // Announces 1 MB and sends the "{" with 100 KB of spaces. Blanks are legal there in JSON, so
    // the body is unfinished but not wrong, and the service keeps it while it waits.
    await client.write(`${largeRegistration(MB)}${' '.repeat(100 * KB)}`);
    await sleep(200);
    // Shows that the unfinished body really is on disk. Without this step the last check would
    // also pass if nothing had ever been written.
    assert.equal(spooled().length, before + 1);
    // The listener is added before the kill, so an exit that comes quickly is not missed, and the
    // count below is taken once the process has ended.
    await new Promise((resolve) => {
      service.once('exit', resolve);
      service.kill();
    });
    client.destroy();
    assert.equal(spooled().length, before);
  });

  it('refused for want of a place are not counted: a citizen who waits as told is let in', async () => {
    // One client takes the full 3 MB, so that a registration with a file from another address
    // finds no room.
    const holder = await hold('127.0.0.31', 3 * MB);
    const citizen = '127.0.0.32';
    // Eight attempts exceed the five that lock an address. If a 503 were counted, one of them
    // would turn into 429 before the place is free.
    for (let i = 0; i < 8; i++) {
      assert.deepEqual(await register(citizen), [503, false], `attempt ${i + 1}`);
      now += LARGE_BODY_RETRY_S * 1000;
    }
    holder.destroy();
    await sleep(100);
    // Those read count as ever: a fifth within the minute locks the address.
    for (let i = 0; i < 5; i++)
      assert.deepEqual(await register(citizen), [200, true], `registration ${i + 1}`);
    // The clock stands still in this last part, so the five accepted registrations fall within one
    // minute and the sixth meets the lock.
    assert.deepEqual(await register(citizen), [429, false]);
  });
});
