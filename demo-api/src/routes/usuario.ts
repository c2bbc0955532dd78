import { createHash, timingSafeEqual } from 'node:crypto';
import type { AppContext } from '../context.ts';
import { HttpError } from '../http.ts';
import type { Router } from '../router.ts';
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

export function register(router: Router, ctx: AppContext): void {
  router.post('/usuario/authenticate', (req) => {
    const { usuario, password } = (req.body ?? {}) as { usuario?: unknown; password?: unknown };
    const user = findUser(usuario);
    // The app sends the MD5 hex digest, never the password itself.
    if (!digestMatches(password, user)) {
      throw new HttpError(401, { message: 'Usuário ou senha inválidos' });
    }
    return signInReply(ctx, user);
  });

  router.post('/usuario/authenticateToken', (req) => {
    const user = ctx.auth.userForLinkToken((req.body as { token?: unknown } | undefined)?.token);
    if (!user) throw new HttpError(401, { message: 'Token de acesso inválido' });
    return signInReply(ctx, user);
  });
}
