import { Component, Input, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone';
import { AppMenuService, MenuClient } from '../../core/app-menu.service';
import { isNativeShell } from '../../core/native-shell';
import { RequestActivity } from '../../core/request-activity';

// The characters of the longest title that holds in two lines of a 390-pixel phone at its usual size.
const LONG_TITLE = 56;

@Component({
  selector: 'header-page',
  templateUrl: './header-page.component.html',
  styleUrl: './header-page.component.scss',
  standalone: false,
})
export class HeaderPageComponent implements OnInit, MenuClient {
  readonly menuController = inject(MenuController);
  private readonly appMenuService = inject(AppMenuService);

  readonly flagWeb = !isNativeShell();
  protected readonly loading = inject(RequestActivity).busy;
  titleToUse = '';
  pageToUse = 'generic';
  protected readonly menuShown = this.appMenuService.menuShown;

  @Input() set title(value: string | null | undefined) {
    this.titleToUse = value ?? '';
  }

  /** A title this long takes the phone's smaller size to hold in two lines. */
  protected get longTitle(): boolean {
    return this.titleToUse.length > LONG_TITLE;
  }

  @Input() set page(value: string | null | undefined) {
    this.pageToUse = value ?? 'generic';
  }

  ngOnInit(): void {
    this.appMenuService.client(this);
  }

  protected toggleMenu(): void {
    this.appMenuService.toggleMenu();
  }
}
