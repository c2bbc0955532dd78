import { Directive } from '@angular/core';

/**
 * The icon set draws every icon as an image, which a screen reader announces without a name. An icon
 * that carries no name of its own is decoration beside a text or inside a named button, so it is hidden
 * from assistive technology. Exported by the ComponentsModule, so every page template has it.
 */
@Directive({
  selector: 'ion-icon:not([aria-label]):not([aria-labelledby])',
  host: { 'aria-hidden': 'true' },
})
export class DecorativeIcon {}
