import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { JudgesProductivityFrameComponent } from './judges-productivity-frame.component';

/** What both judges' page modules import: their screen and what it draws with. */
@NgModule({
  declarations: [JudgesProductivityFrameComponent],
  imports: [CommonModule, IonContent, ComponentsModule],
  exports: [JudgesProductivityFrameComponent],
})
export class JudgesProductivityFrameModule {}
