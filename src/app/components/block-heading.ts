import { NgTemplateOutlet } from '@angular/common';
import { Component, Directive, Input, inject } from '@angular/core';

/** The level of a block's heading: right under the page's h1, or inside a section with an h2 of its own. */
export type BlockLevel = 2 | 3;

/**
 * Marks a section that has a heading of its own: the block headings inside it (chart cards, tables...)
 * go one level down, so a page's headings never skip a level.
 */
@Directive({ selector: '[blockHeadings]' })
export class BlockHeadings {
  @Input({ required: true }) blockHeadings: BlockLevel = 3;
}

/**
 * A block's heading (a chart card's, a table's): an h2, or an h3 inside a section marked with
 * `blockHeadings`. Its look is the host's, so the level changes nothing on the screen.
 */
@Component({
  selector: 'block-heading',
  imports: [NgTemplateOutlet],
  template: `<ng-template #text><ng-content /></ng-template>
    @if (level === 3) {
      <h3><ng-container *ngTemplateOutlet="text" /></h3>
    } @else {
      <h2><ng-container *ngTemplateOutlet="text" /></h2>
    }`,
  // The look an h3 has in the app's typography, whatever the level; a block's class sets its own.
  styles: `
    :host {
      display: block;
      margin: 16px 0 10px;
      font-size: 1.375rem;
      font-weight: 500;
      line-height: 1.2;
    }
    h2,
    h3 {
      margin: 0;
      font: inherit;
      color: inherit;
      letter-spacing: inherit;
      text-align: inherit;
    }
  `,
})
export class BlockHeading {
  private readonly section = inject(BlockHeadings, { optional: true });

  protected get level(): BlockLevel {
    return this.section?.blockHeadings ?? 2;
  }
}
