/*
 * Starts the mock server from the command line: a flag such as --port 9000 wins over PORT, which
 * wins over 8787, then prints its URL.
 */
import { resolve } from 'node:path';
import { startMockServer } from './server';

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function run(): Promise<void> {
  const port = Number(arg('port', process.env.PORT ?? '8787'));
  const dist = resolve(arg('dist', 'dist'));
  const s = await startMockServer({ port, dist });
  console.log(`朔岚 stand-in server: open ${s.url}/ in a browser (Ctrl+C stops it)`);
}

void run();
