import { Component, Input } from '@angular/core';

/** The title bar of the ombudsman pages: the shared header with the state's coat of arms at its end. */
@Component({
  selector: 'ouvidoria-toolbar',
  templateUrl: './ouvidoria-toolbar.component.html',
  styleUrl: './ouvidoria-toolbar.component.scss',
  standalone: false,
})
export class OuvidoriaToolbarComponent {
  @Input() title = '';
}
