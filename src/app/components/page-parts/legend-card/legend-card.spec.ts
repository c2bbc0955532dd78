/*
 * Renders `LegendCard` in its card and chart forms and checks the rows, the accessible names of
 * their buttons and the props handed to the legend pop-up. `render` sets up the shared test world,
 * applies the given inputs and returns the world with the root element, so a test can click a
 * button and then read what was opened.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LegendItem } from '../legend';
import { setUpPageParts } from '../testing/page-parts-testing';
import { LegendCard } from './legend-card';

const items: LegendItem[] = [
  { title: 'TC', legendDesc: 'TC = Taxa de Congestionamento', legendaArr: ['a=1', 'b'], subtitle: 'Séries' },
];

function render(inputs: Record<string, unknown>) {
  const world = setUpPageParts();
  TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA], declarations: [LegendCard] });
  const fixture = TestBed.createComponent(LegendCard);
  // Inputs a test leaves out keep the component's defaults, so `kind` is 'card' and `listDisplay`
  // is false.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return { world, root: fixture.nativeElement as HTMLElement };
}

describe('LegendCard', () => {
  it('is absent without items', () => {
    expect(render({ items: [] }).root.children.length).toBe(0);
  });

  it('card form: "Legenda:" and the formatted row', () => {
    const { root } = render({ items });
    expect(root.querySelector('.legend-heading')?.textContent).toBe('Legenda:');
    expect(root.querySelector('.legend-row strong')?.textContent).toBe('TC ');
  });

  // The name comes from the description with its tags removed; an empty description falls back to
  // the title, as for 'Baixados'.
  it('names each row’s button by the text the row reads, markup left out', () => {
    const { root } = render({
      kind: 'chart',
      items: [
        { title: 'D*', legendDesc: '<strong>Distribuídos*</strong>', legendaArr: [] },
        { title: 'Baixados', legendDesc: '', legendaArr: [] },
      ],
    });
    const buttons = [...root.querySelectorAll('button')];
    expect(buttons.map((b) => [b.type, b.getAttribute('aria-label'), b.title])).toEqual([
      ['button', 'Mais detalhes: Distribuídos*', ''],
      ['button', 'Mais detalhes: Baixados', ''],
    ]);
    // The picture inside says nothing of its own.
    expect(root.querySelector('button img')?.getAttribute('alt')).toBe('');
  });

  // The chart form shows the bare item title with its subtitle and always asks for a list; the
  // card form sends an empty subtitle and lets `listDisplay` decide about the list.
  it.each([
    [{ kind: 'card' }, { title: 'Detalhes da Taxa: TC', subtitle: '', isList: false }],
    [
      { kind: 'card', listDisplay: true },
      { title: 'Detalhes da TaxaTC', subtitle: '', isList: true },
    ],
    [{ kind: 'chart' }, { title: 'TC', subtitle: 'Séries', isList: true }],
  ])('%j: the info button opens %j', async (inputs, expected) => {
    const { world, root } = render({ items, ...inputs });
    (root.querySelector('button') as HTMLElement).click();
    await Promise.resolve();
    expect(world.pickersOpened[0].componentProps).toMatchObject({
      ...expected,
      legenda: ['<strong>a</strong> =1', 'b &nbsp;&nbsp;'],
    });
  });
});
