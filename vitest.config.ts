import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // One copy of the router, or injection fails with NG0201.
    server: { deps: { inline: [/@uirouter\//] } },
  },
});
