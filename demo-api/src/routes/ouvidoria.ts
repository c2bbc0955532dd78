import { createHash } from 'node:crypto';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import type { ApiRequest, Router } from '../router.ts';
import type { ThrottleKey } from '../throttle.ts';
import {
  ASSUNTOS,
  COMARCAS,
  COMARCA_SEM_MEMBRO,
  COMPETENCIAS,
  ESCOLARIDADES,
  FAIXAS_ETARIAS,
  RACAS_CORES,
  RELACOES,
  TIPOS_SOLICITACAO,
  unidadesTrabalho,
} from '../data/ouvidoria.ts';

const KB = 1024;
const MB = 1024 * KB;

/** The app's attachment rules, which the service checks again, and a few of its own. */
const MAX_FILE = 5 * MB;
const MAX_TOTAL = 15 * MB;
const MAX_FILES = 10;

const bytesOf = (...parts: (string | number)[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from([p]))));
const startsWith = (signature: Buffer) => (content: Buffer) =>
  content.subarray(0, signature.length).equals(signature);
/** The office formats' containers: a ZIP archive (docx, odt), a compound file (doc). */
const ZIP = startsWith(bytesOf('PK', 3, 4));
const COMPOUND = startsWith(bytesOf(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1));
const JPEG = startsWith(bytesOf(0xff, 0xd8, 0xff));
const utf8 = new TextDecoder('utf-8', { fatal: true });
function isText(content: Buffer): boolean {
  if (content.includes(0)) return false;
  try {
    utf8.decode(content);
    return true;
  } catch {
    return false;
  }
}

interface Kind {
  /** The media types a browser may give it ('' when it knows none). */
  types: string[];
  /** Whether the content is of this kind: text is read whole, the others by their first bytes. */
  content: (content: Buffer) => boolean;
  whole?: true;
  /** What the refusal calls it. */
  is: string;
}

/** The kinds taken, by extension. */
const KINDS: Record<string, Kind> = {
  pdf: { types: ['application/pdf'], content: startsWith(bytesOf('%PDF-')), is: 'um PDF' },
  jpg: { types: ['image/jpeg'], content: JPEG, is: 'uma imagem JPEG' },
  jpeg: { types: ['image/jpeg'], content: JPEG, is: 'uma imagem JPEG' },
  png: {
    types: ['image/png'],
    content: startsWith(bytesOf(0x89, 'PNG\r\n', 0x1a, '\n')),
    is: 'uma imagem PNG',
  },
  doc: { types: ['application/msword'], content: COMPOUND, is: 'um documento DOC' },
  docx: {
    types: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    content: ZIP,
    is: 'um documento DOCX',
  },
  odt: { types: ['application/vnd.oasis.opendocument.text'], content: ZIP, is: 'um documento ODT' },
  txt: { types: ['text/plain'], content: isText, whole: true, is: 'texto em UTF-8' },
};
/** Base64 characters enough for the longest signature above. */
const HEAD_CHARS = 12;

/**
 * What a file name may hold: letters (each with its marks), digits, spaces and the punctuation people's
 * file names use. Nothing else: no folder or look-alike of one, nothing Windows reserves, no symbol that
 * shows as a blank. Judged as sent and after NFKC, which turns "½" into a fraction slash.
 */
const NAME = /^(?:[\p{L}\p{N}]\p{M}*|[ .,;!'’()[\]_+&@°\-\u2010-\u2014])+$/u;
/** Letters and marks that show as nothing: fillers, variation selectors, the grapheme joiner. */
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;
/** Windows drops a last dot or space: "a.pdf." is stored as "a.pdf". */
const TRAILING = /[. ]$/;
/**
 * Windows' device names, whatever the extension (the superscript digits count as digits there); those
 * with a "$" (CONIN$, CLOCK$) hold what no name may.
 */
const DEVICE = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])\s*(\.|$)/i;
/** Bytes of a name most file systems take. */
const MAX_NAME_BYTES = 255;

/** 15 MB of files travel as 20 MB of base64, beside a few KB of fields. */
export const INSERIR_BODY_LIMIT = (MAX_TOTAL / 3) * 4 + 64 * KB;

