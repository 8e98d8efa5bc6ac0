// The browser builds, each with its own settings and output folder. A build is
// made in a scratch folder and swapped in only when it succeeded, so a failed
// build never leaves a half-written or older folder looking current.
import { spawnSync } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');

/** Build kinds: output folder and the EXPO_PUBLIC_* settings baked in. */
export const KINDS = {
  demo: { out: 'dist', env: { EXPO_PUBLIC_SAME_ORIGIN: '1' } },
  test: { out: 'dist-test', env: { EXPO_PUBLIC_SAME_ORIGIN: '1', EXPO_PUBLIC_TEST_HOOKS: '1' } },
  // the bench measures what the demo serves, built beside it
  bench: { out: 'dist-bench', env: { EXPO_PUBLIC_SAME_ORIGIN: '1' } },
};

export class BuildError extends Error {}

/** Runs one step of a build; throws a BuildError naming the step when it fails. */
export function step(name, cmd, args, opts = {}) {
  console.log(`> ${name}`);
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], ...opts });
  if (r.error) throw new BuildError(`${name} failed: ${r.error.message}`);
  if (r.status !== 0) throw new BuildError(`${name} failed (exit ${r.status ?? r.signal})`);
}

/**
 * Exports the web app of `cwd` into `outDir` (absolute), replacing it only on success; with
 * source maps, which tell what each file holds.
 */
export function exportWeb(name, { cwd = ROOT, outDir, env }) {
  const scratch = `${outDir}.building`;
  rmSync(scratch, { recursive: true, force: true });
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => k !== 'EXPO_PUBLIC_TEST_HOOKS'));
  try {
    step(
      `${name}: expo export -p web`,
      'npx',
      ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', scratch],
      {
        cwd,
        env: { ...clean, NODE_ENV: 'production', ...env },
      },
    );
    if (!existsSync(join(scratch, 'index.html'))) throw new BuildError(`${name}: the export wrote no index.html`);
  } catch (e) {
    rmSync(scratch, { recursive: true, force: true });
    throw e;
  }
  rmSync(outDir, { recursive: true, force: true });
  renameSync(scratch, outDir);
  return outDir;
}

/** Builds one kind of the app's browser build; returns its folder. */
export function buildApp(kind) {
  const k = KINDS[kind];
  if (!k) throw new BuildError(`unknown build kind "${kind}" (one of ${Object.keys(KINDS).join(', ')})`);
  return exportWeb(`${kind} build`, { outDir: join(ROOT, k.out), env: k.env });
}
