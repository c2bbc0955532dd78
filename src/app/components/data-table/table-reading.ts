import {
  AfterViewInit,
  Component,
  Directive,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  ViewContainerRef,
  ViewEncapsulation,
  afterNextRender,
  effect,
  inject,
} from '@angular/core';
import { DatatableComponent } from '@swimlane/ngx-datatable';

/** Where a table stands sideways: wider than its box, and columns left to see at the right. */
export interface SidewaysState {
  wide: boolean;
  more: boolean;
  scrolled: boolean;
}

/** A pixel of rounding either way is no scroll. */
export function sidewaysState(scrollLeft: number, scrollWidth: number, clientWidth: number): SidewaysState {
  const wide = scrollWidth > clientWidth + 1;
  return {
    wide,
    more: wide && scrollLeft + clientWidth < scrollWidth - 1,
    scrolled: wide && scrollLeft > 1,
  };
}

/**
 * The fade and arrow at the right edge of a table that has more columns to the right. It also carries
 * the tables' shared reading styles (touch-sized pager, wrapping heads), unscoped: they load with the
 * first table drawn, never with the start bundle.
 */
@Component({
  selector: 'app-table-more-hint',
  template: '<span class="table-more-arrow"></span>',
  styleUrl: './table-reading.scss',
  encapsulation: ViewEncapsulation.None,
  host: { 'aria-hidden': 'true' },
})
export class TableMoreHint {}

/** A height the table library takes as fixed, as the least height of a header or footer that grows. */
function leastHeight(height: number | string | null | undefined): string {
  return typeof height === 'number' && height > 0 ? `${height}px` : '0px';
}

/**
 * On every data table: marks it while it is wider than its box (`reads-sideways`), while columns are
 * left at the right (`more-to-right`, which shows the hint) and once scrolled (`scrolled-sideways`).
 * Its header and footer heights become least heights (see the shared styles): a head of more lines or
 * a pager that wraps makes them grow instead of drawing over the rows.
 * A table is drawn unseen until it has measured its own width: the library lays its columns out for no
 * width first, and they would jump into place a frame later.
 */
@Directive({ selector: 'ngx-datatable' })
export class TableReading implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly container = inject(ViewContainerRef);
  private resizes?: ResizeObserver;
  private grid?: HTMLElement | null;
  private readonly update = () => this.mark();

  constructor() {
    const table = inject(DatatableComponent);
    effect(() => {
      this.host.style.setProperty('--least-header-height', leastHeight(table.headerHeight()));
      this.host.style.setProperty('--least-footer-height', leastHeight(table.footerHeight()));
    });
    const injector = inject(Injector);
    this.host.style.visibility = 'hidden';
    const measured = effect(() => {
      if (table._innerWidth() > 0) {
        measured.destroy();
        afterNextRender(() => this.host.style.removeProperty('visibility'), { injector });
      }
    });
  }

  ngAfterViewInit(): void {
    const hint = this.container.createComponent(TableMoreHint);
    this.host.appendChild(hint.location.nativeElement);
    this.grid = this.host.querySelector<HTMLElement>('.datatable-grid');
    if (!this.grid) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      this.grid!.addEventListener('scroll', this.update, { passive: true });
      if (typeof ResizeObserver !== 'undefined') {
        // The grid follows the card; its first child (the header) follows the columns' widths.
        this.resizes = new ResizeObserver(this.update);
        this.resizes.observe(this.grid!);
        const header = this.grid!.firstElementChild;
        if (header) {
          this.resizes.observe(header);
        }
      }
    });
    this.mark();
  }

  ngOnDestroy(): void {
    this.grid?.removeEventListener('scroll', this.update);
    this.resizes?.disconnect();
  }

  private mark(): void {
    const grid = this.grid;
    if (!grid) {
      return;
    }
    const state = sidewaysState(grid.scrollLeft, grid.scrollWidth, grid.clientWidth);
    this.host.classList.toggle('reads-sideways', state.wide);
    this.host.classList.toggle('more-to-right', state.more);
    this.host.classList.toggle('scrolled-sideways', state.scrolled);
    // The hint covers the rows, not the pager below them.
    this.host.style.setProperty('--table-grid-height', `${grid.clientHeight}px`);
  }
}
