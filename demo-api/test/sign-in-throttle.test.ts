/*
 * Tests the sign-in throttle at two levels: the class on its own, and a running server that
 * answers 429 while a lock holds. Time is a plain `now` variable read through a clock function, so
 * locks run out by assignment and not by real waiting. Failures count under two keys, a
 * registration with its address and the address alone, each with its own limit, and a lock on
 * either one holds the sign-in up. The HTTP tests share one server and a clock that only moves
 * forward, so each of them uses client addresses of its own to start with no failures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Throttle, type ThrottleKey } from '../src/throttle.ts';
import { fromAddress, useServer } from './helpers.ts';

describe('throttle', () => {
  const REGISTRATION: ThrottleKey = ['signInRegistration', '100100', '10.0.0.1'];
  const ADDRESS: ThrottleKey = ['signInAddress', '10.0.0.1'];
  // With these values successive locks last 30,000, 60,000 and then 100,000 ms: the second
  // doubling would give 120,000 and is cut to maxLockMs.
  const locks = { windowMs: 60_000, lockMs: 30_000, maxLockMs: 100_000 };
  const settings = {
    signInRegistration: { limit: 3, ...locks },
    signInAddress: { limit: 5, ...locks },
  };

  it('locks a key past its events within the window, longer each time, up to the longest lock', () => {
    let now = 0;
    const throttle = new Throttle(settings, () => now);
    const countAt = (...times: number[]) =>
      times.forEach((t) => {
        now = t;
        throttle.count([REGISTRATION]);
      });
    countAt(0, 61_000, 62_000); // the first fell out of the window
    // The events at 61,000 and 62,000 are two of the three that lock; had the one at 0 still
    // counted, the key would be locked here.
    assert.equal(throttle.wait([REGISTRATION]), 0);
    countAt(63_000);
    // The third event within 60,000 ms starts the lock, which runs from 63,000 to 93,000, where
    // the loop below takes over.
    assert.equal(throttle.wait([REGISTRATION]), 30_000);
    // Each lock after the first: twice the one before, up to the longest.
    let unlocked = 93_000;
    for (const length of [60_000, 100_000, 100_000]) {
      now = unlocked;
      assert.equal(throttle.wait([REGISTRATION]), 0);
      countAt(unlocked, unlocked + 1, unlocked + 2);
      // The lock is measured from the third event: in the first round that is 93,002, so it ends
      // at 153,002, where the next round starts.
      assert.equal(throttle.wait([REGISTRATION]), length);
      unlocked = now + length;
    }
  });

  it('locks each kind on its own limit, and forgets a key quiet for the longest lock', () => {
    let now = 0;
    const throttle = new Throttle(settings, () => now);
    const other: ThrottleKey = ['signInRegistration', '100200', '10.0.0.1'];
    // Each registration key gets one event, while the address they share gets four of its five, so
    // nothing is locked yet.
    for (let i = 0; i < 4; i++) throttle.count([['signInRegistration', `90000${i}`, '10.0.0.1'], ADDRESS]);
    assert.equal(throttle.wait([other, ADDRESS]), 0);
    throttle.count([['signInRegistration', '900009', '10.0.0.1'], ADDRESS]);
    // `other` has no events of its own: the wait comes from the address key in the same list.
    assert.equal(throttle.wait([other, ADDRESS]), 30_000);
    assert.equal(throttle.wait([other, ['signInAddress', '10.0.0.2']]), 0);
    // Quiet past the longest lock since the last one ended (at 230 000): a new lock is the first again.
    now = 200_000;
    for (let i = 0; i < 5; i++) throttle.count([ADDRESS]);
    now = 330_001;
    throttle.count([REGISTRATION]);
    for (let i = 0; i < 5; i++) throttle.count([ADDRESS]);
    // Had the earlier locks still been remembered, this one would last longer than 30,000.
    assert.equal(throttle.wait([ADDRESS]), 30_000);
  });
});

describe('sign-in over HTTP', () => {
  // The server reads this variable through its clock, so adding LOCK_MS in a test brings a lock to
  // its end at once.
  let now = 1_000_000;
  const LOCK_MS = 30_000;
  const locks = { windowMs: 60_000, lockMs: LOCK_MS, maxLockMs: 600_000 };
  const { from } = useServer({
    clock: () => now,
    // 127.0.0.9 stands for the app's server.
    proxyAddresses: ['127.0.0.9'],
    throttles: { signInRegistration: { limit: 3, ...locks }, signInAddress: { limit: 6, ...locks } },
  });
  const proxied = (client: string) => ({ 'X-Forwarded-For': client });

  it('answers 429 with Retry-After past the failures, to the right password too, and signs in after the wait', async () => {
    const client = from('127.0.0.2');
    // Three failures reach the registration limit but only half of the address limit of 6, so
    // another registration can still sign in from this address.
    for (let i = 0; i < 3; i++) assert.equal((await client.signIn('100100', 'errada')).status, 401);
    const locked = await client.signIn('100100');
    assert.equal(locked.status, 429);
    // The header is in seconds: a lock of 30,000 ms gives 30.
    assert.equal(locked.headers['retry-after'], '30');
    assert.equal(locked.json.token, undefined);
    // Another registration from the same address is not held up by this one, nor this one elsewhere.
    assert.equal((await client.signIn('100200')).status, 200);
    assert.equal((await from('127.0.0.7').signIn('100100')).status, 200);
    now += LOCK_MS;
    const after = await client.signIn('100100');
    assert.equal(after.status, 200);
    assert.match(after.json.token, /^[0-9a-f]{48}$/);
  });

  it('locks an address that tries many registrations, link tokens included, and no other address', async () => {
    const client = from('127.0.0.3');
    // One failure each keeps these registrations under their limit of 3. With the link token and
    // 900005 they make the six that lock the address; the sixth itself is still answered 401, and
    // the try after it 429.
    for (const usuario of ['900001', '900002', '900003', '900004']) {
      assert.equal((await client.signIn(usuario, 'x')).status, 401);
    }
    assert.equal((await client.post('/v1/usuario/authenticateToken', { token: 'link-nada' })).status, 401);
    assert.equal((await client.signIn('900005', 'x')).status, 401);
    assert.equal((await client.signIn('100300')).status, 429);
    assert.equal((await client.post('/v1/usuario/authenticateToken', { token: 'link-x' })).status, 429);
    // Another address is not held up by this one.
    assert.equal((await from('127.0.0.4').signIn('100300')).status, 200);
    now += LOCK_MS;
    assert.equal((await client.signIn('100300')).status, 200);
  });

  it("counts a client by the address the app's server names, and by its own when anyone else names one", async () => {
    const app = from('127.0.0.9');
    // [who sends, the header it adds]: each counts against 127.0.0.5.
    const wrong: [ReturnType<typeof fromAddress>, Record<string, string>][] = [
      [app, proxied('127.0.0.5')],
      [app, proxied('10.1.1.1, 127.0.0.5')],
      [from('127.0.0.5'), {}],
    ];
    for (const [sender, headers] of wrong) {
      assert.equal((await sender.signIn('100400', 'errada', headers)).status, 401);
    }
    // Three refusals of 127.0.0.5, however it came: locked directly and through the app.
    assert.equal((await from('127.0.0.5').signIn('100400')).status, 429);
    assert.equal((await app.signIn('100400', 'pirandel', proxied('127.0.0.5'))).status, 429);
    // A client naming another address is counted as itself; the app's server, as the client it names.
    for (let i = 0; i < 3; i++) {
      const forged = await from('127.0.0.6').signIn('100500', 'errada', proxied(`127.0.0.${20 + i}`));
      assert.equal(forged.status, 401);
    }
    assert.equal((await from('127.0.0.6').signIn('100500')).status, 429);
    assert.equal((await app.signIn('100500', 'pirandel', proxied('127.0.0.20'))).status, 200);
    // A header that holds no address does not keep the app's server from signing a client in.
    assert.equal((await app.signIn('100500', 'pirandel', proxied('não é endereço'))).status, 200);
  });
});
