import { NgModule } from '@angular/core';
import { BlockHeading } from '../block-heading';
import { DataTableModule } from '../data-table/data-table.module';
import { Goal05TableComponent } from './goal05-table.component';

/**
 * The goal-05 table on its own, so that the data table library loads only with the pages that draw it
 * (the shared components module is part of the start bundle).
 */
@NgModule({
  declarations: [Goal05TableComponent],
  imports: [DataTableModule, BlockHeading],
  exports: [Goal05TableComponent],
})
export class Goal05TableModule {}
