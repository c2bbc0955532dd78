import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { SignInThrottle } from '../src/throttle.ts';
import { md5, useServer } from './helpers.ts';

describe('sign-in throttle', () => {
  const REGISTRATION = { registration: '100100' };
  const ADDRESS = { address: '10.0.0.1' };
  const settings = {
    perRegistration: 3,
    perAddress: 5,
    windowMs: 60_000,
    lockMs: 30_000,
    maxLockMs: 100_000,
  };

  it('locks a registration past its failures within the window, longer each time, up to the longest lock', () => {
    let now = 0;
    const throttle = new SignInThrottle(settings, () => now);
    const failAt = (...times: number[]) =>
      times.forEach((t) => {
        now = t;
        throttle.fail([REGISTRATION]);
      });
    failAt(0, 61_000, 62_000); // the first fell out of the window
    assert.equal(throttle.wait([REGISTRATION]), 0);
    failAt(63_000);
    assert.equal(throttle.wait([REGISTRATION]), 30_000);
    // Each lock after the first: twice the one before, up to the longest.
    let unlocked = 93_000;
    for (const length of [60_000, 100_000, 100_000]) {
      now = unlocked;
      assert.equal(throttle.wait([REGISTRATION]), 0);
      failAt(unlocked, unlocked + 1, unlocked + 2);
      assert.equal(throttle.wait([REGISTRATION]), length);
      unlocked = now + length;
    }
  });

  it('locks an address on its own limit, and forgets a key quiet for the longest lock', () => {
    let now = 0;
    const throttle = new SignInThrottle(settings, () => now);
    const other = { registration: '100200' };
    for (let i = 0; i < 4; i++) throttle.fail([{ registration: `90000${i}` }, ADDRESS]);
    assert.equal(throttle.wait([other, ADDRESS]), 0);
    throttle.fail([{ registration: '900009' }, ADDRESS]);
    assert.equal(throttle.wait([other, ADDRESS]), 30_000);
    assert.equal(throttle.wait([other, { address: '10.0.0.2' }]), 0);
    // Quiet past the longest lock: a new lock is the first again.
    now = 200_000;
    for (let i = 0; i < 5; i++) throttle.fail([ADDRESS]);
    now = 300_001;
    throttle.fail([REGISTRATION]);
    for (let i = 0; i < 5; i++) throttle.fail([ADDRESS]);
    assert.equal(throttle.wait([ADDRESS]), 30_000);
  });
});

describe('sign-in over HTTP', () => {
  const LOCK_MS = 300;
  const { post } = useServer({
    signInThrottle: {
      perRegistration: 3,
      perAddress: 6,
      windowMs: 60_000,
      lockMs: LOCK_MS,
      maxLockMs: 10_000,
    },
  });
  const signIn = (usuario: string, password: string) =>
    post('/usuario/authenticate', { usuario, password: md5(password), ip: 'Painelix App' });

  it('answers 429 with Retry-After past the failures, to the right password too, and signs in after the wait', async () => {
    for (let i = 0; i < 3; i++) assert.equal((await signIn('100100', 'errada')).status, 401);
    const locked = await signIn('100100', 'pirandel');
    assert.equal(locked.status, 429);
    assert.equal(locked.headers.get('retry-after'), '1');
    assert.equal(locked.json.token, undefined);
    // Another registration from the same address is not held up by this one.
    assert.equal((await signIn('100200', 'pirandel')).status, 200);
    await sleep(LOCK_MS + 50);
    const after = await signIn('100100', 'pirandel');
    assert.equal(after.status, 200);
    assert.match(after.json.token, /^[0-9a-f]{48}$/);
  });

  it('locks an address that tries many registrations, link tokens included', async () => {
    // Three failures counted above: three more lock the address.
    for (const usuario of ['900001', '900002']) assert.equal((await signIn(usuario, 'x')).status, 401);
    assert.equal((await post('/usuario/authenticateToken', { token: 'link-nada' })).status, 401);
    assert.equal((await signIn('100300', 'pirandel')).status, 429);
    assert.equal((await post('/usuario/authenticateToken', { token: 'link-juiz-100100' })).status, 429);
    await sleep(LOCK_MS + 50);
    assert.equal((await signIn('100300', 'pirandel')).status, 200);
  });
});
