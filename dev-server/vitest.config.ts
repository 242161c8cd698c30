/*
 * Runs the dev server and script tests under Node, with ten seconds for each.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['dev-server/**/*.test.ts', 'scripts/**/*.test.mjs'],
    testTimeout: 10000,
  },
});
