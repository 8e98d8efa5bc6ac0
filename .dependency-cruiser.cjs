/**
 * Which way imports may point. `npm run lint` checks them; a break fails it.
 * Tests (*.test.ts(x)) may reach anything, so the layer rules leave them out.
 */
const TESTS = '\\.test\\.tsx?$';

/**
 * Helpers a record may use: they hold no state of a run and reach no service.
 * AppConfig is the build's fixed settings, read once.
 */
const PURE_HELPERS = [
  '^src/common/JsonRead\\.ts$',
  '^src/common/ImageUtil\\.ts$',
  '^src/common/TimeFormat\\.ts$',
  '^src/common/Observable\\.ts$',
  '^src/common/AppConfig\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Imports run one way; a circle (type-only ones too) makes load order matter.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'entity-is-plain-data',
      severity: 'error',
      comment:
        'Records import only other records and pure helpers; what touches state of the run belongs to its service.',
      from: { path: '^src/entity/', pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/entity/', ...PURE_HELPERS] },
    },
    {
      name: 'common-not-ui',
      severity: 'error',
      comment: 'Services sit below the screens; a view they need is registered by the UI (DialogHost).',
      from: { path: '^src/common/', pathNot: TESTS },
      to: { path: '^src/ui/' },
    },
    {
      name: 'platform-not-app',
      severity: 'error',
      comment: "The platform layers stand below the app: they may read the build's settings, nothing else of it.",
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(?!platform/|common/AppConfig\\.ts$)' },
    },
    {
      name: 'shipped-not-tests',
      severity: 'error',
      comment: 'Code that ships never imports test plumbing, browser tests or the stand-in server.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^(jest|e2e|mock-server)/' },
    },
    {
      name: 'stand-in-no-screens',
      severity: 'error',
      comment: 'The stand-in server shares tables with the app, never a screen.',
      from: { path: '^mock-server/' },
      to: { path: '^src/ui/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing is a typo or a missing package.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]*|\\.expo)/' },
    // type-only imports count: a circle through a type is still a circle
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // the phone build's file stands for a platform layer; its web twin is cruised as a root
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'typings', 'main', 'module'],
    },
    // pictures and fonts are assets, not code
    moduleSystems: ['es6', 'cjs'],
  },
};
