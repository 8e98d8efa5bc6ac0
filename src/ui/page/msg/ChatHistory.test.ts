/*
 * Checks how a conversation's messages are keyed, merged and ordered. Pages arrive newest first
 * while oldestFirst reverses them, so expected lists read opposite to the input. The later cases
 * mix pages with messages sent here, keyed either by the server's time or by the device clock.
 */
import { ChatHistory, msgKeyOf } from './ChatHistory';

/**
 * The addressee is fixed at 1, so two messages differ only in time, writer and text.
 */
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
    // The keys are "101", "101" and "102", so the second message is skipped and two count as new.
    expect(h.appendPage([m(10, 1, 'first'), m(10, 1, 'second'), m(10, 2, 'other writer')])).toBe(2);
    expect(h.oldestFirst().map((x) => x.msgText)).toEqual(['other writer', 'first']);
  });

  it('puts a sent message in front of the held ones, so it reads last', () => {
    const h = new ChatHistory();
    h.appendPage([m(30, 1, 'newest'), m(20, 2, 'older')]);
    h.prepend(m(40, 1, 'sent'));
    expect(h.size).toBe(3);
    expect(h.oldestFirst().map((x) => x.msgText)).toEqual(['older', 'newest', 'sent']);
    // keyed by the server's time, the page's copy is the same message
    expect(h.appendPage([m(40, 1, 'sent')])).toBe(0);
    expect(h.size).toBe(3);
  });

  it('a page copy of a message keyed by the device clock takes its place, once', () => {
    const h = new ChatHistory();
    h.appendPage([m(20, 2, 'hello')]);
    h.prepend(m(99, 1, 'same'), false);
    // Passing false marks the key as a device-clock one, which lets a page's copy match by writer,
    // addressee and text.
    h.prepend(m(98, 1, 'same'), false);
    // a page with the friend's answer and both copies: each local record replaced once
    expect(h.firstPage([m(50, 2, 'answer'), m(41, 1, 'same'), m(40, 1, 'same'), m(20, 2, 'hello')])).toBe(2);
    // The first page drops the held hello and keeps 98 and 99. Then 41 takes the place of 98 and
    // 40 that of 99, while the answer and hello go behind them. Replacements are not counted,
    // hence 2.
    expect(h.oldestFirst().map((x) => [x.createTime, x.msgText])).toEqual([
      [20, 'hello'],
      [50, 'answer'],
      [40, 'same'],
      [41, 'same'],
    ]);
    // another writer's message with the same text is no copy
    expect(h.appendPage([m(10, 2, 'same')])).toBe(1);
  });

  it('a first page keeps a message sent before it and drops what was held', () => {
    const h = new ChatHistory();
    h.appendPage([m(5, 2, 'stale')]);
    h.prepend(m(60, 1, 'sent early'));
    // The stale message goes because it was not sent here; 60 stays in front, and only the page's
    // message is counted.
    expect(h.firstPage([m(30, 2, 'older')])).toBe(1);
    expect(h.oldestFirst().map((x) => x.msgText)).toEqual(['older', 'sent early']);
  });
});
