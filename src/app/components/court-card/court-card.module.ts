import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CourtCard } from './court-card';

/** The court's notice card, for the contact and glossary pages. */
@NgModule({
  declarations: [CourtCard],
  imports: [IonicModule],
  exports: [CourtCard],
})
export class CourtCardModule {}
