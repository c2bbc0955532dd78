import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer, FormControl, FormGroupDirective } from '@angular/forms';
import { provideNgxMask } from 'ngx-mask';
import { DOCUMENT_MASK, DOCUMENT_TYPES } from './ouvidoria-form';

/** The document type and its number (CPF or CNPJ, masked as typed) of the page's form. */
@Component({
  selector: 'ouvidoria-documento',
  templateUrl: './ouvidoria-documento.component.html',
  styleUrl: './ouvidoria-field.scss',
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
  providers: [provideNgxMask()],
})
export class OuvidoriaDocumentoComponent {
  private readonly container = inject(ControlContainer);

  /** Prefix of the number field's id, apart per page (a cached page stays in the document). */
  @Input({ required: true }) idPrefix = '';
  /** The user chose the other document type. */
  @Output() readonly tipoChanged = new EventEmitter<string>();

  protected readonly documentTypes = DOCUMENT_TYPES;
  protected readonly documentMask = DOCUMENT_MASK;
  /** The service's refusals of the number name its type, or the document. */
  protected readonly numberRefusedAs = ['Documento', 'CPF', 'CNPJ'];

  protected get tipoDocumento(): FormControl<string | null> {
    return this.container.control?.get('tipoDocumento') as FormControl<string | null>;
  }
}
