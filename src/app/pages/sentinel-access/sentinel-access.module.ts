/*
 * Mounts SentinelAccessPage at the empty child path, so the parent route decides its address and
 * must declare the `token` parameter the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { SentinelAccessPage } from './sentinel-access.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: SentinelAccessPage }]),
  ],
  declarations: [SentinelAccessPage],
})
export class SentinelAccessPageModule {}
