/*
 * Declares the agreement homologation page and makes it the empty child route, so it opens at the
 * path where a parent route mounts this module. ProductivityCascadeModule is imported for the
 * filters the page's cascade drives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { AgreementHomologationPage } from './agreement-homologation.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    ProductivityCascadeModule,
    RouterModule.forChild([{ path: '', component: AgreementHomologationPage }]),
  ],
  declarations: [AgreementHomologationPage],
})
export class AgreementHomologationPageModule {}
