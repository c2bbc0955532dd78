/*
 * Follows a chart card from before its drawing library has loaded to the finished chart. The empty
 * box is checked first, then the chunk is awaited and the same fixture is read again.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgComponentOutlet } from '@angular/common';
import { loadChartKit, loadedChartKit } from './chart-canvas-loader';
import { ChartComponent } from './chart.component';

// This file's module graph is its own: the chart chunk has not been fetched when the card is made.
it('a card made before the chart chunk draws its chart and figures once the chunk comes', async () => {
  // A precondition: with the kit already in memory the card could draw at once, and the waiting
  // state below would not be seen.
  expect(loadedChartKit()).toBeUndefined();
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    imports: [NgComponentOutlet],
    declarations: [ChartComponent],
  });
  const fixture = TestBed.createComponent(ChartComponent);
  fixture.componentRef.setInput('title', 'Julgados');
  fixture.componentRef.setInput('chartType', 'bar');
  fixture.componentRef.setInput('labels', ['Jan', 'Fev']);
  fixture.componentRef.setInput('dataset', [{ data: [1200, 3], label: 'Julgados' }]);
  fixture.componentRef.setInput('options', { plugins: { datalabels: { display: true } } });
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const rows = () => root.querySelectorAll('.visually-hidden tbody tr').length;
  const box = () => root.querySelector('.chart-canvas');
  // The box keeps its place while the chunk is on its way.
  expect([!!root.querySelector('canvas'), rows(), !!box(), box()?.classList.contains('pie')]).toEqual([
    false,
    0,
    true,
    false,
  ]);

  // Calls share one promise, so this waits for a fetch already under way instead of starting a
  // second one.
  await loadChartKit();
  await fixture.whenStable();
  fixture.detectChanges();
  expect(root.querySelector('canvas')?.getAttribute('aria-label')).toBe('Julgados');
  expect(rows()).toBe(2);
  expect(box()?.getAttribute('data-value-labels')).toBe('every');
});
