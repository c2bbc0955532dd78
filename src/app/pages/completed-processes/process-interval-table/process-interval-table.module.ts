import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NgxDatatableModule } from '@swimlane/ngx-datatable';
import { IntervalBarCell } from './interval-bar-cell';
import { ProcessIntervalTable } from './process-interval-table';

/** The interval table of the process-panorama pages, with its bar cell. */
@NgModule({
  declarations: [ProcessIntervalTable, IntervalBarCell],
  imports: [CommonModule, IonicModule, NgxDatatableModule],
  exports: [ProcessIntervalTable],
})
export class ProcessIntervalTableModule {}
