// Generates both native projects offline into a scratch copy (`expo prebuild --clean
// --no-install`) and checks what a phone would be given: the permissions and their
// texts, the launch queries, the versions, portrait, and that the icons and the splash
// are drawn from the app's own pictures. It cannot prove what only a build on a device
// shows (the merged manifest, that the camera and dialler really open).
// Usage: node scripts/check-native.mjs   (KEEP_NATIVE=1 keeps the scratch copy)
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

/**
 * The project root, one folder above scripts/, so the script works from any current directory.
 * Sources and node_modules are read from here; generated files are read from the scratch copy.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const P = 'android.permission.';

/** What the app may hold on Android once every manifest is merged, and why. */
const ANDROID_ALLOWED = {
  [`${P}CAMERA`]: 'QR scan and the avatar photo',
  [`${P}INTERNET`]: 'the servers',
  [`${P}ACCESS_NETWORK_STATE`]: 'the picture cache sees when it is offline',
  [`${P}REQUEST_INSTALL_PACKAGES`]: 'the updater installs the new package',
  [`${P}READ_EXTERNAL_STORAGE`]: 'album pictures on Android 12 and older',
  [`${P}WRITE_EXTERNAL_STORAGE`]: 'saving pictures on Android 12 and older',
  [`${P}MODIFY_AUDIO_SETTINGS`]: "the audio player's output routing",
};
/** Must be blocked outright, so no library brings them back in the merge. */
const ANDROID_BLOCKED = [
  `${P}RECORD_AUDIO`,
  `${P}FOREGROUND_SERVICE`,
  `${P}FOREGROUND_SERVICE_MEDIA_PLAYBACK`,
  `${P}SYSTEM_ALERT_WINDOW`,
  `${P}READ_MEDIA_IMAGES`,
  `${P}READ_MEDIA_VISUAL_USER_SELECTED`,
];
/**
 * The highest maxSdkVersion the storage permissions may carry. The limit itself passes: 32 is
 * accepted, 33 is not.
 */
const STORAGE_MAX_SDK = 32;
/** iOS usage texts: each in Chinese and naming what it is for. */
const IOS_USAGE = {
  NSCameraUsageDescription: ['二维码', '头像'],
  NSPhotoLibraryUsageDescription: ['头像', '相册'],
  NSPhotoLibraryAddUsageDescription: ['保存', '相册'],
};
/**
 * iOS tells an app that a scheme cannot be opened unless Info.plist declares it, so each of these
 * must be listed there.
 */
