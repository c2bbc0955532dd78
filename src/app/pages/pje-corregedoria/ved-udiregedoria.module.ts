/*
 * Routes its empty child path to the panel page and declares the frame directive beside it, so the
 * page's template can use `appAllowedSource`; the standalone `IonContent` goes under imports
 * instead.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { AllowedFrameSource } from './allowed-frame-source';
import { VedUdiregedoriaPage } from './ved-udiregedoria.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: VedUdiregedoriaPage }]),
  ],
  declarations: [VedUdiregedoriaPage, AllowedFrameSource],
})
export class VedUdiregedoriaPageModule {}
