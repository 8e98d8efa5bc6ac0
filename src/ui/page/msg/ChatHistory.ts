import { JsonMap, readText } from '../../../common/JsonRead';

/** One private message: the server's object, or a local one with the same four keys. */
export type ChatMessage = JsonMap;

/** A message's key: its "createTime" text directly followed by its "sendMemberId" text. */
export function msgKeyOf(m: ChatMessage): string {
  return readText(m, 'createTime') + readText(m, 'sendMemberId');
}

/**
 * The held messages of a conversation, newest first as the server pages them,
 * keyed so that a page overlapping the held ones adds nothing twice.
 */
export class ChatHistory {
  private held = new Map<string, ChatMessage>();

  get size(): number {
    return this.held.size;
  }

  clear(): void {
    this.held = new Map();
  }

  /** Appends the messages not held yet behind the held ones; returns how many were new. */
  appendPage(page: ChatMessage[]): number {
    let added = 0;
    for (const m of page) {
      const key = msgKeyOf(m);
      if (this.held.has(key)) continue;
      this.held.set(key, m);
      added += 1;
    }
    return added;
  }

  /** Puts a message just sent in front of all held ones. */
  prepend(m: ChatMessage): void {
    const key = msgKeyOf(m);
    const next = new Map<string, ChatMessage>([[key, m]]);
    for (const [k, v] of this.held) if (k !== key) next.set(k, v);
    this.held = next;
  }

  /** The held messages in reading order: the oldest first, the newest last. */
  oldestFirst(): ChatMessage[] {
    return [...this.held.values()].reverse();
  }
}
