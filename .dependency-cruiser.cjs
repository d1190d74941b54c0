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
      // The registry's wiring (one file per subsystem) is the one place that knows every layer,
      // screens' controllers too.
      from: {
        path: '^src/(data|platform)/',
        pathNot: [testFile, '^src/data/dependencies/injector/register[A-Za-z]+\\.ts$'],
      },
      to: { path: '^src/(ui/|decider/|app\\.tsx$)' },
    },
    {
      name: 'features-not-each-other',
      severity: 'error',
      comment:
        'A screen folder under src/ui/ never imports another one; what two features share lives in src/helpers/widgets/. A test may follow the real routes into another feature.',
      from: { path: '^src/ui/([^/]+)/', pathNot: testFile },
      to: { path: '^src/ui/([^/]+)/', pathNot: '^src/ui/$1/' },
    },
    {
      name: 'home-features-not-each-other',
      severity: 'error',
      comment:
        'The same for the features of the home frame: a folder under src/ui/home/ never imports another; the frame itself (the files directly in src/ui/home/) may use them all.',
      from: { path: '^src/ui/home/([^/]+)/', pathNot: testFile },
      to: { path: '^src/ui/home/([^/]+)/', pathNot: '^src/ui/home/$1/' },
    },
    {
      name: 'screens-not-network',
      severity: 'error',
      comment:
        'Screens and controllers get models from repositories, never the HTTP client or its replies.',
      from: { path: '^src/(ui|decider)/' },
      to: { path: '^src/data/dependencies/network/' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'A module nothing imports is dead code (or a test or entry point, which are allowed).',
      from: {
        orphan: true,
        pathNot: [testFile, '\\.d\\.ts$', '(^|/)\\.[^/]+\\.(c|m)?js$', '^index\\.ts$'],
      },
      to: {},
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
