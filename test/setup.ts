import { resetRegistryForTests } from '@test/resetRegistryForTests';

// Screen tests (.test.tsx) render; unit tests (.test.ts) are spared the warm-up's cost.
if (expect.getState().testPath?.endsWith('.test.tsx') === true) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded for screen tests only
  require('./warmUpRendering');
}

afterEach(() => {
  resetRegistryForTests();
});
