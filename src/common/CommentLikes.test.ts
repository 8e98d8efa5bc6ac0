/**
 * @jest-environment node
 */
import { DramaCommentEntity } from '../entity/DramaCommentEntity';
import { cannedReply, ownListsTestKit } from '../../jest/ownListsTestKit';
import { isLikePending, sendNiceRequest } from './CommentLikes';

const LIKE = 'api/pri/commentParise/addFabulous';
const { server, toasts } = ownListsTestKit();

/**
 * The flag says whether this member likes the comment, the count is the total shown with it.
 */
function comment(flag: number, count: number): DramaCommentEntity {
  const c = new DramaCommentEntity();
  c.CommentId = 602;
  c.CommentNiceFlg = flag;
  c.CommentNiceCount = count;
  return c;
}

// After the title each row holds the flag and count before, the "fabulous" sent, the state
// replied, and the flag and count after. A like gives 3 + 1 - 0 = 4; the last row gives 0 + 0 - 1
// = -1, which is raised to 0.
test.each([
  ['a like', 0, 3, 1, 1, 1, 4],
  ['a withdrawal', 1, 4, 0, 0, 0, 3],
  // the flag did not change, so neither does the count
  ['a like the server kept off', 0, 3, 1, 0, 0, 3],
  ['a withdrawal from a count of 0', 1, 0, 0, 0, 0, 0],
])(
  '%s: sends its "fabulous" and moves the count by the change of the flag',
  async (_n, flag, count, sent, cnt, f, n) => {
    await server.fault(LIKE, cannedReply(cnt));
    const c = comment(flag, count);
    await sendNiceRequest(c);
    expect((await server.requests(LIKE)).map((r) => r.body)).toEqual([{ playCommentId: 602, fabulous: sent }]);
    expect([c.CommentNiceFlg, c.CommentNiceCount]).toEqual([f, n]);
    expect(toasts).toEqual([]);
  },
);

// The last column lists the expected toasts. The text state fails because only the numbers 0 and 1
// are accepted.
test.each<[string, object, string[]]>([
  [
    'a refusal',
    { status: 200, body: JSON.stringify({ result: 'F', msg: '评论不存在或已删除', cnt: '' }), times: 1 },
    ['评论不存在或已删除'],
  ],
  ['a lost reply', { drop: true, times: 1 }, ['网络错误']],
  // an "S" without a readable state is no failure: nothing changes and nothing is said
  ['a state that is not 0 or 1', cannedReply(2), []],
  ['a null state', cannedReply(null), []],
  ['a state as text', cannedReply('"1"'), []],
  ['an undecodable "cnt"', { malformedCnt: true, times: 1 }, []],
])('%s changes nothing', async (_n, fault, said) => {
  await server.fault(LIKE, fault);
  const c = comment(0, 3);
  await sendNiceRequest(c);
  expect([c.CommentNiceFlg, c.CommentNiceCount]).toEqual([0, 3]);
  expect(toasts).toEqual(said);
  // The pending mark must go after a failure too, or the comment could not be liked again.
  expect(isLikePending(c)).toBe(false);
});

test('a second tap while the like is out sends nothing; the reply lands in the record', async () => {
  // The delay keeps the first reply out while the second tap is made.
  await server.fault(LIKE, { delayMs: 100, times: 1 });
  const c = comment(0, 3);
  // Not awaited on purpose: the record is marked pending before the call returns, so the next line
  // can check it at once.
  const first = sendNiceRequest(c);
  expect(isLikePending(c)).toBe(true);
  await sendNiceRequest(c);
  await first;
  expect(await server.requests(LIKE)).toHaveLength(1);
  expect([c.CommentNiceFlg, c.CommentNiceCount]).toEqual([1, 4]);
});
