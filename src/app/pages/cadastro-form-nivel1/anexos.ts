import { OmbudsmanAttachment } from '../../core/ouvidoria-records';

const MB = 1024 * 1024;

/**
 * What a request may carry. The whole request travels as one JSON body, base64 a third larger than
 * the files; the demo service's body limit follows these figures.
 */
export const ANEXO_LIMITS = {
  maxBytes: 5 * MB,
  maxTotalBytes: 15 * MB,
  /** Extension to the media types a browser may give it (an unknown type comes as the empty text). */
  types: {
    pdf: ['application/pdf'],
    jpg: ['image/jpeg'],
    jpeg: ['image/jpeg'],
    png: ['image/png'],
    doc: ['application/msword'],
    docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    odt: ['application/vnd.oasis.opendocument.text'],
    txt: ['text/plain'],
  } as Record<string, readonly string[]>,
};

const EXTENSIONS = Object.keys(ANEXO_LIMITS.types);
const megabytes = (bytes: number) => `${bytes / MB} MB`;
const extensionList = EXTENSIONS.map((ext) => ext.toUpperCase());

/** The file chooser's filter and the line that tells the rule. */
export const ANEXO_ACCEPT = EXTENSIONS.map((ext) => '.' + ext).join(',');
export const ANEXO_HINT =
  `Anexos em ${extensionList.slice(0, -1).join(', ')} ou ${extensionList.at(-1)}, ` +
  `até ${megabytes(ANEXO_LIMITS.maxBytes)} cada e ${megabytes(ANEXO_LIMITS.maxTotalBytes)} no total.`;

/** How many files go with the request, as a screen reader tells it. */
export function anexoCount(count: number): string {
  return count === 0 ? 'nenhum anexo' : count === 1 ? '1 anexo' : `${count} anexos`;
}

/** What the file chooser tells of a file. */
export interface ChosenFile {
  name: string;
  type: string;
  size: number;
  lastModified?: number;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Bytes held by a base64 text (padded, standard alphabet). */
export function base64Bytes(file64: string): number {
  const padding = file64.endsWith('==') ? 2 : file64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((file64.length * 3) / 4) - padding);
}

function listedBytes(anexos: readonly OmbudsmanAttachment[]): number {
  return anexos.reduce((total, anexo) => total + base64Bytes(anexo.file64), 0);
}

function totalRefusal(name: string, bytes: number, anexos: readonly OmbudsmanAttachment[]): string | null {
  return listedBytes(anexos) + bytes > ANEXO_LIMITS.maxTotalBytes
    ? `Com o arquivo ${name} os anexos passariam de ${megabytes(ANEXO_LIMITS.maxTotalBytes)}, o total aceito.`
    : null;
}

/** Why a chosen file cannot go with the request (checked before it is read), or null. */
export function fileRefusal(file: ChosenFile, anexos: readonly OmbudsmanAttachment[]): string | null {
  const types = ANEXO_LIMITS.types[extensionOf(file.name)];
  if (!types || (file.type !== '' && !types.includes(file.type.toLowerCase()))) {
    return `O arquivo ${file.name} não é de um tipo aceito (${extensionList.join(', ')}).`;
  }
  if (file.size > ANEXO_LIMITS.maxBytes) {
    return `O arquivo ${file.name} passa de ${megabytes(ANEXO_LIMITS.maxBytes)}, o tamanho máximo de um anexo.`;
  }
  return totalRefusal(file.name, file.size, anexos);
}

/**
 * Why a read attachment cannot join the list, or null. The total is checked again here: two files
 * chosen quickly are both read before either is listed.
 */
export function addRefusal(
  anexo: OmbudsmanAttachment,
  anexos: readonly OmbudsmanAttachment[],
): string | null {
  if (anexos.some((listed) => listed.strDocumentoNome === anexo.strDocumentoNome)) {
    return `O arquivo ${anexo.strDocumentoNome} já selecionado.`;
  }
  return totalRefusal(anexo.strDocumentoNome, base64Bytes(anexo.file64), anexos);
}

/** The last-modification day in local time, YYYY-MM-DD; null when the chooser gives none (or zero). */
export function dataDocumento(lastModified?: number | null): string | null {
  if (!lastModified) {
    return null;
  }
  const date = new Date(lastModified);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The base64 data of a data URL, without its media-type prefix. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

export function toAttachment(file: ChosenFile, dataUrl: string): OmbudsmanAttachment {
  return {
    strDocumentoNome: file.name,
    strDocumentoTipo: file.type ?? '',
    dtaDocumento: dataDocumento(file.lastModified),
    file64: base64Of(dataUrl),
  };
}

/** Reads a file whole; rejects when the browser cannot read it. */
export function readAttachment(file: File): Promise<OmbudsmanAttachment> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(toAttachment(file, String(reader.result ?? '')));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
