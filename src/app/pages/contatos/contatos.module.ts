/*
 * Declares ContatosPage and routes the empty child path to it, leaving the page's address to the
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { OuvidoriaModule } from '../../components/ouvidoria/ouvidoria.module';
import { ContatosPage } from './contatos.page';

@NgModule({
  imports: [IonContent, OuvidoriaModule, RouterModule.forChild([{ path: '', component: ContatosPage }])],
  declarations: [ContatosPage],
})
export class ContatosPageModule {}
