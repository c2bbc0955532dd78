import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import {
  EMAIL_VALIDATORS,
  NO_REQUEST_FOUND,
  documentLengthMessage,
  emailMessages,
} from '../../components/ouvidoria/ouvidoria-form';
import { OuvidoriaFormFrameComponent } from '../../components/ouvidoria/ouvidoria-form-frame.component';
import { GlobalVars } from '../../core/global-vars';
import { OuvidoriaService } from '../../core/ouvidoria.service';

const INITIAL = { numeroManifestacao: '', email: '', tipoDocumento: 'S', numeroDocumento: '' };

/**
 * Asks the service to mail a registered request's information to its e-mail address. What the citizen
 * types stays in this page: the path the service needs carries it encoded, and nothing logs it.
 */
@Component({
  selector: 'app-consulta-form',
  templateUrl: './consulta-form.page.html',
  standalone: false,
})
export class ConsultaFormPage implements OnInit {
  readonly ouvidoriaService = inject(OuvidoriaService);
  private readonly globalVars = inject(GlobalVars);
  @ViewChild(OuvidoriaFormFrameComponent) private readonly formFrame?: OuvidoriaFormFrameComponent;

  readonly consultaForm = inject(FormBuilder).nonNullable.group({
    numeroManifestacao: ['', [Validators.required, Validators.maxLength(20)]],
    email: ['', EMAIL_VALIDATORS],
    tipoDocumento: ['S', Validators.required],
    numeroDocumento: ['', Validators.required],
  });
  readonly errorMessages = { email: emailMessages('email') };
  /** True while a consultation is on its way: a second press sends nothing. */
  sending = false;

  ngOnInit(): void {
    this.inicializaCampos();
  }

  inicializaCampos(): void {
    this.consultaForm.reset(INITIAL);
  }

  checkNumbers(name: 'numeroManifestacao'): void {
    const control = this.consultaForm.controls[name];
    control.setValue(this.globalVars.checkBumericPattern(control.value));
  }

  resetaCampo(): void {
    this.consultaForm.controls.numeroDocumento.setValue('');
  }

  consultaOuvidoria(): void {
    if (this.sending || this.consultaForm.invalid) {
      return;
    }
    const { numeroManifestacao, email, tipoDocumento, numeroDocumento } = this.consultaForm.getRawValue();
    const refusal = documentLengthMessage(tipoDocumento, numeroDocumento);
    if (refusal) {
      this.formFrame?.focusAfterAlert('numeroDocumento');
      this.globalVars.showAlert('Formato incorreto!', '', refusal);
      return;
    }
    const digits = (text: string) => this.globalVars.checkBumericPattern(text);
    this.sending = true;
    this.ouvidoriaService
      .getManifestacao(digits(numeroManifestacao), tipoDocumento, digits(numeroDocumento), email)
      .subscribe({
        next: (reply) => {
          this.sending = false;
          if (reply?.success) {
            // The emptied form cannot be sent again: the citizen starts over at its first field.
            this.formFrame?.focusAfterAlert('numeroManifestacao');
            this.globalVars.showAlert(
              'Sucesso!',
              '',
              `Email enviador para: ${email}. \n Favor verificar sua caixa de entrada e span`,
            );
            this.inicializaCampos();
          } else {
            // As the registration does: a refusal that names a field is told whole, and put on it.
            const told = this.formFrame?.refuse(reply?.mensagem) ?? null;
            this.globalVars.showAlert('Erro!', '', told ?? NO_REQUEST_FOUND);
          }
        },
        error: (failure) => {
          this.sending = false;
          this.globalVars.defaultErrorMessage(failure);
        },
      });
  }
}
