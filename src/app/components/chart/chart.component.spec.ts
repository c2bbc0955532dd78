/*
 * Checks the chart card from outside: what its heading, empty text, canvas, figures table,
 * controls and place in the row become for given inputs. `render` sets the inputs and runs one
 * change detection; the tests then read the page, or reach the `ChartCanvas` inside and play its
 * part by calling `rowVerdict` or `laidOut` themselves. The chart library is loaded once before
 * the tests, the controls in the test that needs them. Tests that replace globals or prototype
 * properties put them back in a `finally`, so that a failed check does not leave them changed for
 * the next test.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgComponentOutlet } from '@angular/common';
import { By } from '@angular/platform-browser';
import { PIE_CHART_OPTIONS } from '../../core/chart-options';
import { LineChartComponent } from '../line-chart/line-chart.component';
import { ChartCanvas } from './chart-canvas';
import { ChartControls } from './chart-controls';
import { loadChartControls, loadChartKit } from './chart-canvas-loader';
import type { LaidOutChart } from './control-places';
import { ChartComponent } from './chart.component';

const EMPTY = 'Não foram encontados dados para montagem do gráfico';

/**
 * The texts and `canvas` are a snapshot of the first drawing; a test that changes an input later
 * has to read `root` or `fixture` again. A null text means that the element is absent, an empty
 * one that it is there with nothing in it.
 */
function render(component: typeof ChartComponent, inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    imports: [NgComponentOutlet],
    declarations: [ChartComponent, LineChartComponent],
  });
  const fixture = TestBed.createComponent(component);
  // Set before the first `detectChanges`, so the first drawing already has all the inputs.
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
    fixture,
  };
}

// The chart library's chunk, as main.ts fetches it at start.
beforeAll(async () => {
  // Awaited here because most tests look for the canvas right after a single `detectChanges`, with
  // no wait of their own.
  await loadChartKit();
});

// The card without a title drops its subtitle too ('sub' comes back as null), while the line chart
// keeps both elements, empty. The blank flag brings the empty text even though no dataset is
// given.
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
    // Looked up among the elements, so a handler kept on any of them would be found. The 'ok'
    // after the image shows that the subtitle was cleaned and not dropped whole.
    expect(shown.root.querySelector('[onerror]')).toBeNull();
    expect(shown.subtitle).toContain('ok');
  });
});

describe('chart card fed by a slot', () => {
  // The whole chart in one input: dataset, labels, type, legend, options and colours, with only
  // the title given beside it.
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

  it('gives a horizontal bar chart’s box its bars and the lines of its longest name', () => {
    const box = render(ChartComponent, { title: 'Acervo', slot }).root.querySelector<HTMLElement>(
      '.chart-canvas',
    )!;
    // One series over two labels makes two bars, and neither 'Jan' nor 'Fev' needs a second line.
    // The numbers are strings because they are read back from CSS custom properties.
    expect([
      box.classList.contains('rows'),
      box.style.getPropertyValue('--bars'),
      box.style.getPropertyValue('--name-lines'),
    ]).toEqual([true, '2', '1']);
  });
});

describe('a card that shares a row with another', () => {
  // `display: true` on a line asks for a label at every point, the case in which `drawnChart`
  // hands over `rowLabels` on a screen that is not narrow.
  const line = {
    title: 'Índice de Prescrição por Mês',
    chartType: 'line',
    labels: ['Jan', 'Fev'],
    dataset: [{ data: [26.29, 19.07], label: 'Índice' }],
    options: { plugins: { datalabels: { display: true, anchor: 'end', align: 'end' } } },
  };

  it.each([
    ['crowded', true, true],
    ['whose labels keep apart', false, false],
  ])(
    '%s at its first drawing: the whole row %s, kept through later verdicts and drawings',
    (_, crowded, whole) => {
      const { root, fixture } = render(ChartComponent, line);
      const canvas: ChartCanvas = fixture.debugElement.query(By.directive(ChartCanvas)).componentInstance;
      // Held in a constant because the card takes the callback away after the first verdict:
      // `canvas.rowVerdict` is null once the view has been refreshed.
      const verdict = canvas.rowVerdict!;
      verdict(crowded);
      // The opposite verdict straight after the first must change nothing.
      verdict(!crowded);
      fixture.detectChanges();
      const told = [root.classList.contains('whole-row'), canvas.rowVerdict];
      // New data draws the chart again, but the card is not judged anew: the class stays present
      // or absent as the first verdict left it.
      fixture.componentRef.setInput('dataset', [{ data: [30, 31], label: 'Índice' }]);
      fixture.detectChanges();
      expect([...told, root.classList.contains('whole-row')]).toEqual([whole, null, whole]);
    },
  );
});

