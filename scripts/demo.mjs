// Builds the browser app and serves it with the stand-in server on 127.0.0.1.
// A failed build stops here: the previous dist/ is not served.
import { spawn } from 'node:child_process';
import { BuildError, buildApp } from './webBuild.mjs';
import { buildProblem } from './check-build.mjs';

const port = process.env.PORT ?? '8787';
let dist;
try {
  console.log('Building the browser app...');
  dist = buildApp('demo');
  const problem = buildProblem('demo', dist);
  if (problem) throw new BuildError(`demo build check failed: ${problem}`);
} catch (e) {
  console.error(`\nBuild failed: ${e instanceof BuildError ? e.message : e}`);
  process.exit(1);
}
const server = spawn('npx', ['tsx', 'mock-server/main.ts', '--port', port, '--dist', dist], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
