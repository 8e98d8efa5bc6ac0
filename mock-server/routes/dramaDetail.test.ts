/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';

const { post, tokenOf, requests } = mockServerForFile();

const DETAIL = 'api/pri/playList/getPlayListDetails';
const COMMENTS = 'api/pri/playComment/getPlayCommentList';
const LIKE = 'api/pri/commentParise/addFabulous';
const SUBMIT = 'api/pri/playComment/submitComment';
const REPORT = 'api/pri/report/addReportInfo';

type Row = Record<string, unknown>;
/**
 * The reply's cnt is itself JSON text, so it needs a parse of its own after the reply has been
 * read.
 */
const cntOf = <T>(r: { cnt: string }) => JSON.parse(r.cnt) as T;

/**
 * Fetches up to 20 comments as the token's member sees them; the like flag in a row therefore
 * depends on whose token is passed.
 */
async function page(token: string, playId: string, startIndex: number): Promise<Row[]> {
  const r = await post(COMMENTS, { playId, startIndex, count: 20 }, token);
  return cntOf<{ playComments: Row[] }>(r).playComments;
}

test('a detail carries the token member’s marks and the seeded goods ids, types and descriptions', async () => {
  const t1 = await tokenOf('13800138001');
  const t5 = await tokenOf('13800138005');
  const plays = async (playId: string, t: string) => cntOf<{ plays: Row }>(await post(DETAIL, { playId }, t)).plays;
  const sold = await plays('10001', t1);
  expect(sold).toMatchObject({ dramaId: '10001', dramaName: '雾锁长安', dramaBrushFlg: 1, kvdId: 1234 });
  // The link and the image may come in either order, and the s flag lets the dot run across line
  // breaks.
  expect(sold.dramaDetail).toEqual(expect.stringMatching(/<a href=.*<img|<img.*<a href=/s));
  // The same script with another member's token: the played mark must follow the token, not the
  // script.
  expect((await plays('10001', t5)).dramaBrushFlg).toBe(0);
  expect(await plays('10002', t1)).toMatchObject({ kvdId: 0, dramaType: '' });
  const bare = await plays('10003', t1);
  expect(bare.dramaDetail).toBe('');
  // Script 10002 has a kvdId of 0, which must be sent, while 10003 must lack the key altogether.
  // Comparing with undefined would say less clearly that the key is absent.
  expect('kvdId' in bare).toBe(false);
  expect(await post(DETAIL, { playId: 'nope' }, t1)).toMatchObject({ result: 'F' });
});

test('comments page 45 as 20, 20 and 5; 20 as one full page; none as empty; some lack date or score', async () => {
  const t = await tokenOf('13800138001');
  const pages = [await page(t, '10001', 0), await page(t, '10001', 20), await page(t, '10001', 40)];
  expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
  const all = pages.flat();
  // 45 different ids over three pages prove that no comment is repeated or skipped where one page
  // ends and the next begins.
  expect(new Set(all.map((c) => c.commentId)).size).toBe(45);
  expect(all.some((c) => !('commentDate' in c))).toBe(true);
  expect(all.some((c) => !('commentScore' in c))).toBe(true);
  expect(all[0]).toMatchObject({ commentUserName: expect.any(String), commentAvatar: expect.stringMatching(/^http/) });
  expect(await page(t, '10002', 0)).toHaveLength(20);
  // Exactly 20 comments fill the first page, so a reader learns that the list has ended only from
  // this empty second page, which must succeed and not fail.
  expect(await page(t, '10002', 20)).toHaveLength(0);
  expect(await page(t, '10005', 0)).toHaveLength(0);
  expect(await post(COMMENTS, { playId: '10001', startIndex: -1, count: 20 }, t)).toMatchObject({ result: 'F' });
});

