import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { DataTableModule } from '../../components/data-table/data-table.module';
import { VirtualizedProcessesPage } from './virtualized-processes.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonCard,
    IonCardContent,
    ComponentsModule,
    DataTableModule,
    RouterModule.forChild([{ path: '', component: VirtualizedProcessesPage }]),
  ],
  declarations: [VirtualizedProcessesPage],
})
export class VirtualizedProcessesPageModule {}
