/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { byteRange } from '../core/files';
import { FULL_SCRIPT, NO_POSTER_SCRIPT, seedResources } from '../data/resources';
import { seedDramas } from '../data/scripts';

const server = mockServerForFile();
const { post, tokenOf } = server;

type Row = Record<string, unknown>;
const LIST = 'api/pri/playResource/playResourceList';
const VERIFY = 'api/pri/store/verifyStoreCode';
/**
 * The tests pick these paths by position (0 posters, 1 audio, 2 video), so a new path belongs at
 * the end.
 */
const DETAIL = [
  'api/pri/playResource/getStorePosterPath',
  'api/pri/playResource/getStoreAudioPath',
  'api/pri/playResource/getStoreVideoPath',
  'api/pri/playResource/getStoreFilePath',
];

/**
 * Fails the test at once on a refusal. "cnt" is itself JSON text inside the reply, so it has to be
 * parsed a second time before the rows can be read.
 */
async function page(body: Row, token: string): Promise<Row[]> {
  const r = await post(LIST, body, token);
  expect(r).toMatchObject({ result: 'S' });
  return (JSON.parse(r.cnt) as { playResourceList: Row[] }).playResourceList;
}

test('the library pages more than two pages, with zero counts, and searches by part of a name', async () => {
  const t = await tokenOf('13800138001');
  const sizes: number[] = [];
  const rows: Row[] = [];
  // Reads on until a page comes back short: 45 rows give sizes 20, 20, 5. Were the total a
  // multiple of 20, one more, empty page would end the loop.
  for (let start = 0; ; start += 20) {
    const p = await page({ startIndex: start, count: 20, keyWords: '' }, t);
    sizes.push(p.length);
    rows.push(...p);
    if (p.length < 20) break;
  }
  expect(rows.length).toBeGreaterThanOrEqual(45);
  expect(sizes.slice(0, 2)).toEqual([20, 20]);
  // As many different ids as rows means that no script came back on two pages.
  expect(new Set(rows.map((r) => r.dramaId)).size).toBe(rows.length);
  expect(rows.find((r) => r.dramaId === FULL_SCRIPT)).toMatchObject({ dramaPosterNum: 12, dramaAudioNum: 3 });
  expect(rows.find((r) => r.dramaId === NO_POSTER_SCRIPT)).toMatchObject({ dramaPosterNum: 0 });
  // A kind with no resources must be sent as the number 0; a left-out key would fail here.
  expect(rows.some((r) => r.dramaVideoNum === 0) && rows.some((r) => r.dramaFileNum === 0)).toBe(true);

  const found = await page({ startIndex: 0, count: 20, keyWords: '长安' }, t);
  expect(found.map((r) => r.dramaName)).toEqual(['雾锁长安']);
});

// The text '0' is refused because the route does not convert: only real whole numbers pass, and
// the count must be at least 1.
test.each([
  ['a negative start', { startIndex: -1, count: 20, keyWords: '' }],
  ['a count of 0', { startIndex: 0, count: 0, keyWords: '' }],
  ['a text start', { startIndex: '0', count: 20, keyWords: '' }],
])('the library refuses %s', async (_what, body) => {
  const t = await tokenOf('13800138001');
  expect(await post(LIST, body, t)).toMatchObject({ result: 'F' });
});

test('the detail lists open only to a member whose alliance code was verified', async () => {
  const t = await tokenOf('13800138001');
  const other = await tokenOf('13800138002');
  // The script exists, so M051 can only come from the missing verification.
  for (const path of DETAIL)
    expect(await post(path, { playId: FULL_SCRIPT }, t)).toMatchObject({ result: 'F', msg: 'M051' });

  // The first two are refused as blank, the last as a code that no shop has.
  for (const storeCode of ['', '   ', 'QM000000']) {
    expect(await post(VERIFY, { storeCode }, t)).toMatchObject({ result: 'F' });
  }
  // The spaces around the code must not matter. The route hands the code on untrimmed, so the
  // store's lookup has to cope with them.
  expect(await post(VERIFY, { storeCode: ' QM201888 ' }, t)).toMatchObject({ result: 'S' });

  const audio = await post(DETAIL[1], { playId: FULL_SCRIPT }, t);
  const models = (JSON.parse(audio.cnt) as { audioDetailesModels: (Row | null)[] }).audioDetailesModels;
  // The audio list holds an empty entry on purpose, which is why the next line reads the path with
  // "?.".
  expect(models).toContain(null);
  expect(models.map((m) => m?.path)).toEqual(expect.arrayContaining(['audio/tone.wav', 'audio/theme.ncm']));
  const posters = await post(DETAIL[0], { playId: NO_POSTER_SCRIPT }, t);
  // No posters is a success with an empty list, not a refusal. The key says audio for posters too,
  // as all four lists share it.
  expect(JSON.parse(posters.cnt)).toEqual({ audioDetailesModels: [] });
  // This member is verified by now, so the request gets past that check and fails on the unknown
  // script.
  expect(await post(DETAIL[2], { playId: '99999' }, t)).toMatchObject({ result: 'F', msg: 'M050' });
  // the check belongs to the member who passed it
  expect(await post(DETAIL[0], { playId: FULL_SCRIPT }, other)).toMatchObject({ result: 'F' });
});

