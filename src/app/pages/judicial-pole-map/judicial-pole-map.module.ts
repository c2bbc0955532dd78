/*
 * Declares the pole map page with the card parts and shared components for its template, and
 * routes the empty child path to it, beneath the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { JudicialPoleMapPage } from './judicial-pole-map.page';

@NgModule({
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: JudicialPoleMapPage }]),
  ],
  declarations: [JudicialPoleMapPage],
})
export class JudicialPoleMapPageModule {}
