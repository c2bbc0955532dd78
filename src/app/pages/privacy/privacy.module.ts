/*
 * Routes its empty child path to the privacy page and declares that page, importing the standalone
 * Ionic card parts and shared components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PrivacyPage }]),
  ],
  declarations: [PrivacyPage],
})
export class PrivacyPageModule {}
