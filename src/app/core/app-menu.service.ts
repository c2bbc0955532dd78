import { Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular';

export const MENU_WEB = 'menu-web';

export interface MenuClient {
  readonly menuController: MenuController;
}

@Injectable({ providedIn: 'root' })
export class AppMenuService {
  readonly defaultSizes = { sm: 1340, md: 1680, lg: 1910, xl: 2560 };
  readonly sizeWindow = window.innerWidth;
  private readonly content: HTMLElement | null = document.getElementById('main');
  private clientHeader?: MenuClient;

  async client(header: MenuClient): Promise<void> {
    this.clientHeader = header;
    if (!document.getElementById(MENU_WEB)) {
      return;
    }
    await header.menuController.enable(true, MENU_WEB);
    await header.menuController.open(MENU_WEB);
  }

  async toggleMenu(): Promise<void> {
    const controller = this.clientHeader?.menuController;
    if (!controller) {
      return;
    }
    const content = this.content ?? document.getElementById('main');
    if (await controller.isOpen(MENU_WEB)) {
      await controller.close(MENU_WEB);
      content?.style.setProperty('left', '0px');
    } else {
      await controller.open(MENU_WEB);
      content?.style.setProperty('left', this.sizeWindow <= this.defaultSizes.lg ? '440px' : '500px');
    }
  }
}
