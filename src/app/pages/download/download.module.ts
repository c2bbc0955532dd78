/*
 * Bundles the downloads page with the shared components and the filter cascade its template draws
 * on, and maps the empty child path to it, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ProductivityCascadeModule } from '../../components/productivity-cascade/productivity-cascade.module';
import { DownloadPage } from './download.page';

@NgModule({
  imports: [
    IonButton,
    IonContent,
    ComponentsModule,
    ProductivityCascadeModule,
    RouterModule.forChild([{ path: '', component: DownloadPage }]),
  ],
  declarations: [DownloadPage],
})
export class DownloadPageModule {}
