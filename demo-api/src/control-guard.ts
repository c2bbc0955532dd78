import type { IncomingMessage } from 'node:http';
import { isJsonType } from './bodies.ts';
import { HttpError } from './http.ts';

/**
 * The header every test-control request carries. A page of another site can send it only after a
 * preflight, and the controls answer none.
 */
export const CONTROL_HEADER = 'x-test-control';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Why a test-control request is refused, if it is: without the control header; sent by a page whose origin
 * is not the address asked (the service's own, or the app's server that passes it on); addressed by a
 * name other than the loopback's (a name rebound to this machine); or a body that is not JSON.
 */
export function controlRefusal(req: IncomingMessage): HttpError | undefined {
  const host = req.headers.host ?? '';
  const origin = req.headers.origin;
  if (
    !req.headers[CONTROL_HEADER] ||
    !LOOPBACK_HOST.test(host) ||
    (origin !== undefined && origin !== `http://${host}`)
  ) {
    return new HttpError(403, { message: 'Controle de teste recusado' });
  }
  if (req.method === 'POST' && !isJsonType(req.headers['content-type'])) {
    return new HttpError(415, { message: 'Os controles de teste aceitam só application/json' });
  }
  return undefined;
}
