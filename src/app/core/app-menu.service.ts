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

  private readonly wide = signal(this.isWide());
  private readonly overMenuOpen = signal(false);
  /** Whether the menu is out, beside the page or over it: what the menu button says to a screen reader. */
  readonly menuShown = computed(() => (this.wide() ? this.paneOpen() : this.overMenuOpen()));

  constructor() {
    window.matchMedia?.(WIDE_LAYOUT).addEventListener?.('change', (query) => this.wide.set(query.matches));
  }

  /** The menu lying over the page starts opening or closing. */
  overMenuMoved(open: boolean): void {
    this.overMenuOpen.set(open);
  }

  /**
   * Every page header enables the web menu, and on wide screens shows it beside the page again. On a
   * narrow screen the menu would lie over the page (and hide it from assistive technology), so it stays
   * closed until the header's button opens it.
   */
  async client(header: MenuClient): Promise<void> {
    this.clientHeader = header;
    if (!document.getElementById(MENU_WEB)) {
      return;
    }
    await header.menuController.enable(true, MENU_WEB);
    if (this.isWide()) {
      this.paneOpen.set(true);
    }
  }

  /** A menu entry was chosen: on a narrow screen the menu lying over the page closes. */
  async entryChosen(): Promise<void> {
    if (!this.isWide()) {
      await this.clientHeader?.menuController.close(MENU_WEB);
    }
  }

  /**
   * Closes the web menu where it lies over the page; true when it was out there (from the moment it
   * starts to open until it starts to close).
   */
  async closeOverPage(): Promise<boolean> {
    const menus = this.clientHeader?.menuController;
    const menu = this.overMenuOpen() && !this.isWide() ? await menus?.get(MENU_WEB) : undefined;
    if (!menus || !menu) {
      return false;
    }
    // A menu still opening takes no close until it is open.
    if (!(await menu.isOpen())) {
      await new Promise((opened) => menu.addEventListener('ionDidOpen', opened, { once: true }));
    }
    await menus.close(MENU_WEB);
    return true;
  }

  async toggleMenu(): Promise<void> {
    if (this.isWide()) {
      this.paneOpen.update((open) => !open);
      return;
    }
    await this.clientHeader?.menuController.toggle(MENU_WEB);
  }

  private isWide(): boolean {
    return !!window.matchMedia?.(WIDE_LAYOUT).matches;
  }
}
