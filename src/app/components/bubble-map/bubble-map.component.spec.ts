/*
 * Exercises the bubble map through its DOM, taking the expected codes from the same topology file
 * that the drawing uses, so the tests follow the map data. mapWith creates the component and waits
 * for its lazily loaded view; the tests then set inputs or dispatch events and find shapes and
 * bubbles by data-code. The last test skips that helper, because it must destroy the component
 * before the view arrives.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import topology from '../../../assets/maps/bubble/qz.json';
import { BubbleMapComponent, MapData } from './bubble-map.component';

/**
 * The arc indexes of one ring in TopoJSON, where a negative index means the arc is walked
 * backwards.
 */
type Ring = number[];
const geometries = topology.objects.municipalities.geometries as {
  id: string;
  type: string;
  arcs: unknown;
}[];
/**
 * Gives both geometry types the same depth, polygons holding rings: a Polygon's arcs are wrapped
 * in one more array, while a MultiPolygon's already have it.
 */
const polygons = (g: (typeof geometries)[number]) => (g.type === 'Polygon' ? [g.arcs] : g.arcs) as Ring[][];
const [first, second] = geometries.map((g) => g.id);

// The municipality that lies in another's hole: its only ring is that hole's arc, reversed.
const holeArcs = geometries.flatMap((g) => polygons(g).flatMap((p) => p.slice(1).map((hole) => hole[0])));
/**
 * TopoJSON writes a reversed arc as its bitwise complement: if a hole uses arc 7, the place
 * filling it uses -8, and ~-8 is 7. The map data must contain such a place, or reading `id` throws
 * while the spec loads.
 */
const enclave = geometries.find((g) =>
  polygons(g).some((p) => p.length === 1 && holeArcs.includes(~p[0][0])),
)!.id;

async function mapWith(
  data?: MapData | null,
): Promise<{ fixture: ComponentFixture<BubbleMapComponent>; root: HTMLElement }> {
  TestBed.configureTestingModule({ declarations: [BubbleMapComponent] });
  const fixture = TestBed.createComponent(BubbleMapComponent);
  // Leaving the argument out keeps the input unset, a case kept apart from an explicit null.
  if (data !== undefined) {
    fixture.componentRef.setInput('dataJson', data);
  }
  // Runs ngOnInit, which starts the import awaited below.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // The drawing loads by a dynamic import, which a busy machine may take seconds to bring.
  await vi.waitFor(
    () => {
      fixture.detectChanges();
      expect(root.querySelector('svg')).not.toBeNull();
    },
    { timeout: 10_000 },
  );
  return { fixture, root };
}

const circles = (root: HTMLElement) =>
  [...root.querySelectorAll('circle')].map((c) => c.getAttribute('data-code'));

