import { NgModule } from '@angular/core';
import { ComponentsModule } from '../components.module';
import { OuvidoriaToolbarComponent } from './ouvidoria-toolbar.component';

/** What the ombudsman pages share: their title bar. */
@NgModule({
  imports: [ComponentsModule],
  declarations: [OuvidoriaToolbarComponent],
  exports: [OuvidoriaToolbarComponent, ComponentsModule],
})
export class OuvidoriaModule {}
