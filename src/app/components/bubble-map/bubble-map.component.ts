import {
  Component,
  ComponentRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewContainerRef,
  inject,
} from '@angular/core';
import type { BubbleMapView } from './bubble-map-view';

/** The map's input: municipality code to its value (a count of processes on the hosts). */
export type MapData = Readonly<Record<string, { value: number }>>;

/**
 * The municipality map, with a bubble for each municipality of `dataJson`; a click on a municipality
 * emits its code, and the bubble of `chosen` shows itself pressed. Every page module has it through the ComponentsModule, so this part is in the start
 * bundle: it only loads the drawing (the view, the topology, d3-geo) on the map's first display.
 */
@Component({
  selector: 'app-bubble-map',
  template: '',
  styles: ':host{display:block}',
  standalone: false,
})
export class BubbleMapComponent implements OnInit, OnChanges, OnDestroy {
  @Input() dataJson: MapData | null | undefined;
  /** The code of the municipality whose bubble stands for the place chosen on the page, if any. */
  @Input() chosen: string | null | undefined;
  @Output() readonly onChange = new EventEmitter<string>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly container = inject(ViewContainerRef);
  private view?: ComponentRef<BubbleMapView>;
  private gone = false;

  ngOnInit(): void {
    import('./bubble-map-view').then(({ BubbleMapView }) => {
      if (!this.gone) {
        this.view = this.container.createComponent(BubbleMapView);
        // Inside the map's own element, so the host page's sizing of it applies to the drawing.
        this.host.appendChild(this.view.location.nativeElement);
        this.view.instance.picked.subscribe((code) => this.onChange.emit(code));
        this.ngOnChanges();
      }
    });
  }

  ngOnChanges(changes?: SimpleChanges): void {
    const view = this.view?.instance;
    if (!view) {
      return;
    }
    // A new choice alone marks its bubble and leaves the drawing, and the tip over it, as they are.
    if (!changes || changes['dataJson']) {
      view.draw(this.dataJson, this.chosen);
    } else {
      view.choose(this.chosen);
    }
  }

  ngOnDestroy(): void {
    this.gone = true;
  }
}
