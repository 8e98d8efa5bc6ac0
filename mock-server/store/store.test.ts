/**
 * @jest-environment node
 */
import { mockServerForFile } from '../../jest/mockServer';
import { seedMembers } from '../data/members';
import { seedMessages } from '../data/messages';
import { seedDramas } from '../data/scripts';
import { seedShops } from '../data/shops';
import { seedPublishers } from '../data/publishers';
import { seedDramaComments, seedShopComments } from '../data/comments';
import { seedWxAccounts, seedWxTokens } from '../data/wechat';
import { SYSTEM_SETTINGS } from '../data/system';
import { AREAS } from '../data/areas';
import { DEMO_SMS_CODE } from './smsCodes';
import { seedBrushed, seedWanted } from '../data/ownLists';
import { Members, Messages, OwnLists } from '.';

/**
 * The tests change data through the server but read the imported stores directly, so both must
 * share the same module instances.
 */
const server = mockServerForFile();
const { post, tokenOf } = server;

test('the reset brings every store back to its seed', async () => {
  const t1 = await tokenOf('13800138001');
  await post('api/pri/msg/addSendMsg', { msgText: '还在吗', fromMemberId: 1002 }, t1);
  await post('api/pri/playList/deleteComments', { playId: '10001', playCommentId: 501 }, t1);
  await post('api/pri/storeComment/outStoreComment', { storeCommentId: 801 }, t1);
  await post('api/pri/members/updateNickName', { nickName: '小雨' }, t1);
  await post('api/pri/ysxw/insertBrushYWClass', { playId: '10001', ywClass: 0 }, t1);
  await post('api/pri/ysxw/insertWantYWClass', { playId: '10030', ywClass: 1 }, t1);
  const phone = '13900139111';
  // SmsCodes.take accepts a code only within five minutes of a send to the same phone, so the send
  // has to come before the registration.
  await post('api/pri/members/sendSmsCode', { phone, operationType: 1 });
  await post('api/pri/members/smsRegister', { phone, password: 'abc123', smsCode: DEMO_SMS_CODE });
  // Proves the registration reached the store; otherwise the comparison after the reset could pass
  // with nothing to undo.
  expect(Members.byMobile(phone)).toBeDefined();

  await server.reset();
  // A reset replaces the array instead of emptying it, so the rows are fetched anew here; an array
  // taken earlier would still hold the old ones.
  expect(Members.all()).toEqual(seedMembers());
  expect(Messages.all()).toEqual(seedMessages());
  // The order counts, and an id without a script would be dropped from the rows, so this also
  // needs every seeded mark to name a stored script.
  expect(OwnLists.played(1001).map((d) => d.id)).toEqual(seedBrushed().get(1001));
  expect(OwnLists.wanted(1001).map((d) => d.id)).toEqual(seedWanted().get(1001));
  // The reset clears the login tokens too, which is why the list calls below need a second login.
  expect(Members.byToken(t1)).toBeUndefined();
  const t1Again = await tokenOf('13800138001');
  const plays = JSON.parse((await post('api/pri/playList/getEvaluatePlayList', {}, t1Again)).cnt) as {
    plays: { playComentId: number }[];
  };
  expect(plays.plays.map((p) => p.playComentId)).toContain(501);
  const shops = JSON.parse((await post('api/pri/storeComment/getStoreCommentList', {}, t1Again)).cnt) as {
    storeCommentModels: { storeCommentId: number }[];
  };
  expect(shops.storeCommentModels.map((c) => c.storeCommentId)).toContain(801);
  // the code sent before the reset is forgotten: a new one may go out at once
  expect(await post('api/pri/members/sendSmsCode', { phone, operationType: 1 })).toMatchObject({ result: 'S' });
});

test('no seeded record points outside this machine', () => {
  const seeds = [
    seedMembers(),
    seedMessages(),
    seedDramas(),
    seedShops(),
    seedPublishers(),
    seedDramaComments(),
    seedShopComments(),
    seedWxAccounts(),
    seedWxTokens(),
    SYSTEM_SETTINGS,
    AREAS,
  ];
  // Takes every quoted string of the JSON, keys included; the escape branch keeps an escaped quote
  // from ending a string early.
  const texts = JSON.stringify(seeds).match(/"(?:[^"\\]|\\.)*"/g) ?? [];
  expect(texts.filter((t) => /^"(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(t))).toEqual([]);
});

test('the seeded pictures are served by the file server', async () => {
  // Empty posters and logos are skipped, but each member must have a picture.
  const pictures = [
    ...seedMembers().map((m) => `member-avatar/${m.headimgurl}`),
    ...seedDramas().flatMap((d) => (d.playPoster ? [`play-poster/${d.playPoster}`] : [])),
    ...seedShops().flatMap((s) => (s.logo ? [`store-logo/${s.logo}`] : [])),
    ...seedPublishers().flatMap((p) => (p.logo ? [`publisher-logo/${p.logo}`] : [])),
  ];
  // Promise.all keeps the order of its input, so reply i belongs to pictures[i].
  const replies = await Promise.all(pictures.map((p) => server.raw(`files/${p}`)));
  replies.forEach((r, i) => {
    // The path stands on both sides so that a failure names the picture.
    expect({ p: pictures[i], status: r.status, type: r.type }).toEqual({
      p: pictures[i],
      status: 200,
      type: 'image/png',
    });
    // A PNG file starts with the byte 0x89 and then the letters "PNG", at offsets 1 to 3.
    expect(r.body.subarray(1, 4).toString()).toBe('PNG');
  });
});
