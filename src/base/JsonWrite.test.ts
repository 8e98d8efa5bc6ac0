/*
 * Compares the exact text writeJson produces, since parsing it back would make 7.0 and 7 the same
 * number.
 */
import { real, writeJson } from './JsonWrite';

// 1e21 counts as an integer, yet toFixed switches to exponent form from that size on, so no point
// is added.
test.each<[string, unknown, string]>([
  ['whole reals keep their point', { a: real(7), b: real(0), c: real(-3) }, '{"a":7.0,"b":0.0,"c":-3.0}'],
  ['other reals as they are', { a: real(7.25), b: real(1e21) }, '{"a":7.25,"b":1e+21}'],
  ['a real that is no number', { a: real(NaN) }, '{"a":null}'],
  ['a text that looks like a real stays a text', { a: '7.0', b: 7 }, '{"a":"7.0","b":7}'],
  ['undefined keys dropped, in arrays null', { a: undefined, b: [undefined, real(2)] }, '{"b":[null,2.0]}'],
  ['texts escaped as JSON writes them', { 'k"': 'a"\n\\' }, JSON.stringify({ 'k"': 'a"\n\\' })],
  [
    'nested maps, dates by their toJSON',
    { m: { d: new Date(0), n: null } },
    '{"m":{"d":"1970-01-01T00:00:00.000Z","n":null}}',
  ],
])('%s', (_n, value, text) => {
  expect(writeJson(value)).toBe(text);
});
