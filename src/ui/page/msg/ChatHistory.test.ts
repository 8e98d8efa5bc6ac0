import { ChatHistory, msgKeyOf } from './ChatHistory';

const m = (createTime: unknown, sendMemberId: unknown, msgText: string) => ({
  createTime,
  sendMemberId,
  fromMemberId: 1,
  msgText,
});

describe('ChatHistory', () => {
  it.each([
    ['numbers', m(1715857800000, 1001, 'a'), '17158578000001001'],
    ['texts', m('1715857800000', '1001', 'b'), '17158578000001001'],
    ['no time', m(undefined, 1001, 'c'), '1001'],
  ])('keys a message with %s', (_n, msg, key) => {
    expect(msgKeyOf(msg)).toBe(key);
  });

  it('holds only the first of two messages with the same time and writer', () => {
    const h = new ChatHistory();
    expect(h.appendPage([m(10, 1, 'first'), m(10, 1, 'second'), m(10, 2, 'other writer')])).toBe(2);
    expect(h.oldestFirst().map((x) => x.msgText)).toEqual(['other writer', 'first']);
  });

  it('puts a sent message in front of the held ones, so it reads last', () => {
    const h = new ChatHistory();
    h.appendPage([m(30, 1, 'newest'), m(20, 2, 'older')]);
    h.prepend(m(40, 1, 'sent'));
    expect(h.size).toBe(3);
    expect(h.oldestFirst().map((x) => x.msgText)).toEqual(['older', 'newest', 'sent']);
    // the server's copy carries its own time, so its key differs and both are shown
    expect(h.appendPage([m(41, 1, 'sent')])).toBe(1);
  });
});
