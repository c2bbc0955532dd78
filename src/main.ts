import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { loadChartKit } from './app/components/chart/chart-canvas-loader';

// The start page draws charts: the chart library's own chunk downloads while the app boots.
loadChartKit().catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
