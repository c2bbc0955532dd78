import { Component, Input } from '@angular/core';

/** The title bar of the ombudsman pages: the shared header with the state's coat of arms at its end. */
@Component({
  selector: 'ouvidoria-toolbar',
  template: `<header-page [title]="title" page="generic">
    <img
      slot="end"
      class="brasao"
      src="assets/img/500px-Brasao_Pirandel.png"
      alt="Brasão do Estado do Pirandel"
    />
  </header-page>`,
  styles: `
    .brasao {
      width: 40px;
      height: 40px;
      margin: 0 12px;
      border-radius: 50%;
      object-fit: contain;
      background: #fff;
    }
  `,
  standalone: false,
})
export class OuvidoriaToolbarComponent {
  @Input() title = '';
}
