/*
 * Declares ContactUsPage and routes the empty child path to it, so the route that loads this
 * module sets the address; the imports supply the components its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { CourtCardModule } from '../../components/court-card/court-card.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  imports: [
    IonContent,
    ComponentsModule,
    CourtCardModule,
    RouterModule.forChild([{ path: '', component: ContactUsPage }]),
  ],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
