import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // A loaded machine can stretch a component test past the 5 s default.
    testTimeout: 15_000,
    // One copy of the router, or injection fails with NG0201.
    server: { deps: { inline: [/@uirouter\//] } },
  },
});
