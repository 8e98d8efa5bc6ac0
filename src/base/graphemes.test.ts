import { cutToGraphemes, graphemes } from './graphemes';

test.each([
  ['👨‍👩‍👧🇨🇳a', ['👨‍👩‍👧', '🇨🇳', 'a']],
  ['e\u0301剧', ['e\u0301', '剧']],
  ['', []],
])('%p is seen as %p', (text, seen) => {
  expect(graphemes(text)).toEqual(seen);
});

test.each([
  // without a segmenter: code points, so at least no surrogate half is left over
  ['😀😀😀', 2, '😀😀'],
  ['👍🏽👍🏽', 3, '👍🏽👍'],
  ['abc', 3, 'abc'],
])('without a segmenter %p cut to %p is %p', (text, max, kept) => {
  expect(cutToGraphemes(text, max, null)).toBe(kept);
});
