/*
 * Types for the plain JavaScript server module, so that TypeScript callers are checked against it.
 * A handler calls letBodyCome before it reads a body, and heeds bodyCut's signal while it reads.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export const MIN_BODY_RATE: number;
export const BODY_GRACE_MS: number;

export interface CarefulServerOptions {
  /** Sent with every reply, those Node writes itself included. */
  headers: Record<string, string>;
  headersTimeoutMs?: number;
  bodyGraceMs?: number;
  /** Bytes a second. */
  minBodyRate?: number;
  clock?: () => number;
}

export function createCarefulServer(
  options: CarefulServerOptions,
  onRequest: (req: IncomingMessage, res: ServerResponse) => void,
): Server;
export function bodyCut(req: IncomingMessage): AbortSignal;
export function letBodyCome(res: ServerResponse): void;
