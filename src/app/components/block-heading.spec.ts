/*
 * Checks that a block heading takes its level from the blockHeadings section around it, even when
 * a component boundary lies between them. The test page has one block outside the section, one
 * inside and a bare heading in a div, and the spec compares tags and texts in document order.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BlockHeading, BlockHeadings, BlockLevel } from './block-heading';

/** A shared block with its heading inside its own template, as the chart card and the tables have. */
@Component({
  selector: 'test-block',
  imports: [BlockHeading],
  template: `<block-heading class="title">{{ title }}</block-heading>`,
})
class TestBlock {
  @Input() title = '';
}

@Component({
  imports: [BlockHeading, BlockHeadings, TestBlock],
  template: `<test-block title="Acervo" />
    <section [blockHeadings]="level">
      <h2>Dados Estatísticos</h2>
      <test-block title="Duração dos processos" />
      <div><block-heading>Informação do Acervo</block-heading></div>
    </section>`,
})
class TestPage {
  level: BlockLevel = 3;
}

describe('block headings', () => {
  const outline = (root: HTMLElement) =>
    [...root.querySelectorAll('h1, h2, h3, h4')].map((h) => `${h.tagName} ${h.textContent?.trim()}`);

  it('are h2 under the page’s heading and one level down in a section with its own, through the blocks’ own views', () => {
    const fixture = TestBed.createComponent(TestPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(outline(root)).toEqual([
      'H2 Acervo',
      'H2 Dados Estatísticos',
      'H3 Duração dos processos',
      'H3 Informação do Acervo',
    ]);

    // The field changes outside any template event, so the view is marked before the next check.
    // Headings read the level through a getter, so those already rendered switch from h3 to h2.
    fixture.componentInstance.level = 2;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(outline(root)).toEqual([
      'H2 Acervo',
      'H2 Dados Estatísticos',
      'H2 Duração dos processos',
      'H2 Informação do Acervo',
    ]);
  });
});
