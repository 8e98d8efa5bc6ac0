// Runs every check in turn and prints one summary; exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit tests (Jest)', 'npm', ['run', '--silent', 'test:unit']],
  ['browser tests (Playwright)', 'npm', ['run', '--silent', 'test:e2e']],
];
// a demo build on this machine must carry no test hook
if (existsSync('dist/index.html'))
  steps.push(['demo build has no test hooks', 'npm', ['run', '--silent', 'check:build']]);

const results = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  results.push({ name, ok: r.status === 0, seconds: Math.round((Date.now() - started) / 1000) });
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'PASS' : 'FAIL'}  ${r.name} (${r.seconds}s)`);
const failed = results.filter((r) => !r.ok);
console.log(failed.length ? `\n${failed.length} step(s) failed.` : '\nAll checks passed.');
process.exit(failed.length ? 1 : 0);
