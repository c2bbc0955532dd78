import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PopupLegendaPage } from './popup-legenda.page';
import { DecorativeIcon } from '../decorative-icon';

@NgModule({
  imports: [CommonModule, IonicModule, DecorativeIcon],
  declarations: [PopupLegendaPage],
  exports: [PopupLegendaPage],
})
export class PopupLegendaPageModule {}
