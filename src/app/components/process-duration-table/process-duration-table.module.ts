import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';
import { NgxDatatableModule } from '@swimlane/ngx-datatable';
import { IndicatorTable } from './indicator-table';
import { ProcessDurationTable } from './process-duration-table';

/** The indicator pages' tables; imported by those pages only, so the table library loads with them. */
@NgModule({
  declarations: [IndicatorTable, ProcessDurationTable],
  imports: [CommonModule, IonCard, NgxDatatableModule],
  exports: [IndicatorTable, ProcessDurationTable],
})
export class ProcessDurationTableModule {}
