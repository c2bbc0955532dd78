import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ComponentsModule } from '../components.module';
import { ProductivityFilterBarComponent } from './productivity-filter-bar.component';

/** The filter bar of the productivity dashboards; the host pages import it. */
@NgModule({
  declarations: [ProductivityFilterBarComponent],
  imports: [CommonModule, ComponentsModule],
  exports: [ProductivityFilterBarComponent],
})
export class ProductivityCascadeModule {}
