/**
 * Which way imports may point. `npm run lint` checks them; a break fails it.
 * Tests (*.test.ts(x)) may reach anything, so the layer rules leave them out.
 */
const TESTS = '\\.test\\.tsx?$';

/**
 * The layers of src/, lowest first; each imports only its own folder and those below it.
 * - base: pure helpers (JSON reading and writing, picture addresses, time formatting, the
 *   build's fixed settings), holding no state of a run;
 * - entity: the shared records, plain data;
 * - platform: our own layers over the phone, which may read the build's settings;
 * - common and update: the services (global state, requests, navigation, the update check);
 * - ui/widget and the theme: the generic controls;
 * - ui/page: the screens and their area route files;
 * - the root (main.tsx, RouteTable.tsx): the route table and the root view.
 */
const LAYERS = [
  { name: 'base', path: '^src/base/', may: ['^src/base/'] },
  { name: 'entity', path: '^src/entity/', may: ['^src/(base|entity)/'] },
  { name: 'platform', path: '^src/platform/', may: ['^src/(base|platform)/'] },
  { name: 'common', path: '^src/common/', may: ['^src/(base|entity|platform|common)/'] },
  { name: 'update', path: '^src/update/', may: ['^src/(base|entity|platform|common|update)/'] },
  {
    name: 'widget',
    path: '^src/ui/(widget/|theme\\.ts$)',
    may: ['^src/(base|entity|platform|common|update)/', '^src/ui/(widget/|theme\\.ts$)'],
  },
  { name: 'page', path: '^src/ui/page/', may: ['^src/(base|entity|platform|common|update|ui)/'] },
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
    ...LAYERS.map(({ name, path, may }) => ({
      name: `${name}-points-down`,
      severity: 'error',
      comment: `Code in the ${name} layer imports only its own folder and the layers below it.`,
      from: { path, pathNot: TESTS },
      to: { path: '^src/', pathNot: may },
    })),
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
