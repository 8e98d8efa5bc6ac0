/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { Members } from '../store/members';
import { AREAS } from '../data/areas';
import { Messages } from '../store/messages';

const { get } = mockServerForFile();

// Called without a token, both routes must refuse before any data is read.
test.each(['api/pri/msg/getRecentContacts', 'api/pri/areas/getAllAreasList'])(
  '%s needs a logged-in member',
  async (p) => {
    expect(await get(p)).toMatchObject({ result: 'F', msg: 'M004' });
  },
);

test('the contacts are the token member’s, newest first, one per member, with full avatar addresses', async () => {
  const reply = await get('api/pri/msg/getRecentContacts', Members.issueToken(1002));
  const { contacts } = JSON.parse(reply.cnt) as { contacts: Record<string, unknown>[] };
  // Each row is reduced to the other side of the conversation, whichever of the two sent the
  // latest message, so the order can be compared as plain member ids.
  expect(contacts.map((c) => (c.fromMemberId === 1002 ? c.sendMemberId : c.fromMemberId))).toEqual([1001, 1004, 1003]);
  expect(contacts[0]).toMatchObject({ nickName: '林晓雨', gender: '2', fromMemberId: 1002, sendMemberId: 1001 });
  // The port differs between runs, so the address is matched by a pattern.
  expect(String(contacts[0].headImageUrl)).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/files\/member-avatar\/avatar-1001\.png$/,
  );
  // Member 1003 was last in the list. A new message must move that contact to the front.
  Messages.add(1003, 1002, '单号已经发你了');
  const again = JSON.parse((await get('api/pri/msg/getRecentContacts', Members.issueToken(1002))).cnt);
  expect(again.contacts[0]).toMatchObject({ fromMemberId: 1003, msgText: '单号已经发你了' });
});

test('the area list travels as the area text itself', async () => {
  const reply = await get('api/pri/areas/getAllAreasList', Members.issueToken(1001));
  expect(reply.result).toBe('S');
  // One parse of cnt gives the list itself, with no wrapping object around it.
  expect(JSON.parse(reply.cnt)).toEqual(AREAS);
});
