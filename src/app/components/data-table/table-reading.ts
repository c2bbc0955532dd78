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
 * the tables' shared reading styles (rows' texts in their middle, a pager of a pointer's or a finger's
 * size, wrapping heads), unscoped: they load with the first table drawn, never with the start bundle.
 */
@Component({
  selector: 'app-table-more-hint',
  template: '<span class="table-more-arrow"></span>',
  styleUrl: './table-reading.scss',
  encapsulation: ViewEncapsulation.None,
  host: { 'aria-hidden': 'true' },
})
export class TableMoreHint {}

/** The table library's column tracks (`140px max(100px, 150px) ...`), one entry for each column. */
export function splitTracks(tracks: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let track = '';
  for (const char of tracks) {
    depth += char === '(' ? 1 : char === ')' ? -1 : 0;
    if (depth === 0 && /\s/.test(char)) {
      found.push(track);
      track = '';
    } else {
      track += char;
    }
  }
  found.push(track);
  return found.filter(Boolean);
}

/**
 * The columns as laid out (`given` pixels, one for each track), each at least as wide as its longest
 * word (`words`). A table that fits its box (`room`) keeps to it while it can: a widened column takes
 * its room from the others, none narrower than its own longest word. A wider table, which scrolls
 * sideways, only widens the columns that need it. Columns not measured keep the library's tracks.
 */
export function fittedTracks(tracks: string[], given: number[], words: number[], room: number): string {
  const measured = (widths: number[]) => widths.length === tracks.length && widths.every(Number.isFinite);
  if (!measured(given) || !measured(words)) {
    return tracks.join(' ');
  }
  const fits = given.reduce((sum, width) => sum + width, 0) <= room + 1;
  return given
    .map((width, i) => {
      const word = Math.ceil(words[i]);
      return fits ? `minmax(${word}px, ${width}px)` : `${Math.max(word, width)}px`;
    })
    .join(' ');
}

/** The classes `TableReading` marks a table with as it stands sideways (see `sidewaysState`). */
const SIDEWAYS_MARKS = ['reads-sideways', 'more-to-right', 'scrolled-sideways'];

/** A height the table library takes as fixed, as the least height of a header or footer that grows. */
function leastHeight(height: number | string | null | undefined): string {
  return typeof height === 'number' && height > 0 ? `${height}px` : '0px';
}

/**
 * On every data table: marks it while it is wider than its box (`reads-sideways`), while columns are
 * left at the right (`more-to-right`, which shows the hint) and once scrolled (`scrolled-sideways`).
 * Its header and footer heights become least heights (see the shared styles): a head of more lines or
 * a pager that wraps makes them grow instead of drawing over the rows. Its columns are at least as wide
 * as their longest words (`fitWords`).
 * A table is drawn unseen until it has measured its own width: the library lays its columns out for no
 * width first, and they would jump into place a frame later.
 */
@Directive({ selector: 'ngx-datatable' })
export class TableReading implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly container = inject(ViewContainerRef);
  private resizes?: ResizeObserver;
  private changes?: MutationObserver;
  private grid?: HTMLElement | null;
  /** What the columns were last fitted to: the library's tracks, the box's width and the texts. */
  private fitted = '';
  private readonly update = () => this.mark();
  private readonly refit = () => {
    this.fitWords();
    this.mark();
  };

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
        this.resizes = new ResizeObserver(this.refit);
        this.resizes.observe(this.grid!);
        const header = this.grid!.firstElementChild;
        if (header) {
          this.resizes.observe(header);
        }
      }
      // New rows or texts may hold a longer word, new tracks (the grid's style) other widths: measured
      // before they are painted.
      this.changes = new MutationObserver(this.refit);
      this.changes.observe(this.grid!, {
        childList: true,
        characterData: true,
        subtree: true,
        attributeFilter: ['style'],
      });
    });
    this.refit();
  }

  ngOnDestroy(): void {
    this.grid?.removeEventListener('scroll', this.update);
    this.resizes?.disconnect();
    this.changes?.disconnect();
  }

  /**
   * Lays the columns out as the library has them and at their texts' least widths (each text broken at
   * every space) to measure both, then each at least its longest word wide (`fittedTracks`): a word is
   * never split, nor cut.
   */
  private fitWords(): void {
    const grid = this.grid;
    // The library's tracks, which it writes on the grid.
    const given = grid?.style.getPropertyValue('--ngx-datatable-grid-template-columns') ?? '';
    const tracks = splitTracks(given);
    // Each fit lays the table out twice to measure it: none while it has no width or the library no
    // widths yet, nor again for the same tracks, width and texts (the fit's own change of the header's
    // size, a change of a row's style).
    if (!grid || !tracks.length || given.includes('NaN') || !grid.clientWidth) {
      return;
    }
    const look = [...this.host.classList].filter((mark) => !SIDEWAYS_MARKS.includes(mark)).join(' ');
    const inputs = `${given}|${grid.clientWidth}|${look}|${grid.textContent}`;
    if (inputs === this.fitted) {
      return;
    }
    this.fitted = inputs;
    const scrolled = grid.scrollLeft;
    const widths = (laid: string[]) => {
      this.host.style.setProperty('--column-tracks', laid.join(' '));
      return getComputedStyle(grid).gridTemplateColumns.split(' ').map(parseFloat);
    };
    const laid = widths(tracks);
    const words = widths(tracks.map(() => 'min-content'));
    this.host.style.setProperty('--column-tracks', fittedTracks(tracks, laid, words, grid.clientWidth));
    // The measure narrowed the grid for a moment, which may have scrolled it back.
    if (scrolled) {
      grid.scrollLeft = scrolled;
    }
  }

  private mark(): void {
    const grid = this.grid;
    if (!grid) {
      return;
    }
    const state = sidewaysState(grid.scrollLeft, grid.scrollWidth, grid.clientWidth);
    const [wide, more, scrolled] = SIDEWAYS_MARKS;
    this.host.classList.toggle(wide, state.wide);
    this.host.classList.toggle(more, state.more);
    this.host.classList.toggle(scrolled, state.scrolled);
    // The hint covers the rows, not the pager below them.
    this.host.style.setProperty('--table-grid-height', `${grid.clientHeight}px`);
  }
}
