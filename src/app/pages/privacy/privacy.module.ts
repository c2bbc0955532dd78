import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: PrivacyPage }])],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
