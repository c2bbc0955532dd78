import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

// How far the row slides open: the width of its "Excluir" button.
const OPEN = 112;

/**
 * An attachment row that slides from right to left to uncover its "Excluir" button; the name narrows
 * rather than moving away, so it stays readable. The button also takes the keyboard focus, which slides
 * the row open, so the row is never a swipe-only control.
 */
@Component({
  selector: 'anexo-row',
  templateUrl: './anexo-row.component.html',
  styleUrl: './anexo-row.component.scss',
  standalone: false,
})
export class AnexoRowComponent {
  @Input() nome = '';
  @Output() readonly excluir = new EventEmitter<void>();
  @ViewChild('excluirButton') private readonly excluirButton?: ElementRef<HTMLButtonElement>;

  protected offset = 0;
  protected dragging = false;
  private startX = 0;
  private startOffset = 0;

  /** The row's button takes the focus (and so slides the row open). */
  focusExcluir(): void {
    this.excluirButton?.nativeElement.focus();
  }

  protected start(event: PointerEvent): void {
    this.dragging = true;
    this.startX = event.clientX;
    this.startOffset = this.offset;
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
  }

  protected move(event: PointerEvent): void {
    if (this.dragging) {
      this.offset = Math.min(0, Math.max(-OPEN, this.startOffset + event.clientX - this.startX));
    }
  }

  protected end(): void {
    if (this.dragging) {
      this.dragging = false;
      this.offset = this.offset < -OPEN / 2 ? -OPEN : 0;
    }
  }

  protected open(): void {
    this.offset = -OPEN;
  }

  protected close(): void {
    this.offset = 0;
  }
}
