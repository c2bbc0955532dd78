import { createHash, timingSafeEqual } from 'node:crypto';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import type { Router } from '../router.ts';
import type { ThrottleKey } from '../throttle.ts';
import { findUser, type DemoUser } from '../data/users.ts';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * Whether the sent digest is the user's: both sides are hashed to one length and compared in constant
 * time, also for an unknown registration, so timing tells neither where they differ nor who exists.
 */
function digestMatches(sent: unknown, user: DemoUser | undefined): user is DemoUser {
  const expected = sha256(user ? md5(user.password) : 'sem usuário');
  const same = timingSafeEqual(sha256(typeof sent === 'string' ? sent : ''), expected);
  return same && user !== undefined && typeof sent === 'string';
}

function signInReply(ctx: AppContext, user: DemoUser) {
  const session = ctx.auth.signIn(user);
  return {
    token: session.token,
    usuario: [{ STR_USUARIO: user.nome, STR_EMAIL_USUARIO: user.email, INT_MATRICULA: user.matricula }],
    permissoes: user.permissoes.map((page) => ({ STR_OBJETO: page })),
    grupos: { STR_IDENTIFICADOR_GRUPO: user.grupo, STR_GRUPO_USUARIO: user.grupoDescricao },
  };
}

const BAD_BODY = new HttpError(400, { message: 'Corpo da requisição inválido' });

/** The members of a JSON object body, each of the given type (an optional one may be missing). */
function members<T extends Record<string, unknown>>(
  body: unknown,
  valid: { [K in keyof T]: (value: unknown) => boolean },
): T {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw BAD_BODY;
  for (const [name, ok] of Object.entries(valid)) {
    if (!ok((body as Record<string, unknown>)[name])) throw BAD_BODY;
  }
  return body as T;
}

const matching = (pattern: RegExp) => (value: unknown) => typeof value === 'string' && pattern.test(value);
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

const TOO_MANY = { message: 'Muitas tentativas de login. Tente novamente mais tarde.' };

export function register(router: Router, ctx: AppContext): void {
  router.post('/usuario/authenticate', (req) => {
    // The registration as the sign-in field masks it (digits only); the MD5 hex digest, never the password.
    const { usuario, password } = members<{ usuario: string; password: string; ip?: string }>(req.body, {
      usuario: matching(/^\d{1,20}$/),
      password: matching(/^[0-9a-f]{32}$/i),
      ip: optionalText,
    });
    // Refused sign-ins past the limit wait, right password or not; one address never locks another.
    const registration: ThrottleKey = ['signInRegistration', usuario, req.clientAddress];
    const keys: ThrottleKey[] = [registration, ['signInAddress', req.clientAddress]];
    ctx.throttle.check(req.res, keys, TOO_MANY);
    const user = findUser(usuario);
    if (!digestMatches(password, user)) {
      ctx.throttle.count(keys);
      throw new HttpError(401, { message: 'Usuário ou senha inválidos' });
    }
    ctx.throttle.clear(registration);
    return signInReply(ctx, user);
  });

  router.post('/usuario/authenticateToken', (req) => {
    const { token } = members<{ token: string }>(req.body, { token: matching(/^.{1,512}$/s) });
    const keys: ThrottleKey[] = [['signInAddress', req.clientAddress]];
    ctx.throttle.check(req.res, keys, TOO_MANY);
    const user = ctx.auth.takeLinkToken(token);
    if (!user) {
      ctx.throttle.count(keys);
      throw new HttpError(401, { message: 'Token de acesso inválido' });
    }
    return signInReply(ctx, user);
  });
}
