import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { JudicialPoleMapPage } from './judicial-pole-map.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: JudicialPoleMapPage }]),
  ],
  declarations: [JudicialPoleMapPage],
})
export class JudicialPoleMapPageModule {}
