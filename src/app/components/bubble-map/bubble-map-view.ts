import { ChangeDetectorRef, Component, EventEmitter, Output, inject } from '@angular/core';
import { formatPtBrNumber } from '../page-parts/number-format';
import type { MapData } from './bubble-map.component';
import { type MapDrawing, type MunicipalityShape, drawMunicipalities } from './bubble-map-geometry';

interface Bubble {
  code: string;
  cx: number;
  cy: number;
  r: number;
  label: string;
}

interface Tip {
  name: string;
  value?: string;
  /** Position over the map, in percent of its box. */
  left: number;
  top: number;
  /** Near an edge the tip leans inwards, so it never leaves the map's box (a phone would scroll sideways). */
  align: 'start' | 'middle' | 'end';
  below: boolean;
}

const MIN_RADIUS = 5;
const MAX_RADIUS = 20;

// Drawn once for every map of the run.
let drawing: MapDrawing | undefined;

/**
 * What the bubble map shows, loaded with the topology on the map's first display: the municipalities,
 * a bubble for each municipality of `dataJson` (0 included), and a tip with the name and value under the
 * pointer. A click on a municipality or its bubble emits the municipality's code.
 */
@Component({
  selector: 'app-bubble-map-view',
  templateUrl: './bubble-map-view.html',
  styleUrl: './bubble-map-view.scss',
})
export class BubbleMapView {
  @Output() readonly picked = new EventEmitter<string>();

  private readonly changes = inject(ChangeDetectorRef);
  private dataJson: MapData | null | undefined;
  protected readonly map: MapDrawing = (drawing ??= drawMunicipalities());
  protected bubbles: Bubble[] = [];
  protected tip?: Tip;
  /** The code whose bubble is pressed: the place chosen on the page. */
  protected chosen: string | null | undefined;

  /** Draws this data: called with every new object the host gives the map. */
  draw(data: MapData | null | undefined, chosen?: string | null): void {
    this.dataJson = data;
    this.chosen = chosen;
    this.placeBubbles();
    this.changes.detectChanges();
  }

  /** Marks the bubble of the place chosen on the page. */
  choose(chosen: string | null | undefined): void {
    this.chosen = chosen;
    this.changes.detectChanges();
  }

  protected pick(code: string): void {
    this.picked.emit(code);
  }

  protected showTip(shape: MunicipalityShape): void {
    const map = this.map;
    const value =
      this.dataJson && Object.hasOwn(this.dataJson, shape.code)
        ? this.dataJson[shape.code]?.value
        : undefined;
    const left = (shape.anchor[0] / map.width) * 100;
    const top = (shape.anchor[1] / map.height) * 100;
    this.tip = {
      name: shape.name,
      value: isValue(value) ? formatPtBrNumber(value) : undefined,
      left,
      top,
      align: left < 30 ? 'start' : left > 70 ? 'end' : 'middle',
      below: top < 20,
    };
  }

  protected hideTip(): void {
    this.tip = undefined;
  }

  /** A mouse leaving the map takes the tip away; a finger lifted leaves it, as the tap asked for it. */
  protected leave(event: PointerEvent): void {
    if (event.pointerType === 'mouse') {
      this.hideTip();
    }
  }

  protected shapeOf(code: string): MunicipalityShape {
    return this.map.shapes.find((s) => s.code === code)!;
  }

  /** A bubble per known code with a number, its area by value; the large ones first, so none hides a small one. */
  private placeBubbles(): void {
    this.tip = undefined;
    const data = this.dataJson ?? {};
    const shown = this.map.shapes.flatMap((shape) => {
      const value = Object.hasOwn(data, shape.code) ? data[shape.code]?.value : undefined;
      return isValue(value) ? [{ shape, value }] : [];
    });
    const largest = Math.max(0, ...shown.map((b) => b.value));
    this.bubbles = shown
      .map(({ shape, value }) => ({
        code: shape.code,
        cx: shape.anchor[0],
        cy: shape.anchor[1],
        r:
          MIN_RADIUS +
          (largest > 0 ? (MAX_RADIUS - MIN_RADIUS) * Math.sqrt(Math.max(0, value) / largest) : 0),
        label: `${shape.name}: ${formatPtBrNumber(value)}`,
      }))
      .sort((a, b) => b.r - a.r);
  }
}

function isValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
