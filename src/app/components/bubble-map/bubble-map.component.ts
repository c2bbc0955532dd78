import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { formatPtBrNumber } from '../page-parts/number-format';
import type { MapDrawing, MunicipalityShape } from './bubble-map-geometry';

/** The map's input: municipality code to its value (a count of processes on the hosts). */
export type MapData = Readonly<Record<string, { value: number }>>;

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

const MIN_RADIUS = 3.5;
const MAX_RADIUS = 20;

// One load for every map of the run; a failed load is tried again by the next map shown.
let drawing: Promise<MapDrawing> | undefined;
function loadDrawing(): Promise<MapDrawing> {
  drawing ??= import('./bubble-map-geometry').then((m) => m.drawMunicipalities());
  drawing.catch(() => (drawing = undefined));
  return drawing;
}

/**
 * The municipalities of the state, with a bubble for each municipality of `dataJson` (0 included); a
 * click on a municipality or its bubble emits the municipality's code.
 */
@Component({
  selector: 'app-bubble-map',
  templateUrl: './bubble-map.component.html',
  styleUrl: './bubble-map.component.scss',
  standalone: false,
})
export class BubbleMapComponent implements OnInit, OnChanges {
  @Input() dataJson: MapData | null | undefined;
  @Output() readonly onChange = new EventEmitter<string>();

  private readonly changes = inject(ChangeDetectorRef);
  protected map?: MapDrawing;
  protected failed = false;
  protected bubbles: Bubble[] = [];
  protected tip?: Tip;

  ngOnInit(): void {
    loadDrawing().then(
      (map) => {
        this.map = map;
        this.placeBubbles();
        this.changes.markForCheck();
      },
      () => {
        this.failed = true;
        this.changes.markForCheck();
      },
    );
  }

  ngOnChanges(): void {
    this.placeBubbles();
  }

  protected choose(code: string): void {
    this.onChange.emit(code);
  }

  protected showTip(shape: MunicipalityShape): void {
    const map = this.map!;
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

  protected shapeOf(code: string): MunicipalityShape {
    return this.map!.shapes.find((s) => s.code === code)!;
  }

  /** A bubble per known code with a number, its area by value; the large ones first, so none hides a small one. */
  private placeBubbles(): void {
    this.tip = undefined;
    const data = this.dataJson ?? {};
    if (!this.map) {
      this.bubbles = [];
      return;
    }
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
