import { defineConfig } from 'vitest/config';

// The project's own lint rules, tested apart from the client and the dev server.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tools/**/*.test.ts'],
  },
});
