// node scripts/check-build.mjs <test|demo> [folder]: checks that a browser build
// carries the settings of its kind, by the mark only test builds contain.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { KINDS, ROOT } from './webBuild.mjs';

const MARK = 'shuolan-test-hooks-build';

/** Whether the JavaScript of the build in `dir` has the test hooks switched on. */
export function hasTestHooks(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((f) => String(f).endsWith('.js'))
    .some((f) => readFileSync(join(dir, String(f)), 'utf8').includes(MARK));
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
