import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/standalone';
import { DataTableModule } from '../../../components/data-table/data-table.module';
import { IntervalBarCell } from './interval-bar-cell';
import { ProcessIntervalTable } from './process-interval-table';

/** The interval table of the process-panorama pages, with its bar cell. */
@NgModule({
  declarations: [ProcessIntervalTable, IntervalBarCell],
  imports: [CommonModule, IonCard, DataTableModule],
  exports: [ProcessIntervalTable],
})
export class ProcessIntervalTableModule {}
