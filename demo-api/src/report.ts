import type { ServerResponse } from 'node:http';

export type ReportKind = 'csv' | 'xls' | 'pdf';
export type Cell = string | number | null | undefined;

export interface ReportFile {
  /** File name without extension. */
  name: string;
  kind: ReportKind;
  /** First row is the header. */
  rows: Cell[][];
  /** Title line of the PDF; defaults to the name. */
  title?: string;
}

const CONTENT_TYPES: Record<ReportKind, string> = {
  csv: 'text/csv; charset=utf-8',
  xls: 'application/vnd.ms-excel; charset=utf-8',
  pdf: 'application/pdf',
};

/** Answers a report download as the court's service does: an attachment in the asked format. */
export function sendFile(res: ServerResponse, file: ReportFile): void {
  const body =
    file.kind === 'csv'
      ? toCsv(file.rows)
      : file.kind === 'xls'
        ? toXls(file.rows)
        : toPdf(file.title ?? file.name, file.rows);
  const base = file.name.replace(/[\\/"\r\n]|\.\./g, '_') || 'relatorio';
  const fileName = `${base}.${file.kind}`;
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[file.kind],
    'Content-Length': String(body.length),
    'Content-Disposition': `attachment; filename="${fileName.replace(/[^\x20-\x7e]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(fileName)}`,
  });
  res.end(body);
}

const text = (c: Cell): string => (c === null || c === undefined ? '' : String(c));

/**
 * A text cell a spreadsheet would read as a formula ("=", "+", "-", "@", or a tab or carriage return
 * before one) gets a leading apostrophe; numbers stay numbers.
 */
export function neutralised(c: Cell): string {
  const t = text(c);
  return typeof c === 'string' && /^[=+\-@\t\r]/.test(t) ? `'${t}` : t;
}

export function toCsv(rows: Cell[][]): Buffer {
  const quote = (c: Cell) => {
    const t = neutralised(c);
    return /[";\r\n]/.test(t) ? `"${t.replace(/"/g, '""')}"` : t;
  };
  // BOM so spreadsheet programs read the accents as UTF-8.
  return Buffer.from('\ufeff' + rows.map((r) => r.map(quote).join(';')).join('\r\n') + '\r\n', 'utf8');
}

const escapeHtml = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function toXls(rows: Cell[][]): Buffer {
  const [head = [], ...body] = rows;
  const tr = (r: Cell[], tag: string) =>
    `<tr>${r.map((c) => `<${tag}>${escapeHtml(neutralised(c))}</${tag}>`).join('')}</tr>`;
  const html =
    '<html><head><meta charset="utf-8"></head><body><table border="1">' +
    tr(head, 'th') +
    body.map((r) => tr(r, 'td')).join('') +
    '</table></body></html>';
  return Buffer.from(html, 'utf8');
}

/** One-page PDF with the title and the rows as text lines (WinAnsi, so pt-BR accents print). */
export function toPdf(title: string, rows: Cell[][]): Buffer {
  const pdfText = (t: string) => t.replace(/[^\x20-\xff]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
  const lines = [title, '', ...rows.slice(0, 45).map((r) => r.map(text).join('  |  '))];
  const stream =
    'BT /F1 10 Tf 40 800 Td 14 TL\n' +
    lines.map((l) => `(${pdfText(l.slice(0, 110))}) Tj T*`).join('\n') +
    '\nET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