test('likes are kept per member: a repeat changes nothing and the count never goes below 0', async () => {
  const t1 = await tokenOf('13800138001');
  const t5 = await tokenOf('13800138005');
  // Looks only through the first 20 comments, so 602 and 604 must stay on the first page of script
  // 10001. Otherwise this gives undefined and the casts below hide it until a property is read.
  const likeOf = async (t: string, id: number) => (await page(t, '10001', 0)).find((c) => c.commentId === id);
  const before = (await likeOf(t5, 602)) as Row;
  expect(cntOf(await post(LIKE, { playCommentId: 602, fabulous: 1 }, t5))).toBe(1);
  // The second identical like must answer 1 again, and the count checked next must be the old one
  // plus 1, not plus 2.
  expect(cntOf(await post(LIKE, { playCommentId: 602, fabulous: 1 }, t5))).toBe(1);
  expect(await likeOf(t5, 602)).toMatchObject({
    commentNiceFlg: 1,
    commentNiceCount: (before.commentNiceCount as number) + 1,
  });
  // the other member sees the count, not the flag
  expect(await likeOf(t1, 602)).toMatchObject({ commentNiceFlg: 0 });
  // withdrawing a like never given leaves the count as it is
  const plain = (await likeOf(t1, 604)) as Row;
  // The answer is the member's new like state, not the number of likes, which is why 0 is right
  // even if others like the comment.
  expect(cntOf(await post(LIKE, { playCommentId: 604, fabulous: 0 }, t1))).toBe(0);
  expect((await likeOf(t1, 604))?.commentNiceCount).toBe(plain.commentNiceCount);
  expect(await post(LIKE, { playCommentId: 99999, fabulous: 1 }, t1)).toMatchObject({ result: 'F' });
  expect(await post(LIKE, { playCommentId: 602, fabulous: 2 }, t1)).toMatchObject({ result: 'F' });
});

/**
 * A body that is accepted as it stands. The refusal cases below each override one field of it, so
 * a refusal can be traced to that field alone.
 */
const GOOD = { playId: '10001', content: ' 好本 ', gsx: 7, ljx: 5, dr: 5, wb: 5, zt: 10 };

test.each([
  ['a blank text', { content: ' \n　' }],
  ['a score above 10', { gsx: 10.5 }],
  ['a score below 0', { zt: -1 }],
  ['a missing score', { wb: undefined }],
  ['an unknown script', { playId: 'nope' }],
])('a comment with %s is refused', async (_n, over) => {
  // The blank text holds a space, a line break and a full-width space, all of which \s matches. An
  // undefined wb has no JSON form, so it stands for a score that was not sent.
  const t = await tokenOf('13800138001');
  expect(await post(SUBMIT, { ...GOOD, ...over }, t)).toMatchObject({ result: 'F' });
});

test('a sent comment waits for review: the script’s comments and the member’s own stay as they were', async () => {
  const t = await tokenOf('13800138001');
  const own = async () => cntOf<{ plays: Row[] }>(await post('api/pri/playList/getEvaluatePlayList', {}, t)).plays;
  const ownBefore = await own();
  const listed = async () => [
    ...(await page(t, '10001', 0)),
    ...(await page(t, '10001', 20)),
    ...(await page(t, '10001', 40)),
  ];
  // All three pages are read before and after sending, because a new comment could turn up on any
  // of them or shift the others.
  const before = await listed();
  expect(await post(SUBMIT, GOOD, t)).toMatchObject({ result: 'S' });
  expect(await listed()).toEqual(before);
  expect(await own()).toEqual(ownBefore);
});

test('a report needs a text and a known script', async () => {
  const t = await tokenOf('13800138001');
  expect(await post(REPORT, { playId: '10001', reportTxt: '  ' }, t)).toMatchObject({ result: 'F' });
  expect(await post(REPORT, { playId: 'nope', reportTxt: '抄袭' }, t)).toMatchObject({ result: 'F' });
  expect(await post(REPORT, { playId: '10001', reportTxt: ' 抄袭 ' }, t)).toMatchObject({ result: 'S' });
  // The body is valid, so the missing token is the only reason left for M004.
  expect(await post(REPORT, { playId: '10001', reportTxt: '抄袭' })).toMatchObject({ result: 'F', msg: 'M004' });
  // The last report request is the one without a token, so the accepted one is second from the
  // end. Its raw text still has the spaces around the words, which shows they were sent untrimmed.
  expect((await requests(REPORT)).at(-2)?.text).toBe('{"playId":"10001","reportTxt":" 抄袭 "}');
});
