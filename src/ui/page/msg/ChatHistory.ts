import { JsonMap, readText } from '../../../base/JsonRead';

/** One private message: the server's object, or a local one with the same four keys. */
export type ChatMessage = JsonMap;

/** A message's key: its "createTime" text directly followed by its "sendMemberId" text. */
export function msgKeyOf(m: ChatMessage): string {
  return readText(m, 'createTime') + readText(m, 'sendMemberId');
}

/** Same writer, addressee and text: how a page's copy of a message sent here is known without its time. */
function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    readText(a, 'sendMemberId') === readText(b, 'sendMemberId') &&
    readText(a, 'fromMemberId') === readText(b, 'fromMemberId') &&
    readText(a, 'msgText') === readText(b, 'msgText')
  );
}

/**
 * The held messages of a conversation, newest first as the server pages them,
 * keyed so that a page overlapping the held ones adds nothing twice.
 */
export class ChatHistory {
  private held = new Map<string, ChatMessage>();
  /** Keys of the messages sent here; a first page keeps them. */
  private sentHere = new Set<string>();
  /** Of those, the ones keyed by this device's clock: the server's time was not in the reply. */
  private unkeyed = new Set<string>();

  get size(): number {
    return this.held.size;
  }

  clear(): void {
    this.held = new Map();
    this.sentHere = new Set();
    this.unkeyed = new Set();
  }

  /**
   * Appends the messages not held yet behind the held ones; returns how many
   * were new. A page's copy of a message sent here takes its place.
   */
  appendPage(page: ChatMessage[]): number {
    let added = 0;
    for (const m of page) {
      const key = msgKeyOf(m);
      if (this.held.has(key)) continue;
      // the newest local record first, as pages come newest first
      const local = [...this.held.keys()].find((k) => this.unkeyed.has(k) && sameMessage(this.held.get(k)!, m));
      if (local !== undefined) {
        this.replace(local, key, m);
        continue;
      }
      this.held.set(key, m);
      added += 1;
    }
    return added;
  }

  /** The first page: it replaces the history, except messages sent here that it does not carry yet. */
  firstPage(page: ChatMessage[]): number {
    this.held = new Map([...this.held].filter(([k]) => this.sentHere.has(k)));
    return this.appendPage(page);
  }

  /**
   * Puts a message just sent in front of all held ones. keyedByServer: its
   * "createTime" is the server's, so a page's copy has the same key.
   */
  prepend(m: ChatMessage, keyedByServer = true): void {
    const key = msgKeyOf(m);
    const next = new Map<string, ChatMessage>([[key, m]]);
    for (const [k, v] of this.held) if (k !== key) next.set(k, v);
    this.held = next;
    this.sentHere.add(key);
    if (keyedByServer) this.unkeyed.delete(key);
    else this.unkeyed.add(key);
  }

  /** The held messages in reading order: the oldest first, the newest last. */
  oldestFirst(): ChatMessage[] {
    return [...this.held.values()].reverse();
  }

  private replace(oldKey: string, key: string, m: ChatMessage): void {
    const next = new Map<string, ChatMessage>();
    for (const [k, v] of this.held) {
      if (k === oldKey) next.set(key, m);
      else next.set(k, v);
    }
    this.held = next;
    this.unkeyed.delete(oldKey);
    if (this.sentHere.delete(oldKey)) this.sentHere.add(key);
  }
}
