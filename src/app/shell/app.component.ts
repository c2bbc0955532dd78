import { Component, OnDestroy, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import { AppMenuService } from '../core/app-menu.service';
import { AuthenticationService } from '../core/authentication.service';
import { GlobalVars } from '../core/global-vars';
import { AuthGroup, MenuEntry } from '../core/models';
import { mountPrivateMenu, mountPublicMenu, removeReference } from './menu-builder';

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

  readonly flagWeb = !Capacitor.isNativePlatform();
  appPages: MenuEntry[] = [];
  grupoObj?: AuthGroup;
  private readonly stateSubscription: Subscription;
  private menuRun = 0;

  constructor() {
    this.initializeApp();
    this.stateSubscription = this.authenticationService.authenticationState.subscribe(() =>
      this.mountRoutes(),
    );
  }

  ngOnDestroy(): void {
    this.stateSubscription.unsubscribe();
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
    this.appPages = [];
    if (!this.authenticationService.isAuthenticated()) {
      this.appPages = mountPublicMenu(removeReference([...this.globalVars.getAvailableRoutes()]));
      return;
    }
    const record = await this.authenticationService.getStorageData().catch(() => null);
    if (run !== this.menuRun) {
      return; // a later state change has rebuilt the menu meanwhile
    }
    if (record?.permissions) {
      this.grupoObj = record.grupos;
      const special = this.globalVars.validateGroup(record.grupos?.STR_IDENTIFICADOR_GRUPO ?? '');
      this.appPages = mountPrivateMenu(
        removeReference([...this.globalVars.getAvailableRoutes()]),
        record.permissions,
        special,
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

  /** Opens or closes a parent's sub-menu; kind "M" in the native layout, "W" on the web. */
  toggleMenu(id: string, kind: 'M' | 'W' = 'W'): void {
    const block = document.getElementById(id);
    if (!block) {
      return;
    }
    const items = Array.from(block.getElementsByClassName('subMenuitem')) as HTMLElement[];
    const first =
      kind === 'M' ? ((items[0]?.querySelector('ion-item') as HTMLElement | null) ?? items[0]) : items[0];
    const itemHeight = first?.offsetHeight ?? 0;
    if (block.classList.contains('open')) {
      block.classList.remove('open');
      block.style.maxHeight = '0px';
    } else {
      block.classList.add('open');
      block.style.maxHeight = `${items.length * itemHeight + 20}px`;
    }
    this.toogleIconMenu(id);
  }

  toogleIconMenu(id: string): void {
    document.getElementById(id + 'Icon')?.classList.toggle('open');
  }
}
