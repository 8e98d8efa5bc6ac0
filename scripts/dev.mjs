// Live reload: the stand-in server plus `expo start --web` with the demo's
// settings. Metro serves the page and forwards API and file requests to the
// stand-in; the websocket goes to the stand-in directly.
import { spawn } from 'node:child_process';

const apiPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const stand = `http://127.0.0.1:${apiPort}`;
const page = `http://127.0.0.1:${webPort}`;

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

const children = [
  spawn('npx', ['tsx', 'mock-server/main.ts', '--port', apiPort], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost'], { stdio: 'inherit', env }),
];
console.log(`Open ${page}/ once Metro is up; edits reload in the browser.`);
let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  process.exitCode = code;
};
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stop(0));
