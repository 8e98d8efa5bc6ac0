/*
 * Checks the pure helpers behind the player and the resource tabs, from time texts to reply
 * decoding, with no request or player involved. Expected addresses start from ImageUtil's own
 * base, so they follow a change of it.
 */
import { ImageUtil } from '../../../base/ImageUtil';
import { durationText, seekSeconds } from './audioTime';
import { AUDIO_KEYS, FILE_KEYS, decodeEntries, isNcm, resourceAddress } from './resourceEntries';

// 185999 ms is 185 whole seconds, so 3 minutes and 5: the rest is cut, never rounded up.
test.each([
  [null, ''],
  [0, '0:00:00'],
  [999, '0:00:00'],
  [3000, '0:00:03'],
  [185000, '0:03:05'],
  [185999, '0:03:05'],
  [3723000, '1:02:03'],
  [36000000, '10:00:00'],
])('durationText of %p is %p', (ms, text) => {
  expect(durationText(ms)).toBe(text);
});

// 65499 and 65500 sit on either side of the half second, giving 65 and 66.
test.each([
  [65400, 65],
  [65500, 66],
  [65499, 65],
  [0, 0],
  [499, 0],
  [500, 1],
])('a slider at %p ms seeks to %p s', (ms, seconds) => {
  expect(seekSeconds(ms)).toBe(seconds);
});

// Case counts, and "x/ncm" has no dot, so its last piece is the whole text.
test.each([
  ['x/a.ncm', true],
  ['http://h/play-resource/1/a.b.ncm', true],
  ['x/a.NCM', false],
  ['x/a.ncm.mp3', false],
  ['x/ncm', false],
  ['x/a.wav', false],
  [undefined, false],
])('%p is refused as ".ncm": %p', (url, refused) => {
  expect(isNcm(url)).toBe(refused);
});

describe('resource entries', () => {
  const base = ImageUtil.IMG_URL_DRAMA_RESOURCE;

  // Pieces are escaped one by one, so "/" survives while "#" and "?" cannot start a fragment or
  // query.
  test.each([
    ['a/b.mp3', `${base}12/a/b.mp3`],
    ['audio/night rain.wav', `${base}12/audio/night%20rain.wav`],
    ['a/x#y?.png', `${base}12/a/x%23y%3F.png`],
    ['../../secret', undefined],
    ['', undefined],
    [7, undefined],
  ])('path %p gives the address %p', (path, address) => {
    expect(resourceAddress('12', path)).toBe(address);
  });

  test('elements become entries under the list keys; null elements are skipped, absent keys stay absent', () => {
    const cnt = JSON.stringify({
      audioDetailesModels: [
        { playResourceId: 1, path: 'a/b.mp3', resourceName: '序曲' },
        null,
        { playResourceId: 2, resourceName: '无文件' },
      ],
    });
    // The second element has no path, so its entry is kept without an audioUrl.
    expect(decodeEntries('12', AUDIO_KEYS)(cnt)).toEqual([
      { audioId: 1, audioUrl: `${base}12/a/b.mp3`, audioName: '序曲' },
      { audioId: 2, audioName: '无文件' },
    ]);
    expect(decodeEntries('12', FILE_KEYS)(JSON.stringify({ audioDetailesModels: [{ path: 'f.pdf' }] }))).toEqual([
      { fileUrl: `${base}12/f.pdf` },
    ]);
    // a payload without its list is unreadable, not an empty list
    for (const bad of [{}, { audioDetailesModels: null }, { audioDetailesModels: { a: 1 } }, [1]])
      expect(() => decodeEntries('12', FILE_KEYS)(JSON.stringify(bad))).toThrow();
  });
});
