/** The stand-in sends no SMS: every code it "sends" is this one. */
export const DEMO_SMS_CODE = '123456';

const CODE_LIFE_MS = 5 * 60 * 1000;

/** When a code was last sent to each phone. */
const sentAt = new Map<string, number>();

/** The SMS codes sent for registration, by phone. */
export const SmsCodes = {
  reset: (): void => sentAt.clear(),
  send: (phone: string): void => {
    sentAt.set(phone, Date.now());
  },
  /** Whether a code sent to the phone is still good. */
  live(phone: string): boolean {
    const at = sentAt.get(phone);
    return at !== undefined && Date.now() - at < CODE_LIFE_MS;
  },
  /** Uses up the phone's code: true when it was live and matches. */
  take(phone: string, code: string): boolean {
    if (!SmsCodes.live(phone) || code !== DEMO_SMS_CODE) return false;
    sentAt.delete(phone);
    return true;
  },
};
