import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Md5 } from 'ts-md5';
import { missingText } from '../components/submit-button/submit-button.component';
import { AuthenticationService } from '../core/authentication.service';

export const SIGN_IN_IP = 'Painelix App';

/** The fields as the line under the button names them, in the order of the screen. */
const FIELD_NAMES = { matricula: 'Matrícula', password: 'Senha' } as const;

/** MD5 of the password's UTF-8 bytes, as 32 lower-case hex characters. */
export function passwordDigest(password: string): string {
  return new Md5().appendByteArray(new TextEncoder().encode(password)).end() as string;
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly route = inject(ActivatedRoute);

  protected readonly form = inject(FormBuilder).nonNullable.group({
    matricula: ['', Validators.required],
    password: ['', Validators.required],
  });

  /** True while a sign-in is in flight: Enter pressed again sends nothing. */
  protected sending = false;
  /**
   * Set by a successful sign-in, until the page is left or typed in again: the form just emptied does not
   * say what it lacks, which a screen reader would speak as the next page opens.
   */
  private signedIn = false;

  /** "Preencha: Matrícula, Senha" for the fields still empty; nothing while a sign-in is on its way. */
  protected missing(): string {
    if (this.sending || this.signedIn) {
      return '';
    }
    const names = Object.entries(FIELD_NAMES) as [keyof typeof FIELD_NAMES, string][];
    return missingText(
      names.filter(([control]) => this.form.controls[control].invalid).map(([, name]) => name),
    );
  }

  async login(): Promise<void> {
    if (this.form.invalid || this.sending) {
      return;
    }
    this.sending = true;
    const { matricula, password } = this.form.getRawValue();
    const nextPage = this.route.snapshot.paramMap.get('nextPage');
    try {
      const signedIn = await this.authenticationService.authenticate(
        matricula,
        passwordDigest(password),
        SIGN_IN_IP,
        nextPage,
      );
      // The page stays in the navigation stack: Back must not show the registration and password.
      if (signedIn) {
        this.form.reset();
        this.signedIn = true;
      }
    } finally {
      this.sending = false;
    }
  }

  /** Hidden now: the line can say again what the form lacks, for when the page is shown again. */
  ionViewDidLeave(): void {
    this.signedIn = false;
  }

  protected typed(): void {
    this.signedIn = false;
  }
}
