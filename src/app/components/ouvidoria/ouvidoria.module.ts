import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';
import { ComponentsModule } from '../components.module';
import { SubmitButton } from '../submit-button/submit-button.component';
import { OuvidoriaChoiceComponent } from './ouvidoria-choice.component';
import { OuvidoriaDocumentoComponent } from './ouvidoria-documento.component';
import { OuvidoriaEmailFieldComponent } from './ouvidoria-email-field.component';
import { OuvidoriaFieldFrameComponent } from './ouvidoria-field-frame.component';
import { OuvidoriaFieldDirective } from './ouvidoria-field.directive';
import { OuvidoriaFormFrameComponent } from './ouvidoria-form-frame.component';
import { OuvidoriaTextFieldComponent } from './ouvidoria-text-field.component';
import { OuvidoriaToolbarComponent } from './ouvidoria-toolbar.component';

const PARTS = [
  OuvidoriaToolbarComponent,
  OuvidoriaFormFrameComponent,
  OuvidoriaChoiceComponent,
  OuvidoriaEmailFieldComponent,
  OuvidoriaTextFieldComponent,
  OuvidoriaDocumentoComponent,
];

/**
 * What the ombudsman pages share: their title bar, the form's frame and the fields both forms hold, and
 * the field frame and directive for a page's own control (the registration's telephone).
 */
@NgModule({
  imports: [ComponentsModule, ReactiveFormsModule, NgxMaskDirective, SubmitButton],
  declarations: [...PARTS, OuvidoriaFieldFrameComponent, OuvidoriaFieldDirective],
  exports: [...PARTS, OuvidoriaFieldFrameComponent, OuvidoriaFieldDirective, ComponentsModule],
})
export class OuvidoriaModule {}
