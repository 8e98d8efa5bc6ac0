// The browser builds, each with its own settings and output folder. A build is
// made in a scratch folder and swapped in only when it succeeded, so a failed
// build never leaves a half-written or older folder looking current.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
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
 * source maps, which tell what each file holds. `finish` completes the scratch folder first.
 */
export function exportWeb(name, { cwd = ROOT, outDir, env, finish }) {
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
    finish?.(scratch);
  } catch (e) {
    rmSync(scratch, { recursive: true, force: true });
    throw e;
  }
  rmSync(outDir, { recursive: true, force: true });
  renameSync(scratch, outDir);
  return outDir;
}

// The splash as the page itself draws it before any script has run, as the phone's native
// splash does: the splash screen's gradient and its logo at the same place and size (720 by
// 1280 design units: the logo 500 wide, centred in the upper 1130). React replaces it.
const BOOT_STYLE =
  '#boot{position:fixed;inset:0;display:flex;justify-content:center;align-items:flex-start;' +
  'background:linear-gradient(#FCDE4B,#EFC11D)}' +
  '#boot img{width:69.444vw;height:49.028vw;margin-top:calc(44.141vh - 24.514vw)}';

/** Puts the boot splash into the build's index.html; the logo is found by its exported name. */
export function addBootSplash(dir) {
  const imgs = join(dir, 'assets', 'assets', 'imgs');
  const logo = existsSync(imgs) ? readdirSync(imgs).find((f) => /^login_logo\.[0-9a-f]+\.png$/.test(f)) : undefined;
  if (!logo) throw new BuildError('the splash logo is missing from the export');
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const src = `/assets/assets/imgs/${logo}`;
  const out = html
    .replace(
      '</head>',
      `<link rel="preload" as="image" href="${src}" /><style id="boot-style">${BOOT_STYLE}</style></head>`,
    )
    .replace('<div id="root"></div>', `<div id="root"><div id="boot"><img src="${src}" alt="" /></div></div>`);
  if (!out.includes('id="boot"')) throw new BuildError('index.html has no root element for the boot splash');
  writeFileSync(file, out);
}

/** Builds one kind of the app's browser build; returns its folder. */
export function buildApp(kind) {
  const k = KINDS[kind];
  if (!k) throw new BuildError(`unknown build kind "${kind}" (one of ${Object.keys(KINDS).join(', ')})`);
  return exportWeb(`${kind} build`, { outDir: join(ROOT, k.out), env: k.env, finish: addBootSplash });
}
