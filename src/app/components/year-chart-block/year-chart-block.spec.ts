/*
 * Checks when the block's heading, lines and chart reach the DOM, for a slot that is unset, empty
 * or filled. The render helper sets the inputs on a fresh component and reads back those three
 * parts; the table varies heading, headingAlways and slot, and the last case covers the lines.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChartSlot } from '../../core/chart-data';
import { YearChartBlock } from './year-chart-block';

/**
 * The count decides the heading: slot(0) has an empty dataset, so the heading then needs
 * headingAlways, while slot(2) shows it by itself.
 */
const slot = (series: number): ChartSlot => ({
  dataset: Array.from({ length: series }, () => ({ data: [1], label: 'Julgados' })),
  labels: ['2021'],
  chartType: 'bar',
  legend: true,
  options: {},
  colors: [],
});

function render(inputs: Record<string, unknown>) {
  // The schema lets the template use elements this module does not declare; they stay plain
  // elements that querySelector can still find.
  TestBed.configureTestingModule({ schemas: [NO_ERRORS_SCHEMA], declarations: [YearChartBlock] });
  const fixture = TestBed.createComponent(YearChartBlock);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    heading: root.querySelector('.year-title')?.textContent ?? null,
    lines: [...root.querySelectorAll('.year-line')].map((line) => line.textContent),
    chart: !!root.querySelector('chart'),
  };
}

describe('YearChartBlock', () => {
  it.each([
    ['no title before the first reply', { heading: '', headingAlways: true }, null, false],
    [
      'the title over the no-data text',
      { heading: 'Falha ao Recuperar', headingAlways: true, slot: slot(0) },
      'Falha ao Recuperar',
      true,
    ],
    [
      'no title over an empty chart where it shows only with series',
      { heading: 'Baixados', slot: slot(0) },
      null,
      true,
    ],
    ['the title over the bars', { heading: 'Baixados', slot: slot(2) }, 'Baixados', true],
  ])('%s', (_case, inputs, heading, chart) => {
    expect(render(inputs)).toMatchObject({ heading, chart });
  });

  it('keeps its lines under a hidden title', () => {
    expect(render({ heading: 'Distribuídos', slot: slot(0), lines: ['Comarca: Todas'] })).toEqual({
      heading: null,
      lines: ['Comarca: Todas'],
      chart: true,
    });
  });
});