/** Requests kept in memory; the oldest go first. */
const KEPT = 1000;

/** The request body's members, in order. */
export const MEMBERS = [
  'chrSigiloManifestante',
  'strSolicitacaoCpf',
  'strSolicitacaoCnpj',
  'strSolicitacaoNome',
  'chrSolicitacaoGenero',
  'strSolicitacaoRg',
  'strSolicitacaoEndereco',
  'strSolicitacaoEmail',
  'strSolicitacaoTelefone',
  'strSolicitacaoTelefone2',
  'strSolicitacaoTelefone3',
  'chrFormaRespostaOuvidoria',
  'chrRelacaoManifestante',
  'intRacaCorId',
  'intEscolaridadeSolicId',
  'intFaixaEtariaId',
  'chrSolicitacaoCompetencia',
  'intTipoSolicitacaoId',
  'intAssuntoSolicitacaoId',
  'intSolicitacaoComarcaId',
  'intSolicitacaoUnidadeId',
  'strSolicitacaoProcesso',
  'strParteRequerida',
  'strSolicitacaoTeor',
  'strSolicitacaoProvidencia',
  'solicitacaoDocumento',
  'strIpCadastro',
  'intFormaRecebimentoId',
  'intStatusSolicitacaoId',
  'dtaSolicitacaoEntrada',
  'intSolicitacaoJuizId',
  'intSolicitacaoMatriculaId',
  'dtaSolicitacaoArquivamento',
  'dtaSolicitacaoProvidencia',
  'strUsuarioOperacao',
  'intSolicitacaoResponsavel',
  'chrSolicitacaoAnalise',
  'strSolicitacaoAssOutros',
  'bolAtivo',
  'intProcessoFolhario',
  'intSolicitacaoPai',
  'strSolicitacaoOabAdvogado',
];
/** Members the service fills itself: the app sends them as null. */
const SERVICE_MEMBERS = new Set([
  'strSolicitacaoTelefone2',
  'strSolicitacaoTelefone3',
  ...MEMBERS.slice(MEMBERS.indexOf('strIpCadastro')),
]);

const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;
const CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;
const CNPJ = /^\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}$/;
const PHONE = /^\(\d{2}\)\d{4,5}-\d{4}$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Lookup members and the values the lists offer. */
const CHOICES: [member: string, label: string, values: unknown[]][] = [
  ['chrRelacaoManifestante', 'Relação com o TJ', RELACOES.map((r) => r.chrRelacaoManifestante)],
  ['intRacaCorId', 'Raça/Cor', RACAS_CORES.map((r) => r.intRacaCorId)],
  ['intEscolaridadeSolicId', 'Escolaridade', ESCOLARIDADES.map((r) => r.intEscolaridadeSolicId)],
  ['intFaixaEtariaId', 'Faixa etária', FAIXAS_ETARIAS.map((r) => r.intFaixaEtariaId)],
  ['chrSolicitacaoCompetencia', 'Competência', COMPETENCIAS.map((r) => r.chrSolicitacaoCompetencia)],
  ['intTipoSolicitacaoId', 'Tipo', TIPOS_SOLICITACAO.map((r) => r.intTipoSolicitacaoId)],
  ['intAssuntoSolicitacaoId', 'Assunto', ASSUNTOS.map((r) => r.intAssuntoSolicitacaoId)],
  ['intSolicitacaoComarcaId', 'Comarca', COMARCAS.map((r) => r.intComarcaId)],
];

/** Optional texts and their limits (digits only where said). */
const TEXTS: [member: string, label: string, max: number, digits?: boolean][] = [
  ['strSolicitacaoNome', 'Nome', 100],
  ['strSolicitacaoEndereco', 'Endereço', 50],
  ['strSolicitacaoProcesso', 'Processo', 20, true],
  ['strParteRequerida', 'Parte requerida', 100],
  ['strSolicitacaoTeor', 'Relato', 200],
  ['strSolicitacaoProvidencia', 'Expectativa', 200],
];

/** A refusal: "label: explanation", the explanation free of colons. */
const refusal = (label: string, explanation: string) => ({
  success: false as const,
  mensagem: `${label}: ${explanation}`,
});
type Refusal = ReturnType<typeof refusal>;

