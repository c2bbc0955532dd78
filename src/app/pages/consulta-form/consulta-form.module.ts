/*
 * Declares ConsultaFormPage and routes the empty child path to it, so the page's address is the
 * path of whichever route loads this module; ReactiveFormsModule supplies the directives for its
 * form group.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { OuvidoriaModule } from '../../components/ouvidoria/ouvidoria.module';
import { ConsultaFormPage } from './consulta-form.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    OuvidoriaModule,
    RouterModule.forChild([{ path: '', component: ConsultaFormPage }]),
  ],
  declarations: [ConsultaFormPage],
})
export class ConsultaFormPageModule {}
