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
