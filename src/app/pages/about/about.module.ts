/*
 * Declares the about page and makes it the empty child route, so it opens at the path where a
 * parent route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge, IonCard, IonCardContent, IonContent, IonItem, IonLabel } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [
    CommonModule,
    IonBadge,
    IonCard,
    IonCardContent,
    IonContent,
    IonItem,
    IonLabel,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: AboutPage }]),
  ],
  declarations: [AboutPage],
})
export class AboutPageModule {}
