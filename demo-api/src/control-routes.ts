/*
 * Handlers through which a test steers a running server: they reach the fault rules and recorded
 * requests in `ctx.control`, and the sessions and sign-in links in `ctx.auth`, keeping no state of
 * their own.
 */
import type { AppContext } from './context.ts';
import { HttpError } from './http.ts';
import type { Router } from './router.ts';
import { findUser } from './data/users.ts';

/** Test controls, served at /__control outside the REST base path. */
export function registerControl(router: Router, ctx: AppContext): void {
  router.get('/faults', () => ({ faults: ctx.control.listFaults() }));
  router.post('/faults', (req) => {
    try {
      return { rule: ctx.control.addFault(req.body) };
    } catch (e) {
      // Whatever `addFault` throws becomes a 400 carrying its message.
      throw new HttpError(400, { message: (e as Error).message });
    }
  });
  router.delete('/faults', () => {
    ctx.control.clearFaults();
    return { ok: true };
  });

  router.get('/requests', (req) => ({
    requests: ctx.control.requests(req.q('match'), req.q('scope') || undefined),
  }));
  router.delete('/requests', () => {
    ctx.control.clearRequests();
    return { ok: true };
  });

  router.post('/expire-tokens', (req) => {
    // Without a string token every session is expired; an unknown token expires none and answers
    // 0. Expired sessions stay stored, so their next check says `token_expired`, not
    // `token_invalid`.
    const token = (req.body as { token?: unknown } | undefined)?.token;
    return { expired: ctx.auth.expire(typeof token === 'string' ? token : undefined) };
  });

  router.get('/link-token', (req) => {
    const user = findUser(req.q('usuario'));
    if (!user) throw new HttpError(404, { message: 'Usuário não encontrado' });
    const token = ctx.auth.issueLinkToken(user);
    return { token, path: `/sentinel-access/${encodeURIComponent(token)}` };
  });
}
