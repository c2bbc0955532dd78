import { NgModule } from '@angular/core';
// eslint-disable-next-line no-restricted-imports -- the one place the table library's module is taken in
import { NgxDatatableModule, providedNgxDatatableConfig } from '@swimlane/ngx-datatable';
import { TABLE_MESSAGES } from '../../core/table-messages';
import { TableAccessibility } from './table-accessibility';
import { TableReading } from './table-reading';

/**
 * The data table library with the app's pt-BR texts. Pages with a table import this module, never the
 * library's own: the library stays in the lazy pages that use it, and no table shows an English text.
 * Every table also gets `TableReading`: a sign while columns are left at the right, a touch-sized pager.
 */
@NgModule({
  imports: [NgxDatatableModule, TableAccessibility, TableReading],
  exports: [NgxDatatableModule, TableAccessibility, TableReading],
  providers: [providedNgxDatatableConfig({ messages: TABLE_MESSAGES })],
})
export class DataTableModule {}
