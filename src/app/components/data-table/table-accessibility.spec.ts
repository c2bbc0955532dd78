/*
 * Checks how a data table gets its accessible name, in two stages. Plain markup first tests the
 * search for a heading, with no Angular involved. A small host component then runs the directive
 * on a simulated table and reads back the names it wrote on the table and on its scrollable body.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TableAccessibility, tableHeading } from './table-accessibility';

describe('the heading that names a table', () => {
  // The search goes backwards through siblings, then up a level, and stops at the enclosing card
  // or section. In the third case the `div` just before the table is met first and its last
  // heading, "Por unidade", wins before "Metas" is reached. The fourth case has no `.ion-page` to
  // fall back on, hence null.
  it.each([
    [
      'the heading just before it',
      '<ion-card><h3>Ranking</h3><ngx-datatable></ngx-datatable></ion-card>',
      'Ranking',
    ],
    [
      'the heading of its block, written before the element that holds it',
      '<section><h3>Percentual</h3><div><p>nota</p><ngx-datatable></ngx-datatable></div></section>',
      'Percentual',
    ],
    [
      'the last of the headings before it',
      '<ion-card><h3>Metas</h3><div><h4>Por unidade</h4></div><ngx-datatable></ngx-datatable></ion-card>',
      'Por unidade',
    ],
    [
      'none from the card before its own',
      '<ion-content><ion-card><h3>Gráfico</h3></ion-card><ion-card><ngx-datatable></ngx-datatable></ion-card></ion-content>',
      null,
    ],
    ['none written after it', '<ion-card><ngx-datatable></ngx-datatable><h3>Depois</h3></ion-card>', null],
    [
      'the page’s heading when its block has none',
      '<div class="ion-page"><header-page><h1>Conclusos</h1></header-page>' +
        '<ion-content><ion-card><h3>Gráfico</h3></ion-card><ion-card><ngx-datatable></ngx-datatable></ion-card></ion-content></div>',
      'Conclusos',
    ],
  ])('%s', (_name, markup, expected) => {
    document.body.innerHTML = markup;
    expect(tableHeading(document.querySelector('ngx-datatable')!)?.textContent ?? null).toBe(expected);
  });
});

describe('a table and its body’s Tab stop', () => {
  // The schema lets Angular accept the table library's tags as plain elements, so the directive
  // runs without the library.
  @Component({
    template: `<ion-card>
      <h3>Ranking</h3>
      <ngx-datatable [tableName]="given">
        <div role="table"><datatable-body tabindex="0" role="rowgroup"></datatable-body></div>
      </ngx-datatable>
    </ion-card>`,
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    imports: [TableAccessibility],
  })
  class Host {
    given = '';
  }

  // The "Ranking" heading is present in both rows, so the second also shows that a given name wins
  // over it.
  it.each([
    ['the heading above it', '', 'Ranking'],
    ['the name its page gives', 'Ranking por unidade', 'Ranking por unidade'],
  ])('are both named by %s', (_how, given, name) => {
    const fixture = TestBed.createComponent(Host);
    // Set before the first `detectChanges`, which passes it to the directive and runs its
    // `ngAfterViewInit`.
    fixture.componentInstance.given = given;
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // Resolves the name to its text, because the heading's generated id depends on a running
    // counter. The lookup by id works since TestBed attaches the fixture to the document.
    const nameOf = (part: Element) =>
      part.getAttribute('aria-label') ??
      document.getElementById(part.getAttribute('aria-labelledby') ?? '')?.textContent;
    const parts = [root.querySelector('[role="table"]')!, root.querySelector('datatable-body')!];
    expect(parts.map(nameOf)).toEqual([name, name]);
  });
});
