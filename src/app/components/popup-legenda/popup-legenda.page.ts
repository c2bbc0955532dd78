import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** The legend or detail pop-up opened by the legend cards; what it closes with is ignored. */
@Component({
  selector: 'app-popup-legenda',
  templateUrl: './popup-legenda.page.html',
  styleUrl: './popup-legenda.page.scss',
  standalone: false,
})
export class PopupLegendaPage {
  private readonly modalCtrl = inject(ModalController);

  @Input() title = '';
  @Input() subtitle = '';
  @Input() legenda: string[] | null = [];
  @Input() isList = false;

  protected close(): void {
    this.modalCtrl.dismiss();
  }
}
