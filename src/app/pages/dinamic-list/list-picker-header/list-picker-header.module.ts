import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListPickerHeaderComponent } from './list-picker-header.component';

@NgModule({
  imports: [IonicModule],
  declarations: [ListPickerHeaderComponent],
  exports: [ListPickerHeaderComponent],
})
export class ListPickerHeaderModule {}
