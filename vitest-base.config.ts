import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ES modules that Node cannot load unbundled; let Vitest transform them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