test('the tone is a real WAV file of a few seconds', async () => {
  const r = await server.raw(`files/play-resource/${FULL_SCRIPT}/audio/night%20rain.wav`);
  expect(r.status).toBe(200);
  expect(r.type).toBe('audio/wav');
  expect(r.body.subarray(0, 4).toString()).toBe('RIFF');
  // In the plain 44-byte WAV header, offset 40 holds the length of the sound data and offset 28
  // the bytes played per second. 64000 bytes at 16000 a second would be 4 seconds.
  const seconds = r.body.readUInt32LE(40) / r.body.readUInt32LE(28);
  expect(seconds).toBeGreaterThanOrEqual(2);
  expect(seconds).toBeLessThanOrEqual(6);
});

test('every seeded resource but the encrypted audio is served as a real file of its kind', async () => {
  // Name ending, expected content type and the mark in the file's first bytes. The .jpg names are
  // expected to deliver PNG data.
  const magic: [RegExp, string, string][] = [
    [/\.wav$/, 'audio/wav', 'RIFF'],
    [/\.mp4$/, 'video/mp4', 'ftyp'],
    [/\.pdf$/, 'application/pdf', '%PDF'],
    [/\.zip$/, 'application/zip', 'PK\x03\x04'],
    [/\.jpg$/, 'image/png', '\x89PNG'],
  ];
  // Flattens the four lists of each script into id and path pairs, dropping empty entries, entries
  // without a path and the .ncm audio.
  const seeded = seedResources(seedDramas().map((d) => d.id)).flatMap((r) =>
    [...r.posters, ...r.audio, ...r.video, ...r.files].flatMap((e) =>
      e?.path && !e.path.endsWith('.ncm') ? [{ id: r.dramaId, path: e.path }] : [],
    ),
  );
  const kinds = new Set<string>();
  for (const { id, path } of seeded) {
    // Each part of the path is encoded by itself, so a space becomes %20 while the slashes still
    // separate folders.
    const r = await server.raw(`files/play-resource/${id}/${path.split('/').map(encodeURIComponent).join('/')}`);
    const kind = magic.find(([ext]) => ext.test(path));
    // The path stands on both sides only so that a failure names the file.
    expect([path, r.status, r.type]).toEqual([path, 200, kind?.[1]]);
    // latin1 turns each byte into one character; UTF-8 would spoil the 0x89 that opens a PNG.
    const head = r.body.toString('latin1');
    // An MP4 starts with the four-byte length of its first box, so its mark sits at bytes 4 to 7.
    expect(kind?.[2] === 'ftyp' ? head.slice(4, 8) : head.slice(0, kind?.[2].length)).toBe(kind?.[2]);
    kinds.add(kind?.[1] ?? '');
  }
  // Without this, a kind missing from the seed would go unnoticed, as the loop checks just what it
  // is given.
  expect(kinds.size).toBe(magic.length);
  // a name the seed does not hold is still not found
  expect((await server.raw(`files/play-resource/${FULL_SCRIPT}/audio/other.wav`)).status).toBe(404);
});

test('a file is answered in part for a byte range, so a player can seek in it', async () => {
  const path = `files/play-resource/${FULL_SCRIPT}/audio/tone.wav`;
  const whole = await server.raw(path);
  const size = whole.body.length;
  expect(whole.headers).toMatchObject({ 'accept-ranges': 'bytes', 'content-length': String(size) });
  // Both ends of a range count: 100-199 is 100 bytes, the same as subarray(100, 200).
  const part = await server.raw(path, { headers: { range: 'bytes=100-199' } });
  expect(part.status).toBe(206);
  expect(part.headers).toMatchObject({ 'content-range': `bytes 100-199/${size}`, 'content-length': '100' });
  expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);
  // The last byte is size - 1, so a start at size is already past the end.
  const past = await server.raw(path, { headers: { range: `bytes=${size}-` } });
  expect([past.status, past.headers['content-range']]).toEqual([416, `bytes */${size}`]);
});

// A pair is the first and last byte, both included; null means the header is ignored and the whole
// file is sent. An end past the file is cut to 999, and "-100" asks for the last 100 bytes, from
// 1000 - 100 = 900.
test.each<[string | undefined, [number, number] | null | 'unsatisfiable']>([
  [undefined, null],
  ['bytes=0-', [0, 999]],
  ['bytes=500-', [500, 999]],
  ['bytes=10-19', [10, 19]],
  ['bytes=990-2000', [990, 999]],
  ['bytes=-100', [900, 999]],
  ['bytes=-5000', [0, 999]],
  ['bytes=1000-', 'unsatisfiable'],
  ['bytes=20-10', 'unsatisfiable'],
  ['bytes=-0', 'unsatisfiable'],
  ['bytes=0-1,5-9', null],
  ['items=0-1', null],
])('the range %p of a 1000-byte file is %p', (header, expected) => {
  expect(byteRange(header, 1000)).toEqual(expected);
});
