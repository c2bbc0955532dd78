import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { OuvidoriaModule } from '../../components/ouvidoria/ouvidoria.module';
import { ContatosPage } from './contatos.page';

@NgModule({
  imports: [IonicModule, OuvidoriaModule, RouterModule.forChild([{ path: '', component: ContatosPage }])],
  declarations: [ContatosPage],
})
export class ContatosPageModule {}
