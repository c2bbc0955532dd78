import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListPickerHeaderComponent } from './list-picker-header.component';
import { DecorativeIcon } from '../../../components/decorative-icon';

@NgModule({
  imports: [IonicModule, DecorativeIcon],
  declarations: [ListPickerHeaderComponent],
  exports: [ListPickerHeaderComponent],
})
export class ListPickerHeaderModule {}
