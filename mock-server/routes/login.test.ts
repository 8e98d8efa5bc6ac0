/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { Members } from '../store/members';

const { post, tokenOf } = mockServerForFile();
const RENAME = 'api/pri/members/updateNickName';

// Each body fails ahead of the assignment in the route: two spaces trim to nothing, and 7 or a
// missing name is not a string.
test.each([
  ['an empty name', { nickName: '' }],
  ['a blank name', { nickName: '  ' }],
  ['no name', {}],
  ['a name that is not a text', { nickName: 7 }],
])('a rename to %s is refused and the name stays', async (_n, body) => {
  expect(await post(RENAME, body, await tokenOf('13800138005'))).toMatchObject({ result: 'F' });
  expect(Members.byId(1005)?.nickname).toBe('周一鸣');
});

test('a rename takes the name for the token member only', async () => {
  // The 1001 in the body is a decoy: the route never reads it and renames the member behind the
  // token.
  expect(await post(RENAME, { nickName: '一鸣', memberId: 1001 }, await tokenOf('13800138005'))).toMatchObject({
    result: 'S',
  });
  expect(Members.byId(1005)?.nickname).toBe('一鸣');
  expect(Members.byId(1001)?.nickname).toBe('林晓雨');
  expect(await post(RENAME, { nickName: 'x' })).toMatchObject({ result: 'F', msg: 'M004' });
});
