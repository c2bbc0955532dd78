import { ChangeDetectorRef, Component, OnDestroy, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Subscription, filter } from 'rxjs';
import { AppMenuService, WIDE_LAYOUT } from '../core/app-menu.service';
import { AuthenticationService } from '../core/authentication.service';
import { GlobalVars } from '../core/global-vars';
import { AuthGroup, MenuEntry } from '../core/models';
import { FocusKeeper } from '../core/focus-keeper';
import { RequestActivity } from '../core/request-activity';
import { chartKitSettled } from '../components/chart/chart-canvas-loader';
import { mountPrivateMenu, mountPublicMenu, removeReference } from './menu-builder';
import { isNativeShell } from '../core/native-shell';
import { followPageArrivals, pageLanding, shownPage } from './page-arrival';

// Where the native layout's split pane shows the menu beside the page (the UI library's "lg").
const NATIVE_PANE = '(min-width: 992px)';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly globalVars = inject(GlobalVars);
  protected readonly appMenuService = inject(AppMenuService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly flagWeb = !isNativeShell();
  appPages: MenuEntry[] = [];
  grupoObj?: AuthGroup;
  private readonly stateSubscription: Subscription;
  private readonly focusKeeper = new FocusKeeper(
    document,
    () => shownPage(document)?.querySelector('.menu-web-button, ion-menu-button') ?? null,
  );
  private readonly activity = inject(RequestActivity);
  // What a page's look-over waits for: its reads, and the chart chunk every start fetches.
  private readonly stopFollowingPages = followPageArrivals(document, this.focusKeeper, () =>
    Promise.all([this.activity.whenQuiet(), chartKitSettled()]).then(() => undefined),
  );
  private menuRun = 0;
  /** Open sub-menus and their open heights; emptied on every rebuild, so every sub-menu starts closed. */
  protected readonly openHeights = new Map<string, number>();
  /** Parents whose rows are drawn: only the sub-menus opened since the last rebuild. */
  protected readonly drawnParents = new Set<string>();
  /**
   * Whether the menu's rows and footer are drawn. Where the menu stands beside the page they are part of
   * the first screen; where it lies closed over the page (a phone) they would only slow the first page
   * down, so they are drawn when the menu first opens or comes to stand beside the page.
   */
  protected menuRowsDrawn = window.matchMedia(this.flagWeb ? WIDE_LAYOUT : NATIVE_PANE).matches;
  /** The address of the page shown, without its parameters: its menu row is the current one. */
  protected readonly currentPath = signal('');
  private readonly navigations = inject(Router)
    .events.pipe(filter((event) => event instanceof NavigationEnd))
    .subscribe((event) => this.currentPath.set(event.urlAfterRedirects.split(/[;?#]/)[0]));

  constructor() {
    this.initializeApp();
    this.stateSubscription = this.authenticationService.authenticationState.subscribe(() =>
      this.mountRoutes(),
    );
  }

  ngOnDestroy(): void {
    this.stateSubscription.unsubscribe();
    this.navigations.unsubscribe();
    this.focusKeeper.stop();
    this.stopFollowingPages();
  }

  initializeApp(): void {
    this.platform.ready().then(async () => {
      if (this.flagWeb) {
        return;
      }
      const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
        import('@capacitor/status-bar'),
        import('@capacitor/splash-screen'),
      ]);
      await StatusBar.setOverlaysWebView({ overlay: false });
      await StatusBar.setBackgroundColor({ color: '#3aa467' });
      await StatusBar.setStyle({ style: Style.Dark });
      await SplashScreen.hide();
    });
  }

  async mountRoutes(): Promise<void> {
    const run = ++this.menuRun;
    if (!this.authenticationService.isAuthenticated()) {
      this.showRows(mountPublicMenu(removeReference([...this.globalVars.getAvailableRoutes()])));
      return;
    }
    // The rows shown stay until the new ones are ready: the menu is never left empty meanwhile. The
    // record in memory needs no wait, so a stored sign-in read at start replaces them in one frame.
    const record =
      this.authenticationService.currentRecord ??
      (await this.authenticationService.getStorageData().catch(() => null));
    if (run !== this.menuRun) {
      return; // a later state change has rebuilt the menu meanwhile
    }
    if (record?.permissions) {
      this.grupoObj = record.grupos;
      const special = this.globalVars.validateGroup(record.grupos?.STR_IDENTIFICADOR_GRUPO ?? '');
      this.showRows(
        mountPrivateMenu(
          removeReference([...this.globalVars.getAvailableRoutes()]),
          record.permissions,
          special,
        ),
      );
    } else {
      this.globalVars.showAlert(
        'Falha ao recuperar permissões.',
        'Verifique sua conexão com a internet e tente novamente.',
        '',
      );
      this.authenticationService.logout();
    }
  }

  /** New rows, every sub-menu closed. */
  private showRows(rows: MenuEntry[]): void {
    this.openHeights.clear();
    this.drawnParents.clear();
    this.appPages = rows;
  }

  protected drawMenuRows(): void {
    if (!this.menuRowsDrawn) {
      this.menuRowsDrawn = true;
      // Drawn now, before the menu's opening animation starts.
      this.changeDetector.detectChanges();
    }
  }

  /** Opens or closes a parent's sub-menu; kind "M" in the native layout, "W" on the web. */
  async toggleMenu(id: string, kind: 'M' | 'W' = 'W'): Promise<void> {
    const block = document.getElementById(id);
    if (!block) {
      return;
    }
    if (this.openHeights.has(id)) {
      this.openHeights.delete(id);
      return;
    }
    const rebuild = this.menuRun;
    if (!this.drawnParents.has(id)) {
      this.drawnParents.add(id);
      this.changeDetector.detectChanges();
      // The rows are measured once their items have drawn themselves.
      const drawn = Array.from(block.querySelectorAll('ion-item')) as {
        componentOnReady?: () => Promise<unknown>;
      }[];
      await Promise.all(drawn.map((item) => item.componentOnReady?.()));
      if (rebuild !== this.menuRun) {
        return;
      }
    }
    const items = Array.from(block.getElementsByClassName('subMenuitem')) as HTMLElement[];
    const first =
      kind === 'M' ? ((items[0]?.querySelector('ion-item') as HTMLElement | null) ?? items[0]) : items[0];
    const itemHeight = first?.offsetHeight ?? 0;
    // Rows are not all as tall as the first (a long title wraps on a phone): never clip the last ones.
    this.openHeights.set(id, Math.max(items.length * itemHeight + 20, block.scrollHeight));
  }

  protected isOpen(id: string): boolean {
    return this.openHeights.has(id);
  }

  /** The skip link: focus moves to the page on show, so the next Tab lands on its first control. */
  protected skipToContent(event: Event): void {
    event.preventDefault();
    const page = shownPage(document);
    if (page) {
      pageLanding(page).focus();
    }
  }
}
