import { NgModule } from '@angular/core';
import { IonCard, IonCardContent } from '@ionic/angular/standalone';
import { CourtCard } from './court-card';

/** The court's notice card, for the contact and glossary pages. */
@NgModule({
  declarations: [CourtCard],
  imports: [IonCard, IonCardContent],
  exports: [CourtCard],
})
export class CourtCardModule {}
