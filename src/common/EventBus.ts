import { TEST_HOOKS } from '../base/AppConfig';
import { exposeTestHook } from '../platform/testHooks';

/** One text pushed by the websocket server, exactly as received. */
export class EventSocket {
  constructor(readonly text: string) {}
}

type EventType<T> = new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  fn: (event: unknown) => void;
  active: boolean;
}

/**
 * The process-wide event bus. Each fired event goes to the listeners of its
 * type present at the time, on a later turn of the event loop and in the order
 * fired; a listener that cancels before delivery gets nothing.
 */
export class EventBus {
  private listeners: Listener[] = [];

  on<T>(type: EventType<T>, fn: (event: T) => void): Subscription {
    const l: Listener = { type, fn: fn as (event: unknown) => void, active: true };
    this.listeners.push(l);
    return {
      cancel: () => {
        l.active = false;
        this.listeners = this.listeners.filter((x) => x !== l);
      },
    };
  }

  fire(event: object): void {
    const targets = this.listeners.filter((l) => event instanceof l.type);
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const l of targets) {
        if (!l.active) continue;
        try {
          l.fn(event);
        } catch {
          // one failing listener must not keep the event from the others
        }
      }
    }, 0);
  }
}

export const eventBus = new EventBus();

/** The most texts the browser-test hook keeps: a flood keeps the latest. */
const HEARD_TEXTS_KEPT = 500;

// Browser tests read the texts that reached a listener.
if (TEST_HOOKS) {
  const texts: string[] = [];
  eventBus.on(EventSocket, (e) => {
    texts.push(e.text);
    if (texts.length > HEARD_TEXTS_KEPT) texts.splice(0, texts.length - HEARD_TEXTS_KEPT);
  });
  exposeTestHook('eventBus', { texts });
}
