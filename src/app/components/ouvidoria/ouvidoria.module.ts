import { NgModule } from '@angular/core';
import { ComponentsModule } from '../components.module';
import { OuvidoriaChoiceComponent } from './ouvidoria-choice.component';
import { OuvidoriaToolbarComponent } from './ouvidoria-toolbar.component';

/** What the ombudsman pages share: their title bar and radio groups. */
@NgModule({
  imports: [ComponentsModule],
  declarations: [OuvidoriaToolbarComponent, OuvidoriaChoiceComponent],
  exports: [OuvidoriaToolbarComponent, OuvidoriaChoiceComponent, ComponentsModule],
})
export class OuvidoriaModule {}
