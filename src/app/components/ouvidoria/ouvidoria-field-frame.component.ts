import { Component, contentChild } from '@angular/core';
import { OuvidoriaFieldDirective } from './ouvidoria-field.directive';

/** A field's label (with its required mark) above the control it frames, and the field's messages below. */
@Component({
  selector: 'ouvidoria-field-frame',
  templateUrl: './ouvidoria-field-frame.component.html',
  styleUrl: './ouvidoria-field.scss',
  standalone: false,
})
export class OuvidoriaFieldFrameComponent {
  protected readonly field = contentChild(OuvidoriaFieldDirective);
}
