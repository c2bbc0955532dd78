import type { ServerResponse } from 'node:http';

/** Thrown by handlers (or auth) to answer with a status and JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Test-Scope',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  // The app reads the file name of report downloads.
  'Access-Control-Expose-Headers': 'Content-Disposition',
};

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  contentType: string | null,
  body: string | Buffer,
): void {
  const headers: Record<string, string> = { ...CORS_HEADERS };
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(body);
}