describe('bubble map', () => {
  it('with no input draws every municipality, as a named picture without bubbles', async () => {
    const { root } = await mapWith();
    const codes = [...root.querySelectorAll('path')].map((p) => p.getAttribute('data-code'));
    expect(codes).toEqual(geometries.map((g) => g.id));
    // Counts paths whose data is missing or does not begin with a move command, such as the empty
    // text used when a shape yields no path.
    expect(root.querySelectorAll('path:not([d^="M"])').length).toBe(0);
    expect(circles(root)).toEqual([]);
    const svg = root.querySelector('svg')!;
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('aria-label')).toBe('Mapa dos municípios do Pirandel');
  });

  // The last row goes through JSON.parse because that makes `__proto__` an ordinary own key; in an
  // object literal it would set the prototype instead.
  it.each<[string, MapData | null, string[]]>([
    ['null', null, []],
    ['an empty object', {}, []],
    ['a single 0', { [first]: { value: 0 } }, [first]],
    [
      'every municipality at 0',
      Object.fromEntries(geometries.map((g) => [g.id, { value: 0 }])),
      geometries.map((g) => g.id),
    ],
    ['an unknown code, ignored', { '3899999': { value: 5 }, [first]: { value: 2 } }, [first]],
    [
      'values that are no number, ignored',
      { [first]: { value: NaN }, [second]: { value: '7' as unknown as number } },
      [],
    ],
    [
      'a name every object has, ignored',
      JSON.parse('{"constructor": {"value": 3}, "__proto__": {"value": 4}}'),
      [],
    ],
  ])('draws a bubble per known code with a number: %s', async (_, data, expected) => {
    const { root } = await mapWith(data);
    // The view orders bubbles by radius, not by code, so both sides are sorted before comparing.
    expect(circles(root).sort()).toEqual([...expected].sort());
    expect(root.querySelectorAll('path').length).toBe(geometries.length);
  });

  it('draws each new object, the larger value in the larger bubble, and names it with the pt-BR value', async () => {
    const { fixture, root } = await mapWith({ [first]: { value: 1200 }, [second]: { value: 3 } });
    // Looks the circle up on each call, so it reads the current radius after a redraw.
    const radius = (code: string) =>
      Number(root.querySelector(`circle[data-code="${code}"]`)!.getAttribute('r'));
    // Radii run from 5 to 20 by square root: 1200 is the largest value and gets 20, while 3 gets 5
    // + 15 × √(3/1200) = 5.75.
    expect(radius(first)).toBeGreaterThan(radius(second));
    expect(root.querySelector(`circle[data-code="${first}"]`)!.getAttribute('aria-label')).toMatch(
      /: 1\.200$/,
    );
    expect(root.querySelector('svg')!.getAttribute('role')).toBe('group');

    fixture.componentRef.setInput('dataJson', { [first]: { value: 3 }, [second]: { value: 1200 } });
    fixture.detectChanges();
    expect(radius(second)).toBeGreaterThan(radius(first));
    // An equal object still replaces the drawing's data.
    fixture.componentRef.setInput('dataJson', { [second]: { value: 1200 } });
    fixture.detectChanges();
    expect(circles(root)).toEqual([second]);
  });

  it('a click in the enclave, on its shape or its bubble, and Enter on the bubble emit the enclave’s code', async () => {
    const { fixture, root } = await mapWith({ [enclave]: { value: 4 } });
    const emitted: string[] = [];
    // Emission is synchronous from the view's `picked` through to `onChange`, so the array can be
    // read right after the events.
    fixture.componentInstance.onChange.subscribe((code) => emitted.push(code));
    root
      .querySelector<SVGPathElement>(`path[data-code="${enclave}"]`)!
      .dispatchEvent(new MouseEvent('click'));
    const bubble = root.querySelector<SVGCircleElement>(`circle[data-code="${enclave}"]`)!;
    // These events do not bubble, so a bubbling listener on a parent element would miss them.
    bubble.dispatchEvent(new MouseEvent('click'));
    bubble.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(emitted).toEqual([enclave, enclave, enclave]);
  });

  it('presses the bubble of the place chosen, also one chosen later, leaving the tip up', async () => {
    const { fixture, root } = await mapWith({ [first]: { value: 2 }, [second]: { value: 3 } });
    const pressed = () =>
      [...root.querySelectorAll('circle')]
        .map((c) => `${c.getAttribute('data-code')} ${c.getAttribute('aria-pressed')}`)
        .sort();
    expect(pressed()).toEqual([`${first} false`, `${second} false`].sort());
    fixture.componentRef.setInput('chosen', first);
    fixture.detectChanges();
    expect(pressed()).toEqual([`${first} true`, `${second} false`].sort());
    root.querySelector(`circle[data-code="${second}"]`)!.dispatchEvent(new Event('pointerenter'));
    fixture.detectChanges();
    // Only `chosen` changes here, so the component calls the view's choose(); draw() would clear
    // the tip opened just above.
    fixture.componentRef.setInput('chosen', second);
    fixture.detectChanges();
    expect(pressed()).toEqual([`${first} false`, `${second} true`].sort());
    expect(root.querySelector('[role="tooltip"]')).not.toBeNull();
  });

  it('shows the name and the value of the municipality under the pointer', async () => {
    const { fixture, root } = await mapWith({ [first]: { value: 12345 } });
    root.querySelector(`path[data-code="${first}"]`)!.dispatchEvent(new Event('pointerenter'));
    fixture.detectChanges();
    // `first` is the id of geometry 0, so this name belongs to the shape under the pointer.
    const name = topology.objects.municipalities.geometries[0].properties.name;
    expect(root.querySelector('[role="tooltip"]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      `${name} 12.345`,
    );
    // The data has no entry for this place, so its tip carries a name and no value.
    root.querySelector(`path[data-code="${second}"]`)!.dispatchEvent(new Event('pointerenter'));
    fixture.detectChanges();
    expect(root.querySelector('[role="tooltip"] span')).toBeNull();
  });

  it('a map left before its drawing arrives creates nothing', async () => {
    TestBed.configureTestingModule({ declarations: [BubbleMapComponent] });
    const fixture = TestBed.createComponent(BubbleMapComponent);
    fixture.detectChanges();
    // Destroying now sets the component's `gone` flag before the import's callback can create the
    // view.
    fixture.destroy();
    await import('./bubble-map-view');
    // The import above ensures the module has loaded, and this timer turn lets the component's own
    // callback run, so the final check cannot pass merely by looking too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fixture.nativeElement.querySelector('app-bubble-map-view')).toBeNull();
  });
});