const IOS_QUERY_SCHEMES = ['tel', 'weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
/**
 * Written in capitals because both platforms' values are upper-cased before they are compared with
 * it.
 */
const SPLASH_BACKGROUND = '#FCDE4B';
/** sha256 heads of the project template's placeholder pictures, which must not ship. */
const TEMPLATE_PICTURES = new Set([
  '119462bb78eb240a', // icon.png
  '9e3d0315a33c6799', // android-icon-foreground.png
  'fb139c2dee362ebf', // android-icon-background.png
  '6371fc2c12e33ad2', // android-icon-monochrome.png
  '5f4c0a732b6325bf', // splash-icon.png
  'a4e030697a7571b3', // favicon.png
]);

/**
 * The checks run from the try block below, so this list, the counter and the constants above must
 * be initialised before it. The functions further down are hoisted and may stand after it.
 */
const failures = [];
let passed = 0;
/**
 * Records the result instead of throwing, so one broken rule does not hide the ones after it. Only
 * an unexpected error, such as a failed prebuild or an unreadable file, ends the run early.
 */
function check(ok, what) {
  if (ok) passed += 1;
  else failures.push(what);
}
/** A generated file's text; a missing one is a failure and reads as empty. */
function readGenerated(file) {
  const there = existsSync(file);
  // The label drops the scratch folder and the platform folder: <scratch>/android/app/build.gradle
  // would read app/build.gradle.
  check(there, `${file.slice(file.indexOf('/', scratch.length + 1) + 1)} was not generated`);
  return there ? readFileSync(file, 'utf8') : '';
}

// --- scratch copy -------------------------------------------------------------------

const SKIP = new Set(['node_modules', '.git', 'android', 'ios', '.expo', '.metro-cache', 'e2e', 'mock-server']);
/**
 * A fresh folder for each run. --clean deletes and regenerates the native folders, and here that
 * cannot touch any in the project itself.
 */
const scratch = mkdtempSync(join(tmpdir(), 'shuolan-native-'));
try {
  for (const name of readdirSync(ROOT)) {
    // The pattern matches the start of a name, so dist-test is left out as well as dist.
    if (SKIP.has(name) || /^(dist|test-results|playwright-report|bench-results)/.test(name)) continue;
    cpSync(join(ROOT, name), join(scratch, name), { recursive: true });
  }
  // Linked rather than copied; the name is free only because SKIP leaves node_modules out. Writes
  // through the link would land in the project's real node_modules, while the clean-up below
  // removes just the link.
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // Throws when prebuild exits with an error, which skips both platforms' checks but still runs
  // the finally block. Prebuild's normal output is dropped and its error output stays visible.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  checkAndroid(join(scratch, 'android'));
  checkIos(join(scratch, 'ios'));
} finally {
  if (process.env.KEEP_NATIVE) console.log('native projects kept in', scratch);
  else rmSync(scratch, { recursive: true, force: true });
}

// Stands after the finally block on purpose: process.exit inside the try would end the process
// before the scratch copy is removed.
if (failures.length > 0) {
  console.error(`check:native: ${failures.length} failed, ${passed} passed`);
  for (const f of failures) console.error(`  ✗ ${f}`);
  process.exit(1);
}
console.log(`check:native: all ${passed} checks passed`);

// --- Android ------------------------------------------------------------------------

function attrs(tag) {
  // Maps attribute names, prefix included, to their values: android:name="x" gives {
  // 'android:name': 'x' }. Only double-quoted values are read.
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

function permissionsOf(xml) {
  // Takes in the uses-permission-sdk-23 form too. A tag may span several lines, since [^>] also
  // matches line breaks.
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map((m) => attrs(m[0]));
}

/** Permissions the libraries' own manifests declare; the build merges them into the app's. */
function libraryPermissions() {
  // Permission name to the package that asks for it, used in the failure text. If several packages
  // ask for the same one, the last one read is named.
  const found = new Map();
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((n) =>
    n.startsWith('@') ? readdirSync(join(modules, n)).map((s) => `${n}/${s}`) : [n],
  );
  for (const pkg of packages) {
    const file = join(modules, pkg, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const p of permissionsOf(readFileSync(file, 'utf8'))) {
      // An entry marked "remove" asks for the permission to be taken out, so it does not count as
      // a request.
      if (p['tools:node'] !== 'remove') found.set(p['android:name'], pkg);
    }
  }
  return found;
}

function checkAndroid(dir) {
  const app = join(dir, 'app');
  const manifest = readFileSync(join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const own = permissionsOf(manifest);
  const removed = new Set(own.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  // Imitates the manifest merge: library entries first, then the app's own, which take over the
  // "from" label, and removals last. A library's RECORD_AUDIO that the app marks "remove" is thus
  // absent here but still in `removed`, where the blocked list is checked.
  const effective = new Map();
  for (const [name, pkg] of libraryPermissions()) effective.set(name, pkg);
  for (const p of own) if (p['tools:node'] !== 'remove') effective.set(p['android:name'], 'the app');
  for (const name of removed) effective.delete(name);

  // This loop finds permissions beyond the allowed list and the next one finds allowed ones that
  // are gone, so the two sets must match exactly.
  for (const [name, from] of effective) {
    check(name in ANDROID_ALLOWED, `Android permission ${name} (from ${from}) is not one the app uses`);
  }
  for (const name of Object.keys(ANDROID_ALLOWED)) {
    check(effective.has(name), `Android permission ${name} (${ANDROID_ALLOWED[name]}) is missing`);
  }
  // Looks for the explicit removal, so a blocked permission fails without one even when no library
  // asks for it at present.
  for (const name of ANDROID_BLOCKED) check(removed.has(name), `Android permission ${name} is not blocked`);
  for (const p of own.filter((x) => /_EXTERNAL_STORAGE$/.test(x['android:name']) && x['tools:node'] !== 'remove')) {
    // A missing attribute becomes NaN, which fails the comparison below, so an entry without a
    // limit is reported.
    const max = Number(p['android:maxSdkVersion']);
    check(max > 0 && max <= STORAGE_MAX_SDK, `${p['android:name']} reaches past Android 12 (maxSdkVersion ${max})`);
  }
  check(!/foregroundServiceType/.test(manifest), 'the Android manifest declares a foreground service');

  const activity = [...manifest.matchAll(/<activity\b[^>]*>/g)].map((m) => attrs(m[0]));
  const main = activity.find((a) => a['android:name'] === '.MainActivity');
  check(main?.['android:screenOrientation'] === 'portrait', 'the Android activity is not held in portrait');

  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('\n');
  // Both patterns must match inside the same intent; VIEW in one and the tel scheme in another do
  // not count.
  const telIntent = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].some(
    (m) => /android\.intent\.action\.VIEW/.test(m[1]) && /android:scheme="tel"/.test(m[1]),
  );
  check(telIntent, 'Android queries lack the "tel" VIEW intent (the dialler)');
  check(/<package android:name="com\.tencent\.mm"\s*\/>/.test(queries), 'Android queries lack the WeChat package');

  const gradle = readFileSync(join(app, 'build.gradle'), 'utf8');
  const versionName = /versionName "([^"]*)"/.exec(gradle)?.[1];
  const versionCode = /versionCode (\S+)/.exec(gradle)?.[1];
  const expected = installedVersion('CurrentVersonForAndriod');
  check(versionName === expected, `Android versionName is ${versionName}, the update check believes ${expected}`);
  // Accepts a plain number from 1 up: 12 passes, while 0, 012, a Gradle expression or a missing
  // value fails.
  check(/^[1-9]\d*$/.test(versionCode ?? ''), `Android versionCode is ${versionCode}, not a set integer`);

  const res = join(app, 'src', 'main', 'res');
  // If the file is missing the text is empty, so the colour check fails as well: two failures, no
  // crash.
  const colours = readGenerated(join(res, 'values', 'colors.xml'));
  const splashColour = /<color name="splashscreen_background">([^<]*)</.exec(colours)?.[1];
  check(splashColour?.toUpperCase() === SPLASH_BACKGROUND, `Android splash background is ${splashColour}`);
  const styles = readGenerated(join(res, 'values', 'styles.xml'));
  check(/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/.test(styles), 'Android splash has no logo');
  samePicture(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'), 'assets/imgs/login_logo.png');
  const mip = join(res, 'mipmap-xxxhdpi');
  // samePicture decodes with pngjs, so despite their .webp names these files must hold PNG data;
  // other content throws.
  samePicture(join(mip, 'ic_launcher_foreground.webp'), 'assets/android-icon-foreground.png');
  samePicture(join(mip, 'ic_launcher_background.webp'), 'assets/android-icon-background.png');
  samePicture(join(mip, 'ic_launcher_monochrome.webp'), 'assets/android-icon-monochrome.png');
  samePicture(join(mip, 'ic_launcher.webp'), 'assets/icon.png');
}

// --- iOS ----------------------------------------------------------------------------

/** A small reader for the plist subset prebuild writes. */
function parsePlist(xml) {
  // Each token holds the closing slash, the tag, the self-closing slash and the text up to the
  // next tag. The XML header and the plist element do not match and drop out.
  const tokens = [...xml.matchAll(/<(\/?)(dict|array|key|string|integer|real|true|false)\s*(\/?)>([^<]*)/g)];
  let i = 0;
  // Expects i at a value's opening token and leaves it just past that value's end; the recursion
  // relies on this.
  function value() {
    const [, close, tag, selfClosing, text] = tokens[i++];
    if (close) throw new Error(`unexpected </${tag}>`);
    if (tag === 'true' || tag === 'false') {
      // <true/> is one token, but <true></true> is two, so the second is skipped.
      if (!selfClosing) i++;
      return tag === 'true';
    }
    if (tag === 'string' || tag === 'integer' || tag === 'real') {
      i++; // its closing tag
      return tag === 'string' ? text : Number(text);
    }
    const out = tag === 'dict' ? {} : [];
    // Nested values consume their own closing tokens, so the first one seen here ends this
    // container. In <dict><key>A</key><array><string>x</string></array></dict>, value() starts at
    // token 3 (array) and returns with i at 7, the closing dict, giving { A: ['x'] }.
    while (!tokens[i][1]) {
      if (tag === 'dict') {
        const key = tokens[i][4];
        i += 2; // <key> and </key>
        out[key] = value();
      } else out.push(value());
    }
    i++; // the closing tag
    return out;
  }
  while (tokens[i][2] !== 'dict') i++;
  return value();
}

function checkIos(dir) {
  // The folder is found by its Info.plist, so its name need not be known here.
  const appDir = readdirSync(dir).find((n) => existsSync(join(dir, n, 'Info.plist')));
  check(appDir !== undefined, 'no iOS app folder with an Info.plist');
  if (!appDir) return;
  const app = join(dir, appDir);
  const plist = parsePlist(readFileSync(join(app, 'Info.plist'), 'utf8'));

  const usage = Object.keys(plist).filter((k) => k.endsWith('UsageDescription'));
  for (const key of usage) check(key in IOS_USAGE, `iOS asks for ${key}, which the app never uses`);
  for (const [key, words] of Object.entries(IOS_USAGE)) {
    const text = plist[key];
    check(typeof text === 'string' && /[\u4e00-\u9fff]/.test(text), `iOS ${key} is not a Chinese text: ${text}`);
    // String() turns a missing text into "undefined", which fails each word without throwing. A
    // missing camera text therefore counts as three failures.
    for (const w of words) check(String(text).includes(w), `iOS ${key} "${text}" does not say "${w}"`);
  }
  check(!('UIBackgroundModes' in plist), `iOS runs in the background: ${JSON.stringify(plist.UIBackgroundModes)}`);

  const schemes = plist.LSApplicationQueriesSchemes ?? [];
  for (const s of IOS_QUERY_SCHEMES) check(schemes.includes(s), `iOS LSApplicationQueriesSchemes lacks "${s}"`);

  const orientations = plist.UISupportedInterfaceOrientations ?? [];
  // every() is true for an empty list, hence the length test. The prefix also admits the
  // upside-down portrait orientation.
  check(
    orientations.length > 0 && orientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
    `iOS orientations are not portrait only: ${orientations.join(', ')}`,
  );
  check(plist.UIUserInterfaceStyle === 'Light', `iOS interface style is ${plist.UIUserInterfaceStyle}`);

  const expected = installedVersion('CurrentVersonForIos');
  const short = plist.CFBundleShortVersionString;
  check(short === expected, `iOS version is ${short}, the update check believes ${expected}`);
  check(
    /^[1-9]\d*$/.test(String(plist.CFBundleVersion)),
    `iOS build number ${plist.CFBundleVersion} is not an integer`,
  );

  const assets = join(app, 'Images.xcassets');
  samePicture(join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'), 'assets/icon.png');
  samePicture(join(assets, 'SplashScreenLogo.imageset', 'image@3x.png'), 'assets/imgs/login_logo.png');
  const colourSet = readGenerated(join(assets, 'SplashScreenBackground.colorset', 'Contents.json'));
  // An empty text would make JSON.parse throw, so a missing file skips it and ends as "not set"
  // below.
  const colour = colourSet ? JSON.parse(colourSet).colors?.[0]?.color?.components : undefined;
  // Components are fractions of 1: 0.294 × 255 = 74.97 rounds to 75, which is 4b. The padding
  // keeps small values at two digits, 5 becoming 05.
  const hex = colour
    ? `#${['red', 'green', 'blue']
        .map((c) =>
          Math.round(Number(colour[c]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`
    : 'not set';
  check(hex.toUpperCase() === SPLASH_BACKGROUND, `iOS splash background is ${hex}`);
}

// --- shared -------------------------------------------------------------------------

/** The installed version the update check uses, as GlobalSetting states it. */
function installedVersion(field) {
  const source = readFileSync(join(ROOT, 'src', 'entity', 'GlobalSetting.ts'), 'utf8');
  // Matches the source text literally: a type annotation or double quotes in that declaration
  // would give undefined.
  return new RegExp(`static ${field} = '([^']*)'`).exec(source)?.[1];
}

/**
 * The mean colour of a picture's visible pixels: the same for a picture scaled or set
 * on a transparent margin, and far apart for a different drawing.
 */
function meanColour(file) {
  const png = PNG.sync.read(readFileSync(file));
  const sum = [0, 0, 0];
  let n = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    // Pixels less than about half opaque are left out, so a transparent margin and faint edges do
    // not shift the mean.
    if (png.data[i + 3] < 128) continue;
    for (let c = 0; c < 3; c++) sum[c] += png.data[i + c];
    n += 1;
  }
  // With no visible pixel, both the colour and the coverage are 0 instead of NaN.
  return { colour: sum.map((s) => (n ? s / n : 0)), coverage: n / (png.width * png.height) };
}

function samePicture(generated, source) {
  // Keeps the last two path parts, such as mipmap-xxxhdpi/ic_launcher.webp, as the density folder
  // tells equal file names apart.
  const name = generated.slice(generated.lastIndexOf('/', generated.lastIndexOf('/') - 1) + 1);
  if (!existsSync(generated)) {
    check(false, `${name} was not generated`);
    return;
  }
  const sourceBytes = readFileSync(join(ROOT, source));
  // Hashes the source, since scaling changes a generated file's bytes. The 16 digits must match
  // the length of the TEMPLATE_PICTURES entries.
  const head = createHash('sha256').update(sourceBytes).digest('hex').slice(0, 16);
  check(!TEMPLATE_PICTURES.has(head), `${source} is the project template's placeholder`);
  const a = meanColour(generated);
  const b = meanColour(join(ROOT, source));
  // Each channel may differ by up to 12 of 255: 250 against 240 passes, against 237 fails. Without
  // the coverage tests, two fully transparent pictures would match, both with a mean of 0.
  const near = a.coverage > 0 && b.coverage > 0 && a.colour.every((v, c) => Math.abs(v - b.colour[c]) <= 12);
  check(near, `${name} is not drawn from ${source}`);
}
