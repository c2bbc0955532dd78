import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';

const HEADINGS = 'h1, h2, h3, h4, h5, h6';
// A table's heading is looked for within its own card or section, never in the block before it.
const BLOCKS = 'ion-card, section, ion-content';

let namedTables = 0;

/**
 * The heading that names a table: the one written before it inside the block that holds it, else the
 * page's own heading (a page's one table without a heading of its own).
 */
export function tableHeading(table: Element): HTMLElement | null {
  return headingBefore(table) ?? table.closest('.ion-page')?.querySelector<HTMLElement>('h1') ?? null;
}

function headingBefore(table: Element): HTMLElement | null {
  for (
    let node: Element | null = table;
    node && (node === table || !node.matches(BLOCKS));
    node = node.parentElement
  ) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      const heading = sibling.matches(HEADINGS) ? sibling : [...sibling.querySelectorAll(HEADINGS)].at(-1);
      if (heading instanceof HTMLElement) {
        return heading;
      }
    }
  }
  return null;
}

/**
 * What the table library leaves out for a screen reader: the table is named (by `tableName`, else by the
 * heading above it), and so is its body, a Tab stop of its own for scrolling by keyboard; and the
 * pager's current page says so (the library marks it with a class only).
 */
@Directive({ selector: 'ngx-datatable' })
export class TableAccessibility implements AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private observer?: MutationObserver;
  private givenName = '';

  /** A name for a table that has no heading of its own, from a visible text of its page. */
  @Input() set tableName(name: string | null | undefined) {
    this.givenName = name ?? '';
    this.name();
  }

  ngAfterViewInit(): void {
    this.name();
    this.markCurrentPage();
    this.observer = new MutationObserver(() => this.markCurrentPage());
    this.observer.observe(this.host, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private name(): void {
    const grid = this.host.querySelector('[role="table"]');
    if (!grid) {
      return;
    }
    const named = [grid, ...this.host.querySelectorAll('datatable-body[tabindex]')];
    if (this.givenName) {
      for (const part of named) {
        part.removeAttribute('aria-labelledby');
        part.setAttribute('aria-label', this.givenName);
      }
      return;
    }
    const heading = tableHeading(this.host);
    if (heading) {
      heading.id ||= `table-heading-${++namedTables}`;
    }
    for (const part of named) {
      part.removeAttribute('aria-label');
      if (heading) {
        part.setAttribute('aria-labelledby', heading.id);
      }
    }
  }

  private markCurrentPage(): void {
    for (const button of this.host.querySelectorAll('.datatable-pager .page-button')) {
      const current = button.classList.contains('active');
      if (current !== (button.getAttribute('aria-current') === 'page')) {
        if (current) {
          button.setAttribute('aria-current', 'page');
        } else {
          button.removeAttribute('aria-current');
        }
      }
    }
  }
}
