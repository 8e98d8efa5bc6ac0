/*
 * Checks by tables which texts count as versions, how two versions compare, and when an update is
 * due or the installed build is ahead.
 */
import { compareVersions, isNewerThanPublished, isUpdateDue, parseVersion } from './VersionUtil';

describe('version texts', () => {
  test.each([
    ['5.2.0', [5, 2, 0]],
    ['5.10.0', [5, 10, 0]],
    ['6', [6]],
    ['', null],
    ['5..2', null],
    ['5.2.', null],
    ['v5.2', null],
    [' 5.2', null],
    ['5.2-beta', null],
  ])('%j reads as %j', (text, numbers) => {
    expect(parseVersion(text)).toEqual(numbers);
  });

  // Numbers are compared, not text: 10 beats 2 in the second place, though "5.10.0" sorts before
  // "5.2.0" as a string.
  test.each([
    ['5.10.0', '5.2.0', 1],
    ['5.2', '5.2.0', 0],
    ['5.1.9', '5.1.8', 1],
    ['5.2', '5.1.8', 1],
    ['4.99.99', '5.0', -1],
  ])('%s against %s compares %i', (a, b, r) => {
    expect(compareVersions(parseVersion(a)!, parseVersion(b)!)).toBe(r);
  });

  // An unreadable server version makes both answers false. A missing installed version makes an
  // update due but never counts as newer, which needs two readable versions.
  test.each([
    // server, installed, due, installed newer than published
    ['5.2.0', '5.2.0', false, false],
    ['5.10.0', '5.2.0', true, false],
    ['5.2', '5.1.8', true, false],
    ['5.1.9', '5.1.8', true, false],
    ['5.1.7', '5.1.8', false, true],
    ['', '5.2.0', false, false],
    ['5.3.0', '', true, false],
    ['five', '5.2.0', false, false],
  ])('server %j, installed %j', (server, installed, due, newer) => {
    expect(isUpdateDue(server, installed)).toBe(due);
    expect(isNewerThanPublished(server, installed)).toBe(newer);
  });
});
