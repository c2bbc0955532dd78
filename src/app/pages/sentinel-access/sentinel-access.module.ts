import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SentinelAccessPage } from './sentinel-access.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SentinelAccessPage }])],
  declarations: [SentinelAccessPage],
})
export class SentinelAccessPageModule {}
