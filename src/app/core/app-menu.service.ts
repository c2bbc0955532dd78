import { Injectable, computed, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';

export const MENU_WEB = 'menu-web';
// From this width the web menu stands beside the page instead of over it.
export const WIDE_LAYOUT = '(min-width: 1340px)';

export interface MenuClient {
  readonly menuController: MenuController;
}

@Injectable({ providedIn: 'root' })
export class AppMenuService {
  private clientHeader?: MenuClient;

  /** Whether the web menu is shown beside the page on wide screens. */
  private readonly paneOpen = signal(true);
  readonly paneWhen = computed(() => (this.paneOpen() ? WIDE_LAYOUT : false));

  /** Every page header opens the web menu again. */
  async client(header: MenuClient): Promise<void> {
    this.clientHeader = header;
    if (!document.getElementById(MENU_WEB)) {
      return;
    }
    await header.menuController.enable(true, MENU_WEB);
    if (this.isWide()) {
      this.paneOpen.set(true);
    } else {
      await header.menuController.open(MENU_WEB);
    }
  }

  async toggleMenu(): Promise<void> {
    if (this.isWide()) {
      this.paneOpen.update((open) => !open);
      return;
    }
    await this.clientHeader?.menuController.toggle(MENU_WEB);
  }

  private isWide(): boolean {
    return window.matchMedia(WIDE_LAYOUT).matches;
  }
}
