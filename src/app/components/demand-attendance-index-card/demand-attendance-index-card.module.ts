import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ComponentsModule } from '../components.module';
import { DemandAttendanceIndexBlankCard, DemandAttendanceIndexCard } from './demand-attendance-index-card';

/** The demand-attendance index card and its blank twin, for the pages that draw them. */
@NgModule({
  declarations: [DemandAttendanceIndexCard, DemandAttendanceIndexBlankCard],
  imports: [CommonModule, ComponentsModule],
  exports: [DemandAttendanceIndexCard, DemandAttendanceIndexBlankCard],
})
export class DemandAttendanceIndexCardModule {}
