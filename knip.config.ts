import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { KnipConfig } from 'knip';

/** Files of `dir` and below whose names match `pattern`, relative to the project. */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && pattern.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

// Imports resolve to the phone's `.native` file; the bundler picks the browser twin (the
// same name without `.native`, or `.web`) by platform, so those are roots of their own.
const browserTwins = filesUnder('src', /\.native\.tsx?$/)
  .map((f) => f.replace('.native.', '.'))
  .filter((f) => existsSync(f));

const config: KnipConfig = {
  entry: [
    'plugins/*.ts',
    'scripts/*.mjs',
    'src/**/*.web.{ts,tsx}',
    ...browserTwins,
    // Jest puts these in place of the platform layers (jest/setup.ts)
    'src/platform/*/fake.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  ignore: ['scripts/blank-app/**'],
  // an export its own file uses is a name kept for readers, not dead code
  ignoreExportsUsedInFile: true,
  // two names for one value (an alias kept for the reader) are not unused
  rules: { duplicates: 'off' },
};

export default config;
