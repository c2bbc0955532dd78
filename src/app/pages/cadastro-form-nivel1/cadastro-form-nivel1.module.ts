/*
 * Bundles the citizen request page with its attachment row and mounts it at the empty child path,
 * leaving the address prefix to the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular/standalone';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { OuvidoriaModule } from '../../components/ouvidoria/ouvidoria.module';
import { AnexoRowComponent } from './anexo-row/anexo-row.component';
import { CadastroFormNivel1Page } from './cadastro-form-nivel1.page';

/**
 * IonContent and IonIcon are standalone, so they belong in imports. NgxMaskDirective needs
 * provideNgxMask, or creating it fails.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    IonIcon,
    NgxMaskDirective,
    OuvidoriaModule,
    RouterModule.forChild([{ path: '', component: CadastroFormNivel1Page }]),
  ],
  declarations: [CadastroFormNivel1Page, AnexoRowComponent],
  providers: [provideNgxMask()],
})
export class CadastroFormNivel1PageModule {}
