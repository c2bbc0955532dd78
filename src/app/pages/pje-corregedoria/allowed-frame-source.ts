import { Directive, ElementRef, Input, OnChanges, Renderer2, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { allowedFrameAddress } from './frame-address';

/**
 * Gives a frame its address only when the address passes the allow-list check, written here and nowhere
 * else: no other text ever reaches the frame, and nothing is marked as trusted for the whole template.
 */
@Directive({ selector: 'iframe[appAllowedSource]', standalone: false })
export class AllowedFrameSource implements OnChanges {
  private readonly frame = inject<ElementRef<HTMLIFrameElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  @Input({ required: true }) appAllowedSource: string | null | undefined = null;

  ngOnChanges(): void {
    const address = allowedFrameAddress(this.appAllowedSource, environment.frameOrigins);
    if (address) {
      this.renderer.setAttribute(this.frame.nativeElement, 'src', address);
    } else {
      this.renderer.removeAttribute(this.frame.nativeElement, 'src');
    }
  }
}
