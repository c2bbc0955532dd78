/*
 * Checks signing in by password digest and by link token, then how bearer and query tokens are
 * judged on private paths. The server takes its time from the variable now, so the tests reach an
 * expiry by moving the clock instead of waiting. Refusals are told apart by status: 400 for a
 * malformed body, 401 for wrong credentials, 415 for a body not sent as JSON.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LINK_TTL_MS } from '../src/auth.ts';
import { bearer, md5, useServer } from './helpers.ts';

/**
 * Shared by the whole file and only moved forward. The link test leaves it ahead, so later tests
 * must sign in afresh rather than reuse a token from before.
 */
let now = Date.now();
const { api, post, control, signIn } = useServer({ clock: () => now });
/**
 * A path that needs a session. User 100100 may see this unit, so a valid token gets data and the
 * token is the only thing the cases vary.
 */
const PRIVATE =
  '/produtividade/grafico/processos/qtd-producao-judicial-unidade?comarcaId=118&varaId=11801&ano=2024';

describe('sign-in', () => {
  it('accepts the MD5 digest and answers the login record members', async () => {
    const res = await post('/usuario/authenticate', {
      usuario: '100600',
      password: md5('pirandel'),
      ip: 'Painelix App',
    });
    assert.equal(res.status, 200);
    // The token is 48 lower-case hex digits, that is 24 bytes.
    assert.match(res.json.token, /^[0-9a-f]{48}$/);
    assert.deepEqual(res.json.usuario[0].INT_MATRICULA, 100600);
    assert.deepEqual(
      res.json.permissoes.map((p: { STR_OBJETO: string }) => p.STR_OBJETO),
      ['Goal05Page', 'JudicialProductionUnitPage'],
    );
    assert.equal(res.json.grupos.STR_IDENTIFICADOR_GRUPO, 'U');
  });

  // These bodies are well formed and fail only when compared. The upper-case digest passes the
  // format pattern, which ignores case, but the route hashes the text as sent, so it differs from
  // the lower-case digest and ends in 401, not 400.
  const refused: [string, object][] = [
    ['upper-case digest', { usuario: '100100', password: md5('pirandel').toUpperCase() }],
    ['wrong password', { usuario: '100100', password: md5('errada') }],
    ['unknown user', { usuario: '999999', password: md5('pirandel') }],
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name} with 401`, async () => {
      const res = await post('/usuario/authenticate', body);
      assert.equal(res.status, 401);
      // The message is the same for a wrong password and an unknown user, so the reply does not
      // tell which registrations exist.
      assert.deepEqual(res.json, { message: 'Usuário ou senha inválidos' });
    });
  }

  it('refuses with 400 a body whose members are not a registration of digits and a hex digest', async () => {
    const digest = md5('pirandel');
    // A list or a number is refused even when its text would read as a valid registration: the
    // route accepts strings only and converts nothing. The digest a character short has 31 digits
    // where 32 are required.
    const cases: [string, unknown][] = [
      ['plain password', { usuario: '100100', password: 'pirandel' }],
      ['no body', {}],
      ['a list', [{ usuario: '100100', password: digest }]],
      ['registration in a list', { usuario: ['100200'], password: digest }],
      ['registration as an object', { usuario: { matricula: '100200' }, password: digest }],
      ['registration as a number', { usuario: 100200, password: digest }],
      ['registration with other characters', { usuario: 'abc-100.100/x', password: digest }],
      ['empty registration', { usuario: '', password: digest }],
      ['digest in a list', { usuario: '100100', password: [digest] }],
      ['digest a character short', { usuario: '100100', password: digest.slice(1) }],
      ['address as an object', { usuario: '100100', password: digest, ip: { v: 4 } }],
    ];
    for (const [name, body] of cases) {
      const res = await post('/usuario/authenticate', body);
      assert.equal(res.status, 400, name);
      assert.equal(res.json.token, undefined, name);
    }
    // Both texts are cut off, so they fail while being parsed, before the route checks any member.
    // That is why the message differs from the route's own for a bad body.
    for (const [path, text] of [
      ['/usuario/authenticate', `{"usuario": "100100", "password": "${digest}"`],
      ['/usuario/authenticateToken', '{"token": '],
    ]) {
      const res = await control.call(`/v1${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: text,
      });
      assert.deepEqual([res.status, res.json], [400, { message: 'JSON inválido' }], path);
    }
    // The list is refused by the format check, before the token is looked up.
    const listed = await post('/usuario/authenticateToken', { token: ['link-juiz-100100'] });
    assert.equal(listed.status, 400);
  });

  it('signs in once by an issued link token, within its time, and refuses others', async () => {
    const issue = async (usuario: string) =>
      (await control.call(`/__control/link-token?usuario=${usuario}`)).json.token as string;
    const link = (token: string) => post('/usuario/authenticateToken', { token });
    const issued = await issue('100400');
    const first = await link(issued);
    assert.equal(first.json.usuario[0].INT_MATRICULA, 100400);
    const late = await issue('100200');
    // One millisecond short of the lifetime the link still works. The next one is issued after
    // this move and aged by the full lifetime, which is already too old, so the two cases pin the
    // limit from both sides.
    now += LINK_TTL_MS - 1;
    assert.equal((await link(late)).json.grupos.STR_IDENTIFICADOR_GRUPO, 'C');
    const expired = await issue('100200');
    now += LINK_TTL_MS;
    // [what, token]: each is refused as an invalid token.
    const refused: [string, string][] = [
      ['used again', issued],
      ['past its time', expired],
      ['never issued', 'link-nada'],
      ['a fixed name', 'link-corregedoria-100200'],
    ];
    // All four get the same status and message, so a caller cannot tell a used link from one that
    // never existed.
    for (const [what, token] of refused) {
      const res = await link(token);
      assert.deepEqual([res.status, res.json], [401, { message: 'Token de acesso inválido' }], what);
    }
  });

  it('takes only JSON bodies, as the ombudsman registration does: no simple request from another site', async () => {
    const bodies: [string, string][] = [
      ['/usuario/authenticate', JSON.stringify({ usuario: '100100', password: md5('pirandel') })],
      ['/usuario/authenticateToken', JSON.stringify({ token: 'link-nada' })],
      ['/solicitacao/inserirSolicitacao', '{}'],
    ];
    // A page may send these types to another origin without a preflight request, so refusing them
    // makes the browser ask first.
    const types = [
      'text/plain',
      'text/plain;charset=UTF-8',
      'application/x-www-form-urlencoded',
      'multipart/form-data; boundary=x',
    ];
    for (const [path, body] of bodies) {
      for (const type of types) {
        const res = await control.call(`/v1${path}`, {
          method: 'POST',
          headers: { 'Content-Type': type },
          body,
        });
        // The sign-in body holds valid credentials, so the 415 shows that the type is judged
        // before they are used.
        assert.equal(res.status, 415, `${path} as ${type}`);
        assert.equal(res.json.token, undefined);
      }
      const json = await control.call(`/v1${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body,
      });
      // Only 415 is ruled out, because the three bodies end differently once they are read: the
      // link token, for one, is unknown and gets 401.
      assert.notEqual(json.status, 415, path);
    }
  });
});

describe('bearer tokens', () => {
  it('answers the three token errors, and the data with a valid token', async () => {
    const token = await signIn('100100');
    const expiring = await signIn('100100');
    // Only this token is expired; the one issued just before must still work in the last case.
    await control.expire(expiring);
    // Each case is a name, the request options, the status and the error code. A Bearer header
    // with nothing after it counts as no token, not as an invalid one. With a valid token the
    // reply has no error member.
    const cases: [string, RequestInit, number, string | undefined][] = [
      ['no header', {}, 401, 'token_not_provided'],
      ['bare Bearer', { headers: { Authorization: 'Bearer ' } }, 401, 'token_not_provided'],
      ['unknown token', bearer('abc123'), 401, 'token_invalid'],
      ['expired token', bearer(expiring), 401, 'token_expired'],
      ['valid token', bearer(token), 200, undefined],
    ];
    for (const [name, init, status, error] of cases) {
      const res = await api(PRIVATE, init);
      assert.equal(res.status, status, name);
      assert.equal(res.json.error, error, name);
    }
  });

  it('checks the report token carried in the query', async () => {
    const token = await signIn('100200');
    // Reports take their token from the query, so no header is sent; the error codes are the same
    // as for the header.
    const report =
      '/produtividade/relatorio/producao-judicial-unidade?comarcaId=118&strComarca=Pirandel&varaId=11801';
    assert.equal((await api(report)).json.error, 'token_not_provided');
    assert.equal((await api(`${report}&token=zzz`)).json.error, 'token_invalid');
    const ok = await api(`${report}&token=${token}`);
    assert.equal(ok.status, 200);
    assert.match(ok.headers.get('content-disposition') ?? '', /attachment; filename="Exportar Informa/);
    // The text starts with a byte order mark, by which spreadsheet programs recognise UTF-8 and
    // show the accents, followed by the header row and a CRLF.
    assert.ok(ok.text.startsWith('\ufeffMês;Sentença;Decisão;Despacho\r\n'));
  });
});