const isString = (value: unknown): value is string => typeof value === 'string';

function validDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Bytes of a standard, padded base64 text, or -1 when it is not one. */
function base64Bytes(text: string): number {
  if (text.length % 4 !== 0 || /[^A-Za-z0-9+/=]/.test(text) || /=[^=]|={3,}/.test(text)) return -1;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

function validName(name: unknown): name is string {
  return (
    isString(name) &&
    name.length > 0 &&
    Buffer.byteLength(name) <= MAX_NAME_BYTES &&
    !DEVICE.test(name) &&
    [name, name.normalize('NFKC')].every(
      (form) => NAME.test(form) && !INVISIBLE.test(form) && !TRAILING.test(form),
    )
  );
}

/**
 * One name however it is composed and in any case: a case-insensitive file system stores "A.pdf" and
 * "a.pdf" as one file, and NFKC makes "ﬁ" and "fi" one.
 */
const nameKey = (name: string) => name.normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC');

/** Why the attachments cannot be taken, or null. */
function attachmentsRefusal(files: unknown): Refusal | null {
  if (!Array.isArray(files)) return refusal('Anexos', 'envie a lista de anexos, vazia se não houver.');
  if (files.length > MAX_FILES) return refusal('Anexos', `envie no máximo ${MAX_FILES} arquivos.`);
  const names = new Set<string>();
  let total = 0;
  for (const [i, file] of files.entries()) {
    const nth = `o ${i + 1}º arquivo`;
    const of = `d${nth}`;
    const f = (file ?? {}) as Record<string, unknown>;
    if (typeof file !== 'object' || file === null || Array.isArray(file)) {
      return refusal('Anexo', `${nth} não é um anexo.`);
    }
    const name = f.strDocumentoNome;
    if (!validName(name)) return refusal('Anexo', `${nth} não tem um nome de arquivo válido.`);
    const key = nameKey(name);
    if (names.has(key)) return refusal('Anexo', `${nth} repete o nome de outro anexo.`);
    names.add(key);
    const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
    // Own keys only: "a.constructor" names no kind.
    const kind = Object.hasOwn(KINDS, extension) ? KINDS[extension] : undefined;
    const type = f.strDocumentoTipo;
    if (!kind || !isString(type) || (type !== '' && !kind.types.includes(type.toLowerCase()))) {
      return refusal('Anexo', `${nth} não é de um tipo aceito.`);
    }
    if (f.dtaDocumento !== null && !(isString(f.dtaDocumento) && validDay(f.dtaDocumento))) {
      return refusal('Anexo', `${nth} tem uma data inválida.`);
    }
    const file64 = isString(f.file64) ? f.file64 : '';
    const bytes = isString(f.file64) ? base64Bytes(file64) : -1;
    if (bytes < 0) return refusal('Anexo', `o conteúdo ${of} não está em base64.`);
    if (bytes === 0) return refusal('Anexo', `${nth} está vazio.`);
    if (bytes > MAX_FILE) return refusal('Anexo', `${nth} passa de 5 MB.`);
    const content = Buffer.from(kind.whole ? file64 : file64.slice(0, HEAD_CHARS), 'base64');
    if (!kind.content(content)) return refusal('Anexo', `o conteúdo ${of} não é ${kind.is}.`);
    total += bytes;
  }
  if (total > MAX_TOTAL) return refusal('Anexos', 'o total passa de 15 MB.');
  return null;
}

/** The first rule the request breaks, as the service's refusal; null when it may be registered. */
export function checkManifestacao(body: Record<string, unknown>): Refusal | null {
  const missing = MEMBERS.find((m) => !Object.hasOwn(body, m));
  if (missing) return refusal('Requisição', `falta o campo ${missing}.`);
  const unknown = Object.keys(body).find((k) => !MEMBERS.includes(k));
  if (unknown) return refusal('Requisição', `campo desconhecido ${unknown}.`);
  const filled = [...SERVICE_MEMBERS].find((m) => body[m] !== null);
  if (filled) return refusal('Requisição', `o campo ${filled} é preenchido pelo serviço.`);

  if (!['S', 'N'].includes(body.chrSigiloManifestante as string)) return refusal('Sigilo', 'informe S ou N.');
  const cpf = body.strSolicitacaoCpf;
  const cnpj = body.strSolicitacaoCnpj;
  if ((cpf === null) === (cnpj === null)) return refusal('Documento', 'informe o CPF ou o CNPJ, um só.');
  if (cpf !== null && !(isString(cpf) && CPF.test(cpf))) {
    return refusal('CPF', 'informe o número no formato 000.000.000-00.');
  }
  if (cnpj !== null && !(isString(cnpj) && CNPJ.test(cnpj))) {
    return refusal('CNPJ', 'informe o número no formato 00.000.000/0000-00.');
  }
  if (!['M', 'F'].includes(body.chrSolicitacaoGenero as string)) return refusal('Gênero', 'informe M ou F.');
  const rg = body.strSolicitacaoRg;
  if (!(isString(rg) && /^\d{1,12}$/.test(rg))) return refusal('RG', 'informe só os dígitos, até 12.');
  const email = body.strSolicitacaoEmail;
  if (!(isString(email) && email.length <= 100 && EMAIL.test(email))) {
    return refusal('E-mail', 'informe um endereço válido.');
  }
  const phone = body.strSolicitacaoTelefone;
  if (phone !== null && !(isString(phone) && PHONE.test(phone))) {
    return refusal('Telefone', 'informe o número no formato (99)9999-9999 ou (99)99999-9999.');
  }
  if (!['E', 'T'].includes(body.chrFormaRespostaOuvidoria as string)) {
    return refusal('Forma de contato', 'informe E (e-mail) ou T (telefone).');
  }
  if (body.chrFormaRespostaOuvidoria === 'T' && phone === null) {
    return refusal('Telefone', 'informe um número para receber a resposta por telefone.');
  }
  for (const [member, label, values] of CHOICES) {
    if (body[member] !== null && !values.includes(body[member])) return refusal(label, 'opção inexistente.');
  }
  const unidade = body.intSolicitacaoUnidadeId;
  if (unidade !== null) {
    const comarca = Number(body.intSolicitacaoComarcaId);
    if (!unidadesTrabalho(comarca).some((u) => u.intUnidadeTrabalhoId === unidade)) {
      return refusal('Setor/Vara', 'a unidade não pertence à comarca escolhida.');
    }
  }
  for (const [member, label, max, digits] of TEXTS) {
    const value = body[member];
    if (value === null) continue;
    if (!isString(value) || value.length > max) return refusal(label, `até ${max} caracteres.`);
    if (digits && !/^\d+$/.test(value)) return refusal(label, 'informe só os dígitos.');
  }
  // The files themselves are refused as a bad request, their refusal in the same form.
  const attachments = attachmentsRefusal(body.solicitacaoDocumento);
  if (attachments) throw new HttpError(400, attachments);
  return null;
}

/**
 * A request's personal data is never kept: only a digest of what a consultation must match (document
 * type, document digits, e-mail), so the demo can answer one without holding the citizen's data.
 */
function consultationKey(tipo: string, documento: string, email: string): string {
  return createHash('sha256').update(`${tipo}|${documento}|${email.toLowerCase()}`).digest('hex');
}

/** Requests the demo knows from the start (see the README). */
const SEEDED: [numero: string, tipo: string, documento: string, email: string][] = [
  ['100001', 'S', '00000000000', 'cidadao@exemplo.example'],
  ['100002', 'N', '00000000000000', 'contato@empresa.example'],
];
const FIRST_NEW = 100101;

/** What a throttled address is answered (429), in the refusals' form. */
const TOO_MANY_REGISTERED = refusal(
  'Cadastro',
  'muitas manifestações registradas deste endereço, tente novamente em alguns minutos.',
);
const BUSY = refusal(
  'Cadastro',
  'outras manifestações com anexos estão sendo recebidas, tente novamente em alguns segundos.',
);
const MISSHAPEN = refusal('Requisição', 'o corpo tem mais níveis ou valores do que uma manifestação.');
const TOO_MANY_MISSES = refusal(
  'Consulta',
  'muitas consultas sem resultado deste endereço, tente novamente em alguns minutos.',
);

const registrations = (req: ApiRequest): ThrottleKey[] => [['registration', req.clientAddress]];

export function register(router: Router, ctx: AppContext): void {
  const registered = new Map<string, string>(
    SEEDED.map(([numero, tipo, documento, email]) => [numero, consultationKey(tipo, documento, email)]),
  );
  let next = FIRST_NEW;

  // A citizen's data has no place in an ombudsman path's query: the request log keeps none of it.
  const ombudsman = { redactQuery: true };
  router.get('/relacaoManifestante/listar', () => RELACOES, ombudsman);
  router.get('/racaCor/listar', () => RACAS_CORES, ombudsman);
  router.get('/escolaridadeSolicitante/listar', () => ESCOLARIDADES, ombudsman);
  router.get('/faixaEtaria/listar', () => FAIXAS_ETARIAS, ombudsman);
  router.get('/competencia/listar', () => COMPETENCIAS, ombudsman);
  router.get('/tipoSolicitacao/listar', () => TIPOS_SOLICITACAO, ombudsman);
  router.get('/assuntoSolicitacao/listar', () => ASSUNTOS, ombudsman);
  router.get('/comarca/listar', () => COMARCAS, ombudsman);
  router.get(
    '/unidadeTrabalho/consultar/:comarcaId',
    (req) => {
      const comarcaId = Number(req.params.comarcaId);
      return comarcaId === COMARCA_SEM_MEMBRO ? {} : { unidadeTrabalho: unidadesTrabalho(comarcaId) };
    },
    ombudsman,
  );

  router.post(
    '/solicitacao/inserirSolicitacao',
    (req) => {
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new HttpError(400, refusal('Requisição', 'o corpo deve ser um objeto JSON.'));
      }
      const record = body as Record<string, unknown>;
      const refused = checkManifestacao(record);
      if (refused) return refused;
      const numero = String(next++);
      const tipo = record.strSolicitacaoCpf !== null ? 'S' : 'N';
      const documento = String(record.strSolicitacaoCpf ?? record.strSolicitacaoCnpj).replace(/\D/g, '');
      registered.set(numero, consultationKey(tipo, documento, String(record.strSolicitacaoEmail)));
      if (registered.size > KEPT) registered.delete(registered.keys().next().value!);
      const anexos = (record.solicitacaoDocumento as unknown[]).length;
      return { success: true, mensagem: `Manifestação nº ${numero} registrada com ${anexos} anexo(s).` };
    },
    {
      ...ombudsman,
      bodyLimit: INSERIR_BODY_LIMIT,
      // Before the body is read: a held address sends no more.
      admit: (req) => ctx.throttle.check(req.res, registrations(req), TOO_MANY_REGISTERED),
      // Each body read counts, registered or refused, so refusals cannot be sent one after another; one
      // refused for lack of a place, unread, does not: its citizen only waited as told.
      bodyRead: (req) => ctx.throttle.count(registrations(req)),
      busy: BUSY,
      misshapen: MISSHAPEN,
    },
  );

  router.get(
    '/solicitacao/consultar/:numero/:tipo/:documento/:email',
    (req) => {
      const { numero, tipo, documento, email } = req.params;
      // Guesses of a document and e-mail are held back; a found request clears nothing.
      const misses: ThrottleKey[] = [['consultationMiss', req.clientAddress]];
      ctx.throttle.check(req.res, misses, TOO_MANY_MISSES);
      if (!/^\d{1,20}$/.test(numero))
        return refusal('Consulta', 'informe o número da manifestação só com dígitos.');
      const length = tipo === 'S' ? 11 : tipo === 'N' ? 14 : 0;
      if (!length || !new RegExp(`^\\d{${length}}$`).test(documento)) {
        return refusal('Consulta', 'informe o tipo de documento (S ou N) e o número só com os dígitos.');
      }
      if (registered.get(numero) !== consultationKey(tipo, documento, email)) {
        ctx.throttle.count(misses);
        return refusal('Consulta', 'não existe manifestação para esse número, email e documento.');
      }
      return {
        success: true,
        mensagem: `As informações da manifestação nº ${numero} foram enviadas para o e-mail cadastrado.`,
      };
    },
    { ...ombudsman, redact: ['documento', 'email'] },
  );
}
