/*
 * Tests the buttons laid over a chart, with a hand-made chart object in place of the library's.
 * `render` puts a host around a canvas and the controls and hands back readers of the page:
 * `groups` gives the buttons' names and states as they stand, `button` finds one by its text. A
 * test changes the chart object in place, and the controls read it again only when one of their
 * inputs gets a new value or a legend button is pressed. A change made elsewhere therefore needs
 * `laidOut` and `detectChanges` before it can be seen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Announcer } from '../../core/announcer';
import { ChartControls } from './chart-controls';
import type { ChartPicks } from './chart-picks';
import { ChartLayout, LaidOutChart, LegendEntry } from './control-places';

@Component({
  template: `<div class="chart-canvas">
    <canvas></canvas>
    @if (made) {
      <chart-controls [layout]="layout" [picks]="picks" [picked]="picked" />
    }
  </div>`,
  imports: [ChartControls],
})
class Host {
  made = true;
  layout: ChartLayout | null = null;
  picks: ChartPicks | null = { name: 'Ano do gráfico Distribuídos X Baixados Mês', current: '2023' };
  picked = vi.fn();
}

/** A year chart as the library lays it out, whose legend hides a series as the library's default does. */
function yearChart(canvas: HTMLCanvasElement) {
  const entries: LegendEntry[] = [
    { text: 'Distribuídos*', datasetIndex: 0 },
    { text: 'Baixados', datasetIndex: 1 },
  ];
  // The years stand at 100 + 90 × i, so at 100, 190 and 280 pixels, and each legend entry has its
  // hit box at the same position in the other list.
  const chart: LaidOutChart = {
    canvas,
    width: 340,
    height: 260,
    data: { labels: ['2022', '2023', '2024'] },
    options: {},
    scales: {
      x: { left: 50, right: 330, top: 200, bottom: 225, getPixelForValue: (i: number) => 100 + 90 * i },
    },
    chartArea: { top: 10, bottom: 200 },
    legend: {
      options: {
        onClick: vi.fn(function (_event: unknown, entry: unknown) {
          // `hidden` starts undefined, so the first click makes it true and the next one false.
          (entry as LegendEntry).hidden = !(entry as LegendEntry).hidden;
        }),
      },
      legendItems: entries,
      legendHitBoxes: [
        { left: 60, top: 236, width: 120, height: 12 },
        { left: 190, top: 236, width: 90, height: 12 },
      ],
    },
  };
  return chart;
}

/**
 * With `laidOutFirst` the controls are created with a layout at hand; without it they are created
 * on a null layout, have no buttons yet, and get the layout in a second pass.
 */
function render({ laidOutFirst = false } = {}) {
  const say = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: Announcer, useValue: { say } }] });
  const fixture = TestBed.createComponent(Host);
  const root: HTMLElement = fixture.nativeElement;
  const chart = yearChart(root.querySelector('canvas')!);
  // Each update of the chart gives its controls a new layout.
  const laidOut = () => (fixture.componentInstance.layout = { chart });
  if (laidOutFirst) {
    laidOut();
  } else {
    fixture.detectChanges();
    laidOut();
  }
  fixture.detectChanges();
  // A year's button carries `aria-current` or neither attribute, a legend button `aria-pressed`.
  // In the result null is thus a year that is not the current one, and 'false' a hidden series.
  const groups = () =>
    [...root.querySelectorAll('[role="group"]')].map((group) => [
      group.getAttribute('aria-label'),
      [...group.querySelectorAll('button')].map((button) => [
        button.textContent?.trim(),
        button.getAttribute('aria-current') ?? button.getAttribute('aria-pressed'),
      ]),
    ]);
  const button = (name: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent?.trim() === name)!;
  return { fixture, root, chart, say, groups, button, laidOut };
}

describe('a chart’s controls', () => {
  it.each([
    ['made before their chart is laid out', false],
    ['made with its layout at hand', true],
  ])('%s: a button for each year named by it and each legend line, over what they stand for', (_, first) => {
    const { groups, button } = render({ laidOutFirst: first });
    expect(groups()).toEqual([
      [
        'Ano do gráfico Distribuídos X Baixados Mês',
        [
          ['2022', null],
          ['2023', 'true'],
          ['2024', null],
        ],
      ],
      [
        'Mostrar no gráfico',
        [
          ['Distribuídos*', 'true'],
          ['Baixados', 'true'],
        ],
      ],
    ]);
    // 2024 stands at 280 pixels and the years are 90 apart: a button 90 wide centred there starts
    // at 280 − 45 = 235. The legend button takes the 90 of its own hit box.
    expect(button('2024').style.left).toBe('235px');
    expect(button('Baixados').style.width).toBe('90px');
  });

  it('hand a year to the page as a click on its bar; the page’s new year marks its button', () => {
    const { fixture, groups, button } = render();
    button('2024').click();
    expect(fixture.componentInstance.picked).toHaveBeenCalledWith(2);
    // The press marks nothing by itself, the mark follows `current`. A new object is needed: a
    // change inside the old one would not set off `ngOnChanges`.
    fixture.componentInstance.picks = { ...fixture.componentInstance.picks!, current: '2024' };
    fixture.detectChanges();
    expect(groups()[0][1]).toEqual([
      ['2022', null],
      ['2023', null],
      ['2024', 'true'],
    ]);
  });

  it('toggle a series as its legend line does, keeping the focus, and tell what changed', () => {
    const { fixture, chart, say, groups, button } = render();
    const toggle = button('Baixados');
    toggle.focus();
    toggle.click();
    fixture.detectChanges();
    const onClick = chart.legend!.options.onClick as ReturnType<typeof vi.fn>;
    // The legend's handler must get the very item of the legend, not a copy, and the legend as its
    // `this`.
    expect(onClick.mock.calls[0][1]).toBe(chart.legend!.legendItems![1]);
    expect(onClick.mock.contexts[0]).toBe(chart.legend);
    expect(groups()[1][1]).toEqual([
      ['Distribuídos*', 'true'],
      ['Baixados', 'false'],
    ]);
    // Each press rebuilds the groups, but the template tracks the buttons by position, so the same
    // element stays in the page with its focus.
    expect(document.activeElement).toBe(toggle);
    expect(say).toHaveBeenLastCalledWith('Baixados fora do gráfico');

    // No `detectChanges` before the check: the message is said within the click itself, once the
    // entries have been read again.
    toggle.click();
    expect(say).toHaveBeenLastCalledWith('Baixados de volta ao gráfico');
  });

  it('follow a click on the canvas’s own legend, told by the chart’s next layout', () => {
    const { fixture, chart, say, groups, laidOut } = render();
    // Changed on the chart with no button pressed: the state must follow the new layout, but only
    // a press is announced.
    chart.legend!.legendItems![0].hidden = true;
    laidOut();
    fixture.detectChanges();
    expect(groups()[1][1]).toEqual([
      ['Distribuídos*', 'false'],
      ['Baixados', 'true'],
    ]);
    expect(say).not.toHaveBeenCalled();
  });

  it('offer no picks where a click picks nothing', () => {
    const { fixture, groups } = render();
    // Without picks the whole group goes, name included, and the legend's group comes first.
    fixture.componentInstance.picks = null;
    fixture.detectChanges();
    expect(groups().map(([name]) => name)).toEqual(['Mostrar no gráfico']);
  });
});
