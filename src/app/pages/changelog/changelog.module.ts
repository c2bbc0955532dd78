/*
 * Makes the changelog page loadable as a feature module: it declares the page, brings in the Ionic
 * card parts and the shared components, and maps the empty child path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { ChangelogPage } from './changelog.page';

@NgModule({
  imports: [
    CommonModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonContent,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ChangelogPage }]),
  ],
  declarations: [ChangelogPage],
})
export class ChangelogPageModule {}
