/** Layer rules for src/: screen → controller → repository → service → client, SDKs below all. */
const testFile = '(\\.test\\.tsx?$|^test/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or through others.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-imports-from-app',
      severity: 'error',
      comment: 'App code must not import tests or test helpers.',
      from: { path: '^src/', pathNot: testFile },
      to: { path: testFile },
    },
    {
      name: 'lower-layers-not-up',
      severity: 'error',
      comment:
        'Data and platform code must not reach into screens, the start-up decider or the app frame.',
      // The registry's wiring is the one place that knows every layer, screens' controllers too.
      from: {
        path: '^src/(data|platform)/',
        pathNot: [testFile, '^src/data/dependencies/injector/initInjector\\.ts$'],
      },
      to: { path: '^src/(ui/|decider/|app\\.tsx$)' },
    },
    {
      name: 'platform-not-data',
      severity: 'error',
      comment: 'The platform layer sits below repositories and services.',
      from: { path: '^src/platform/', pathNot: testFile },
      to: { path: '^src/data/(repo|services)/' },
    },
    {
      name: 'services-not-repositories',
      severity: 'error',
      comment: 'Repositories use services, never the other way round.',
      from: { path: '^src/data/services/', pathNot: testFile },
      to: { path: '^src/data/repo/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
