// Live reload: the stand-in server plus `expo start --web` with the demo's
// settings. Metro serves the page and forwards API and file requests to the
// stand-in; the websocket goes to the stand-in directly.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { setTimeout } from 'node:timers';

const apiPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const stand = `http://127.0.0.1:${apiPort}`;
const page = `http://127.0.0.1:${webPort}`;

// Binding is the only sure test: a listener on any address of the port makes it fail.
function portFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
}

const ports = [
  [webPort, 'WEB_PORT', "Metro's"],
  [apiPort, 'PORT', "the stand-in server's"],
];
if (webPort === apiPort) {
  console.error(`WEB_PORT and PORT are both ${apiPort}: Metro and the stand-in server need a port each.`);
  process.exit(1);
}
let taken = false;
for (const [port, variable, whose] of ports) {
  // all addresses (Metro's bind) and 127.0.0.1 (the stand-in's)
  if (!(await portFree(port)) || !(await portFree(port, '127.0.0.1'))) {
    console.error(
      `Port ${port} (${whose}, ${variable}) is taken: stop what uses it or set ${variable} to another port.`,
    );
    taken = true;
  }
}
if (taken) process.exit(1);

const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
Object.assign(env, {
  SHUOLAN_DEV_API: stand,
  EXPO_PUBLIC_MAIN_SERVER: `${page}/`,
  EXPO_PUBLIC_WX_API: `${page}/`,
  EXPO_PUBLIC_SOCKET_SERVER: `ws://127.0.0.1:${apiPort}/websocket/`,
  EXPO_PUBLIC_FILE_SERVER: `${page}/files`,
  EXPO_PUBLIC_SECOND_IMAGE_HOST: `${page}/files`,
  EXPO_PUBLIC_SHARE_PAGE: `${page}/share/`,
});

// Each CLI is run by node itself, not through npx and a shell that would not pass a signal on.
// tsx starts a second node for the stand-in: its own process group lets one signal reach both.
// Expo stays in ours, so it keeps the terminal for its keys (and gets Ctrl-C with us).
const bin = createRequire(import.meta.url).resolve;
const standIn = spawn(process.execPath, [bin('tsx/cli'), 'mock-server/main.ts', '--port', apiPort], {
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
});
const metro = spawn(
  process.execPath,
  [bin('expo/bin/cli'), 'start', '--web', '--port', webPort, '--host', 'localhost'],
  {
    stdio: 'inherit',
    env,
  },
);
const children = [standIn, metro];
const names = new Map([
  [standIn, 'the stand-in server'],
  [metro, 'Metro'],
]);
const running = new Set(children);

function signal(child, sig) {
  if (!running.has(child)) return;
  try {
    if (child === standIn) process.kill(-child.pid, sig);
    else child.kill(sig);
  } catch {
    // already gone
  }
}

console.log(`Open ${page}/ once Metro is up; edits reload in the browser.`);
let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const c of running) signal(c, 'SIGTERM');
  // a child that ignores the request must not outlive us
  setTimeout(() => {
    for (const c of running) signal(c, 'SIGKILL');
  }, 5000).unref();
};
for (const c of children) {
  c.on('exit', (code, sig) => {
    // tsx may go first and leave its node behind in the group
    if (c === standIn) signal(c, 'SIGTERM');
    running.delete(c);
    if (!stopping) console.error(`${names.get(c).replace(/^t/, 'T')} stopped; stopping the rest.`);
    stop(code ?? (sig === 'SIGINT' || sig === 'SIGTERM' ? 0 : 1));
  });
  c.on('error', (e) => {
    console.error(`Could not start ${names.get(c)}: ${e.message}`);
    running.delete(c);
    stop(1);
  });
}
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => stop(0));
// last resort when this script itself fails: the stand-in's group is not ours and would be left
process.on('exit', () => {
  for (const c of running) signal(c, 'SIGKILL');
});
