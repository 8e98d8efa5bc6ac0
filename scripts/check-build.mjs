// node scripts/check-build.mjs <test|demo> [folder]: checks that a browser build
// carries the settings of its kind, by the mark only test builds contain, and that
// the files index.html loads hold no screen that only later screens need.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { KINDS, ROOT } from './webBuild.mjs';
import { modulesByFile, startFiles } from './bundleModules.mjs';

const MARK = 'shuolan-test-hooks-build';

/** Whether the JavaScript of the build in `dir` has the test hooks switched on. */
export function hasTestHooks(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((f) => String(f).endsWith('.js'))
    .some((f) => readFileSync(join(dir, String(f)), 'utf8').includes(MARK));
}

// What the first screen may hold of src/ui/page/: the shell, the splash and the start
// check, the entry and login screens and the agreements, and the route tables (each
// route's reader; its screen loads later).
const START_PAGES = [
  /^src\/ui\/page\/(MainPage|useMainPage|screenChunk|LoadingDialog|PlaceholderPage)\.tsx?$/,
  /^src\/ui\/page\/main\/(SplashView|shellStart|StartCheck|ShellSession|AutoLogin|WxLogin|wxLoginRecord)\.tsx?$/,
  /^src\/ui\/page\/(login|agreement)\//,
  /^src\/ui\/page\/.*(Routes\.tsx|Args\.ts)$/,
];

/**
 * The modules of src/ui/page/ that the files index.html loads hold beyond the start's own,
 * by file; null when the build has no source maps to tell.
 */
export function laterPagesAtStart(dir) {
  const files = modulesByFile(dir);
  if (files === null) return null;
  const found = [];
  for (const path of startFiles(dir)) {
    for (const m of files.get(path) ?? []) {
      if (m.startsWith('src/ui/page/') && !START_PAGES.some((p) => p.test(m))) found.push(`${m} (in ${path})`);
    }
  }
  return found;
}

/** Returns a message when the build in `dir` is not a `kind` build, else null. */
export function buildProblem(kind, dir) {
  const name = relative(process.cwd(), dir) || dir;
  if (!existsSync(join(dir, 'index.html')))
    return `${name}/ holds no browser build; build it with "node scripts/build-web.mjs ${kind}".`;
  const hooks = hasTestHooks(dir);
  if (kind === 'test' && !hooks)
    return `${name}/ is a stale build without the test hooks (EXPO_PUBLIC_TEST_HOOKS=1 did not reach the code). Rebuild it with "npm run build:web:test".`;
  if (kind !== 'test' && hooks)
    return `${name}/ carries the test hooks; a ${kind} build must not. Rebuild it with "node scripts/build-web.mjs ${kind}".`;
  const later = laterPagesAtStart(dir);
  if (later === null) return `${name}/ has no source maps to check what its first screen loads; rebuild it.`;
  if (later.length > 0)
    return `${name}/ loads screens before its first paint that only later screens need:\n  ${later.join('\n  ')}`;
  return null;
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) {
  const kind = process.argv[2] ?? 'demo';
  const dir = resolve(process.argv[3] ?? join(ROOT, KINDS[kind]?.out ?? 'dist'));
  const problem = buildProblem(kind, dir);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  console.log(`${relative(process.cwd(), dir) || dir}/ is a ${kind} build.`);
}