describe('a chart whose categories pick something', () => {
  it('lays its controls over the chart once it is drawn, with its layout and picks; a new pick marks its button without drawing the chart again', async () => {
    const { fixture } = render(ChartComponent, {
      title: 'Distribuídos X Baixados Ano',
      chartType: 'bar',
      labels: ['2023', '2024'],
      dataset: [{ data: [5, 6], label: 'Baixados' }],
      picks: { name: 'Ano do gráfico', current: '2023' },
    });
    const canvas: ChartCanvas = fixture.debugElement.query(By.directive(ChartCanvas)).componentInstance;
    // The buttons wait for the chart's first drawing.
    expect(fixture.debugElement.query(By.directive(ChartControls))).toBeNull();
    // A bare layout with no category names and no legend, which is why the test calls `picked` on
    // the controls below instead of clicking a button.
    const chart: LaidOutChart = {
      canvas: fixture.nativeElement.querySelector('canvas'),
      ...{ width: 300, height: 200, data: { labels: [] }, options: {}, scales: {} },
      chartArea: { top: 0, bottom: 180 },
    };
    // Called in the canvas's place: this is how the card learns that its chart has been laid out.
    canvas.laidOut({ chart });
    // The controls are loaded on demand, so the test waits for that load before the
    // `detectChanges` that puts them in the page.
    await loadChartControls();
    fixture.detectChanges();
    const controls: ChartControls = fixture.debugElement.query(By.directive(ChartControls)).componentInstance;
    expect(controls.layout).toEqual({ chart });
    // Kept to compare by identity: the same object after the new pick shows that no new drawing
    // was made, which an equal one would not.
    const drawn = canvas.drawn;
    const clicks: unknown[] = [];
    fixture.componentInstance.chartClick.subscribe((click) => clicks.push(click));

    fixture.componentRef.setInput('picks', { name: 'Ano do gráfico', current: '2024' });
    fixture.detectChanges();
    expect(canvas.drawn).toBe(drawn);
    expect(controls.picks).toEqual({ name: 'Ano do gráfico', current: '2024' });

    // A pick reaches the page as a click on that category's bar.
    controls.picked(1);
    // Position 1 is '2024'. The page gets it in the shape of a chart click, under the first
    // series.
    expect(clicks).toEqual([{ active: [{ datasetIndex: 0, index: 1 }] }]);
  });
});

