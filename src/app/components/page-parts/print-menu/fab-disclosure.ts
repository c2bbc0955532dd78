import { AfterViewInit, Directive, ElementRef, HostListener, OnDestroy, inject } from '@angular/core';
import { focusControl } from '../../../core/focus-keeper';
import { applyState, drawnPart } from '../../native-aria';

type Fab = HTMLElement & { close?: () => Promise<void> };

/**
 * The print button as a disclosure: it says whether its list is open, Escape closes the list, and when
 * the list closes with the focus in it (an entry was chosen) the focus goes back to the print button
 * instead of being lost with the hidden entry.
 */
@Directive({ selector: 'ion-fab[fabDisclosure]' })
export class FabDisclosure implements AfterViewInit, OnDestroy {
  private readonly fab: Fab = inject(ElementRef).nativeElement;
  private observer?: MutationObserver;
  private open = false;

  ngAfterViewInit(): void {
    const list = this.fab.querySelector('ion-fab-list');
    if (!list) {
      return;
    }
    this.observer = new MutationObserver(() =>
      this.listMoved(list.classList.contains('fab-list-active'), list),
    );
    this.observer.observe(list, { attributes: true, attributeFilter: ['class'] });
    this.showState();
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  @HostListener('keydown.escape')
  protected closeList(): void {
    if (this.open) {
      this.fab.close?.();
      focusControl(this.button());
    }
  }

  private listMoved(open: boolean, list: Element): void {
    if (open === this.open) {
      return;
    }
    this.open = open;
    this.showState();
    const active = document.activeElement;
    if (!open && (!active || active === document.body || list.contains(active))) {
      focusControl(this.button());
    }
  }

  private button(): HTMLElement | null {
    return this.fab.querySelector(':scope > ion-fab-button');
  }

  private async showState(): Promise<void> {
    const button = this.button();
    const control = button && (await drawnPart(button, 'button'));
    if (control) {
      applyState(control, { 'aria-expanded': this.open });
    }
  }
}
