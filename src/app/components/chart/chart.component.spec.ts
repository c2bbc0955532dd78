import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgComponentOutlet } from '@angular/common';
import { LineChartComponent } from '../line-chart/line-chart.component';
import { loadChartCanvas } from './chart-canvas-loader';
import { ChartComponent } from './chart.component';

const EMPTY = 'Não foram encontados dados para montagem do gráfico';

function render(component: typeof ChartComponent, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    imports: [NgComponentOutlet],
    declarations: [ChartComponent, LineChartComponent],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    title: root.querySelector('.chart-title')?.innerHTML ?? null,
    subtitle: root.querySelector('.chart-subtitle')?.innerHTML ?? null,
    empty: root.querySelector('.chart-empty')?.innerHTML ?? null,
    canvas: !!root.querySelector('canvas'),
    root,
  };
}

// The chart library's chunk, as main.ts fetches it at start.
beforeAll(async () => {
  await loadChartCanvas();
});

describe('chart cards', () => {
  it.each([
    ['chart, empty dataset', ChartComponent, { title: 'Acervo', dataset: [] }, 'Acervo', null, EMPTY],
    [
      'chart, blank flag',
      ChartComponent,
      { title: 'Acervo', subtitle: '<b>2024</b>', isBlank: true },
      'Acervo',
      '<b>2024</b>',
      EMPTY,
    ],
    [
      'chart, empty title hides the subtitle',
      ChartComponent,
      { subtitle: 'sub', dataset: [] },
      null,
      null,
      EMPTY,
    ],
    ['line chart, empty title still has a heading', LineChartComponent, { dataset: [] }, '', '', EMPTY],
  ] as const)('%s', (_, component, inputs, title, subtitle, empty) => {
    const shown = render(component, inputs);
    expect([shown.title, shown.subtitle, shown.empty, shown.canvas]).toEqual([title, subtitle, empty, false]);
  });

  it('draws the chart instead of the empty text when a dataset is given', () => {
    const shown = render(ChartComponent, {
      title: 'Julgados',
      dataset: [{ data: [1], label: 'A' }],
      labels: ['Jan'],
      chartType: 'bar',
      options: {},
    });
    expect([shown.empty, shown.canvas]).toEqual([null, true]);
    expect(shown.root.querySelector('canvas')?.getAttribute('aria-label')).toBe('Julgados');
  });

  it('renders subtitle markup through the sanitiser', () => {
    const shown = render(ChartComponent, {
      title: 'T',
      subtitle: '<img src=x onerror="alert(1)">ok',
      isBlank: true,
    });
    expect(shown.root.querySelector('[onerror]')).toBeNull();
    expect(shown.subtitle).toContain('ok');
  });
});

describe('chart card fed by a slot', () => {
  const slot = {
    dataset: [{ data: [3, 4], label: 'Julgados' }],
    labels: ['Jan', 'Fev'],
    chartType: 'horizontalBar',
    legend: true,
    options: { responsive: true },
    colors: [{ backgroundColor: '#407a52' }],
  };

  it.each([
    ['a slot with data draws the chart', slot, true, null],
    ['an empty slot shows the empty text', { ...slot, dataset: [] }, false, EMPTY],
  ])('%s', (_name, given, canvas, empty) => {
    const drawn = render(ChartComponent, { title: 'Acervo', slot: given });
    expect([drawn.canvas, drawn.empty]).toEqual([canvas, empty]);
  });
});
