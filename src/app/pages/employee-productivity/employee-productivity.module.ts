/*
 * Assembles the staff productivity page from the shared cascade, the data table, reactive forms
 * and the Ionic date parts, and maps the empty child path to it.
 */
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
import { DataTableModule } from '../../components/data-table/data-table.module';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { EmployeeProductivityPage } from './employee-productivity.page';
import { MaskDirective } from './mask.directive';

/**
 * MaskDirective is declared here without being exported, so only templates of this module can use
 * it; another page would need it moved to a shared module, as a directive may belong to one
 * NgModule only.
 */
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
    DataTableModule,
    RouterModule.forChild([{ path: '', component: EmployeeProductivityPage }]),
  ],
  declarations: [EmployeeProductivityPage, MaskDirective],
})
export class EmployeeProductivityPageModule {}
