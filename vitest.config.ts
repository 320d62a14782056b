import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['src/test_setup.ts'],
    // property tests and the asset generator take seconds; a slower machine must not fail them
    testTimeout: 30_000,
  },
});