describe('a chart’s figures for a screen reader', () => {
  // The table as rows of trimmed cell texts, the header row first; heading and data cells are read
  // alike.
  const table = (root: HTMLElement) =>
    [...root.querySelectorAll('.visually-hidden table tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.trim()),
    );

  // Plain numbers are written in pt-BR, 1200 as '1.200' and 3.5 as '3,5', and a single series
  // without a name is headed 'Valor'. A formatter is given the value and a context with the
  // dataset but no `chart`: the pie's can count its 2 values, while the last one throws on
  // `c.chart.data` and the plain 42 is shown.
  it.each([
    [
      'bars with two series, numbers written in pt-BR',
      {
        chartType: 'bar',
        labels: ['Jan', 'Fev'],
        dataset: [
          { data: [1200, 3.5], label: 'Julgados' },
          { data: [7, 0], label: 'Baixados' },
        ],
        options: {},
      },
      [
        ['Categoria', 'Julgados', 'Baixados'],
        ['Jan', '1.200', '7'],
        ['Fev', '3,5', '0'],
      ],
    ],
    [
      'a pie, each value as its label writes it',
      {
        chartType: 'pie',
        labels: ['Sim', 'Não'],
        dataset: [{ data: [1, 3] }],
        options: {
          plugins: { datalabels: { formatter: (v: unknown, c: any) => `${v} de ${c.dataset.data.length}` } },
        },
      },
      [
        ['Categoria', 'Valor'],
        ['Sim', '1 de 2'],
        ['Não', '3 de 2'],
      ],
    ],
    [
      'a label formatter that needs the whole chart leaves the plain value',
      {
        chartType: 'bar',
        labels: ['A'],
        dataset: [{ data: [42], label: 'Total' }],
        options: { plugins: { datalabels: { formatter: (_: unknown, c: any) => c.chart.data.labels[0] } } },
      },
      [
        ['Categoria', 'Total'],
        ['A', '42'],
      ],
    ],
  ])('%s', (_name, inputs, expected) => {
    const { root } = render(ChartComponent, { title: 'Acervo', ...inputs });
    expect(table(root)).toEqual(expected);
    const canvas = root.querySelector('canvas')!;
    expect(root.querySelector('table caption')?.textContent?.trim()).toBe('Acervo');
    // `aria-details` has to hold the id of this very table, or a screen reader could not get from
    // the canvas to the figures.
    expect(root.querySelector(`table#${canvas.getAttribute('aria-details')}`)).not.toBeNull();
  });

  // `title` wins over `name`, which serves only where the card has no title. The canvas and the
  // table's caption must carry the same one.
  it.each([
    ['its own title', { title: 'Acervo' }, 'Acervo'],
    [
      'the title the page shows over it, where it has none',
      { name: 'Casos Novos X Baixados Ano' },
      'Casos Novos X Baixados Ano',
    ],
    ['its own title before the page’s', { title: 'Acervo', name: 'Bloco' }, 'Acervo'],
  ])('a chart is named by %s', (_name, names, expected) => {
    const { root } = render(ChartComponent, {
      ...names,
      chartType: 'bar',
      labels: ['A'],
      dataset: [{ data: [1], label: 'Total' }],
      options: {},
    });
    expect(root.querySelector('canvas')?.getAttribute('aria-label')).toBe(expected);
    expect(root.querySelector('table caption')?.textContent?.trim()).toBe(expected);
  });

  it('follows every new drawing', () => {
    TestBed.configureTestingModule({
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      imports: [NgComponentOutlet],
      declarations: [ChartComponent],
    });
    const fixture = TestBed.createComponent(ChartComponent);
    // Draws on the one fixture by giving `slot` a new object, and returns the rows without the
    // header. The second drawing has fewer labels than the first, so a row left over from before
    // would show. The years are strings and stay '2023'; only numbers get the pt-BR grouping.
    const draw = (labels: string[], data: number[]) => {
      fixture.componentRef.setInput('slot', {
        dataset: [{ data, label: 'Julgados' }],
        labels,
        chartType: 'bar',
        legend: false,
        options: {},
        colors: [],
      });
      fixture.detectChanges();
      return table(fixture.nativeElement).slice(1);
    };
    expect(draw(['2023', '2024'], [5, 6])).toEqual([
      ['2023', '5'],
      ['2024', '6'],
    ]);
    expect(draw(['2025'], [9])).toEqual([['2025', '9']]);
  });
});

describe('a pie on a 390-pixel phone', () => {
  it('names each slice with its value in the legend, the figures table keeping the plain names', () => {
    // Both are replaced before `render`, since the first drawing already depends on the screen.
    // The stub matches only queries with `max-width`, so any other media query is answered with
    // no.
    const [wide, width] = [window.matchMedia, window.innerWidth];
    window.matchMedia = ((query: string) => ({
      matches: query.includes('max-width'),
      media: query,
    })) as never;
    // `configurable` lets the `finally` below define the property once more.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    try {
      const { root, fixture } = render(ChartComponent, {
        title: 'Quantidade de Unidades por Grupo',
        chartType: 'pie',
        legend: true,
        labels: ['Grupo A', 'Grupo B'],
        dataset: [{ data: [13, 39], label: 'Unidades' }],
        options: PIE_CHART_OPTIONS,
      });
      const canvas: ChartCanvas = fixture.debugElement.query(By.directive(ChartCanvas)).componentInstance;
      // 13 + 39 = 52 units, so the slices are 13 / 52 = 25% and 39 / 52 = 75%. Only the names
      // handed to the canvas carry the values; the table has a column for them, so its row
      // headings stay plain.
      expect(canvas.labels).toEqual(['Grupo A: 13 (25,00%)', 'Grupo B: 39 (75,00%)']);
      expect([...root.querySelectorAll('tbody th')].map((cell) => cell.textContent?.trim())).toEqual([
        'Grupo A',
        'Grupo B',
      ]);
    } finally {
      window.matchMedia = wide;
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    }
  });
});

