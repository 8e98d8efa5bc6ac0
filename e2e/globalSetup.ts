import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// Stops the run at once when the build under test lacks its test settings,
// instead of dozens of unrelated failures.
export default function globalSetup(): void {
  const root = resolve(__dirname, '..');
  const dist = resolve(root, process.env.E2E_DIST ?? 'dist-test');
  const r = spawnSync(process.execPath, [resolve(root, 'scripts/check-build.mjs'), 'test', dist], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error((r.stderr || r.stdout || 'the build check failed').trim());
}
