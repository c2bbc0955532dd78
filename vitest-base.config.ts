import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ES modules that Node cannot load unbundled; let Vitest transform them.
// Each test file gets its own modules: a file that checks what happens before a lazily loaded chunk
// arrives must not find it loaded by another file run before it in the same worker. A test waits for what
// a busy machine may take seconds to import.
export default defineConfig({
  test: {
    isolate: true,
    testTimeout: 15_000,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