describe('a card drawn before its box has a size', () => {
  it('makes its chart only once the box has one, so its first layout is at its size', () => {
    // Will hold the observer's callback, so the test itself decides when a change of size is
    // reported.
    let resized = () => undefined as void;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const { root, fixture } = render(ChartComponent, {
        title: 'Julgados',
        chartType: 'pie',
        labels: ['Jan', 'Fev'],
        dataset: [{ data: [3, 1], label: 'Julgados' }],
      });
      const host = root.querySelector<HTMLElement>('chart-canvas')!;
      // One report of the observer followed by a refresh of the view, then whether the canvas is
      // there.
      const made = () => {
        resized();
        fixture.detectChanges();
        return !!root.querySelector('canvas');
      };
      // Its card not drawn yet: no size at all, then a width but no height.
      const drawn = [made()];
      // Defined on this one element, where it hides the inherited property. The width alone is not
      // enough: the canvas comes only at the third step, once the height is there too.
      Object.defineProperty(host, 'clientWidth', { configurable: true, value: 300 });
      drawn.push(made());
      Object.defineProperty(host, 'clientHeight', { configurable: true, value: 300 });
      drawn.push(made());
      expect(drawn).toEqual([false, false, true]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('makes its chart at once where its box has its size already, without waiting a frame for it', () => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * This observer never calls back, so the canvas can only come from a size read directly
         * during the first drawing.
         */
        observe() {}
        disconnect() {}
      },
    );
    // Set on the prototype because the card's element does not exist before `render`, and its size
    // must be there from the start.
    const sizes = ['clientWidth', 'clientHeight'].map((size) => {
      const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, size);
      Object.defineProperty(HTMLElement.prototype, size, {
        configurable: true,
        // A getter with its own `this`, so that only the `chart-canvas` element measures 300 and
        // every other HTML element 0.
        get(this: HTMLElement) {
          return this.localName === 'chart-canvas' ? 300 : 0;
        },
      });
      return [size, own] as const;
    });
    try {
      const { canvas } = render(ChartComponent, {
        title: 'Julgados',
        chartType: 'bar',
        labels: ['Jan', 'Fev'],
        dataset: [{ data: [3, 1], label: 'Julgados' }],
      });
      expect(canvas).toBe(true);
    } finally {
      // These sizes are normally inherited from `Element.prototype`, in which case `own` is
      // undefined and deleting the override uncovers the inherited property again. A descriptor
      // found on `HTMLElement.prototype` itself is put back as it was.
      for (const [size, own] of sizes) {
        if (own) {
          Object.defineProperty(HTMLElement.prototype, size, own);
        } else {
          delete (HTMLElement.prototype as unknown as Record<string, unknown>)[size];
        }
      }
      vi.unstubAllGlobals();
    }
  });
});
