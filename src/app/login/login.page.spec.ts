/*
 * Pins the password digest to known values and the sign-in page's behaviour around one request: no
 * second send in flight, the form emptied on success and kept on refusal. page() creates the
 * component class without rendering its template, with authentication and route stubbed. The tests
 * then call its methods directly and reach protected members through casts.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthenticationService } from '../core/authentication.service';
import { LoginPage, passwordDigest } from './login.page';

describe('passwordDigest', () => {
  // The 'é' row is two bytes in UTF-8 (C3 A9), so it fails if the digest is taken over one byte
  // per character.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
    ['senha@2024', '86fa9bbea68969018513bb2956af832d'],
  ])('digests %j as UTF-8', (password, digest) => {
    expect(passwordDigest(password)).toBe(digest);
  });
});

describe('LoginPage sending', () => {
  function page(signIn: (...args: unknown[]) => Promise<boolean>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: { authenticate: signIn } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      ],
    });
    // The field initialisers call inject(), which throws outside an injection context.
    const login = TestBed.runInInjectionContext(() => new LoginPage());
    const form = (login as unknown as { form: LoginPage['form'] }).form;
    // Both fields are required: left empty, login() would return before it reaches signIn.
    form.setValue({ matricula: '100100', password: 'pirandel' });
    return { login, form };
  }

  it('sends once while the first sign-in is in flight, then empties the form', async () => {
    // The promise stays pending until finish is called, which holds the page in its sending state
    // during the second login().
    let finish!: (signedIn: boolean) => void;
    const signIn = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { login, form } = page(signIn);
    const first = login.login();
    await login.login();
    expect(signIn).toHaveBeenCalledTimes(1);
    finish(true);
    await first;
    expect(form.getRawValue()).toEqual({ matricula: '', password: '' });
  });

  it('after a sign-in the emptied form says nothing of what it lacks until it is left or typed in', async () => {
    const { login, form } = page(vi.fn(async () => true));
    const view = login as unknown as { missing(): string; typed(): void };
    await login.login();
    expect(view.missing()).toBe('');
    // Leaving clears the signed-in flag; the form is still empty, so both names come back.
    login.ionViewDidLeave();
    expect(view.missing()).toBe('Preencha: Matrícula, Senha');

    form.setValue({ matricula: '100100', password: 'pirandel' });
    await login.login();
    expect(view.missing()).toBe('');
    view.typed();
    expect(view.missing()).toBe('Preencha: Matrícula, Senha');
  });

  it('keeps the form after a refused sign-in, and a new try sends again', async () => {
    const signIn = vi.fn(async () => false);
    const { login, form } = page(signIn);
    await login.login();
    expect(form.getRawValue()).toEqual({ matricula: '100100', password: 'pirandel' });
    await login.login();
    expect(signIn).toHaveBeenCalledTimes(2);
  });
});
