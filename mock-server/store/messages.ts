import { type ChatMessage, seedMessages } from '../data/messages';

let messages: ChatMessage[] = seedMessages();

/** The private messages that the chat and contacts endpoints read and write. */
export const Messages = {
  reset(): void {
    messages = seedMessages();
  },
  all: (): ChatMessage[] => messages,
  /** The messages between two members, oldest first. */
  between(a: number, b: number): ChatMessage[] {
    return messages.filter(
      (m) => (m.fromMemberId === a && m.toMemberId === b) || (m.fromMemberId === b && m.toMemberId === a),
    );
  },
  add(fromMemberId: number, toMemberId: number, msgText: string, createTime = Date.now()): ChatMessage {
    const msgId = messages.reduce((n, m) => Math.max(n, m.msgId), 0) + 1;
    const m = { msgId, fromMemberId, toMemberId, msgText, createTime };
    messages.push(m);
    return m;
  },
  /** The latest message with every member that the given one has talked to, newest first. */
  latestPerContact(memberId: number): ChatMessage[] {
    const latest = new Map<number, ChatMessage>();
    for (const m of messages) {
      if (m.fromMemberId !== memberId && m.toMemberId !== memberId) continue;
      const other = m.fromMemberId === memberId ? m.toMemberId : m.fromMemberId;
      const cur = latest.get(other);
      if (!cur || m.createTime >= cur.createTime) latest.set(other, m);
    }
    return [...latest.values()].sort((x, y) => y.createTime - x.createTime);
  },
};

export type { ChatMessage };
