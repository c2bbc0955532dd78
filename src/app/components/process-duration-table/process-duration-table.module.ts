import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';
import { BlockHeading } from '../block-heading';
import { DataTableModule } from '../data-table/data-table.module';
import { DownloadLink } from './download-link';
import { IndicatorTable } from './indicator-table';
import { ProcessDurationTable } from './process-duration-table';

/** The indicator pages' tables; imported by those pages only, so the table library loads with them. */
@NgModule({
  declarations: [IndicatorTable, ProcessDurationTable, DownloadLink],
  imports: [CommonModule, IonCard, DataTableModule, BlockHeading],
  exports: [IndicatorTable, ProcessDurationTable, DownloadLink],
})
export class ProcessDurationTableModule {}
