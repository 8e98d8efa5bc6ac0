// Metro's transform cache does not see EXPO_PUBLIC_* values, which are inlined
// into the code, so a cache shared between the demo and the test build hands one
// build the other's code. Each set of values gets its own cache in the project.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .concat(`NODE_ENV=${process.env.NODE_ENV ?? ''}`)
  .join('\n');
const key = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// Expo's own store class, rooted in the project instead of the shared temp folder.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: path.join(__dirname, '.metro-cache', key) })];
config.cacheVersion = key;

// `npm run dev`: the page comes from Metro, so Metro hands the API and file
// requests to the stand-in server (same origin for the page, no CORS needed).
const devApi = process.env.SHUOLAN_DEV_API;
if (devApi) {
  const http = require('node:http');
  const target = new URL(devApi);
  const forward = /^\/(api|sns|files|share|__test)\//;
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) => {
    const inner = enhance ? enhance(middleware, server) : middleware;
    return (req, res, next) => {
      if (!forward.test(req.url ?? '')) return inner(req, res, next);
      const up = http.request(
        {
          host: target.hostname,
          port: target.port,
          path: req.url,
          method: req.method,
          headers: { ...req.headers, host: target.host },
        },
        (r) => {
          res.writeHead(r.statusCode ?? 502, r.headers);
          r.pipe(res);
        },
      );
      up.on('error', () => {
        res.statusCode = 502;
        res.end();
      });
      req.pipe(up);
    };
  };
}

module.exports = config;
