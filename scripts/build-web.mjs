// node scripts/build-web.mjs <demo|test|bench>: builds that kind of browser app.
import { BuildError, buildApp } from './webBuild.mjs';

try {
  const out = buildApp(process.argv[2] ?? 'demo');
  console.log(`Built ${out}`);
} catch (e) {
  console.error(`\nBuild failed: ${e instanceof BuildError ? e.message : e}`);
  process.exit(1);
}
