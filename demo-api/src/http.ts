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

/** Sent with every reply, whatever the path: nothing is cached, nothing is sniffed into another type. */
export const BASE_HEADERS: Record<string, string> = {
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

/** Only the REST paths are open to other origins (the app's); the test controls never are. */
export function corsHeaders(testControls: boolean): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    // Browser tests mark their pages' requests with X-Test-Scope.
    'Access-Control-Allow-Headers': `Authorization, Content-Type, Accept${testControls ? ', X-Test-Scope' : ''}`,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    // The app reads the file name of report downloads, and how long a throttled client is to wait.
    'Access-Control-Expose-Headers': 'Content-Disposition, Retry-After',
  };
}

// Every reply says its length: its end is then known without the connection's (see careful-server.mjs).
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  contentType: string | null,
  body: string | Buffer,
): void {
  res.writeHead(status, {
    ...(contentType ? { 'Content-Type': contentType } : {}),
    ...(status === 204 ? {} : { 'Content-Length': Buffer.byteLength(body) }),
  });
  res.end(body);
}
