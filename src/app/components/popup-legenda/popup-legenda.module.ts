import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PopupLegendaPage } from './popup-legenda.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PopupLegendaPage],
  exports: [PopupLegendaPage],
})
export class PopupLegendaPageModule {}
