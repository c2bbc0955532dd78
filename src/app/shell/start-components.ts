// The UI library's components of the first screen (the shell, the start page, its loading overlay) go in
// the first bundle: its loader would fetch each only once it is drawn, one file after another, and shows
// the screen only when all have come. Every other component comes when first drawn.
import '@ionic/core/dist/esm/ion-app_8.entry.js';
import '@ionic/core/dist/esm/ion-avatar_3.entry.js';
import '@ionic/core/dist/esm/ion-backdrop.entry.js';
import '@ionic/core/dist/esm/ion-button_2.entry.js';
import '@ionic/core/dist/esm/ion-card_5.entry.js';
import '@ionic/core/dist/esm/ion-item_8.entry.js';
import '@ionic/core/dist/esm/ion-loading.entry.js';
import '@ionic/core/dist/esm/ion-menu_3.entry.js';
import '@ionic/core/dist/esm/ion-ripple-effect.entry.js';
import '@ionic/core/dist/esm/ion-spinner.entry.js';
import '@ionic/core/dist/esm/ion-split-pane.entry.js';
