import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader } from '@ionic/angular/standalone';
import { ComponentsModule } from '../components.module';
import { YearChartBlock } from './year-chart-block';

/** The year bar chart block of the information pages, imported by those pages only. */
@NgModule({
  declarations: [YearChartBlock],
  imports: [CommonModule, IonCard, IonCardContent, IonCardHeader, ComponentsModule],
  exports: [YearChartBlock],
})
export class YearChartBlockModule {}
