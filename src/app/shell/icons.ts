import { Directive } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  arrowDown,
  book,
  call,
  checkmarkCircle,
  close,
  document,
  helpCircle,
  informationCircle,
  map,
  menu,
  print,
  radioButtonOff,
  reorderFour,
  statsChart,
} from 'ionicons/icons';

// The app names its icons as the menu table does; this is the one place they meet the icon set.
export const APP_ICONS: Record<string, string> = {
  'ios-stats': statsChart,
  map,
  book,
  call,
  'information-circle': informationCircle,
  'help-circle': helpCircle,
  reorder: reorderFour,
  'arrow-down': arrowDown,
  'md-menu': menu,
  close,
  'checkmark-circle': checkmarkCircle,
  'radio-button-off': radioButtonOff,
  document,
  print,
};

export function registerAppIcons(): void {
  addIcons(APP_ICONS);
}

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
