import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonCard,
  IonContent,
  IonDatetime,
  IonDatetimeButton,
  IonItem,
  IonLabel,
  IonModal,
} from '@ionic/angular/standalone';
import { NgxDatatableModule } from '@swimlane/ngx-datatable';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { EmployeeProductivityPage } from './employee-productivity.page';
import { MaskDirective } from './mask.directive';

@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonContent,
    IonDatetime,
    IonDatetimeButton,
    IonItem,
    IonLabel,
    IonModal,
    ReactiveFormsModule,
    ComponentsModule,
    ProductivityCascadeModule,
    NgxDatatableModule,
    RouterModule.forChild([{ path: '', component: EmployeeProductivityPage }]),
  ],
  declarations: [EmployeeProductivityPage, MaskDirective],
})
export class EmployeeProductivityPageModule {}
