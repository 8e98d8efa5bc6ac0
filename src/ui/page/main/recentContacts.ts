import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { isMap, jsonCnt } from '../../../common/JsonRead';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { MessageEntity } from '../../../entity/MessageEntity';
import { Observable } from '../../../common/Observable';

/** Notifies each time Global.PlayerMessageMap has been replaced by a reply, whoever asked. */
export const RecentContactsState = new Observable();

/**
 * The decoded recent contacts as the value of Global.PlayerMessageMap. Throws
 * when the reply has no "contacts" list, so that the caller keeps what it has.
 */
export function messageMapFromContacts(cnt: unknown): Map<number, MessageEntity> {
  if (!isMap(cnt) || !Array.isArray(cnt.contacts)) throw new Error('reply without contacts');
  return MessageEntity.mapFromRecentContacts(cnt, Global.PlayerInfo.UserId);
}

type Done = (ok: boolean) => void;

let inFlight: Done[] | null = null;

/**
 * Requests the recent contacts and replaces Global.PlayerMessageMap whole with
 * the reply. While a request is out, a further call waits for that one instead
 * of sending again, so repeated builds neither flood the server nor toast twice.
 * `onDone` hears whether the map was replaced; it is called on every outcome.
 */
export function sendGetRecentContacts(onDone?: Done): void {
  if (inFlight) {
    if (onDone) inFlight.push(onDone);
    return;
  }
  const waiters: Done[] = onDone ? [onDone] : [];
  inFlight = waiters;
  // a reply for a member who has since logged out must not fill the next one's map
  const token = GlobalSetting.Token;
  let settled = false;
  const finish = (ok: boolean) => {
    if (settled) return;
    settled = true;
    if (inFlight === waiters) inFlight = null;
    for (const w of waiters) w(ok);
  };
  // an unreadable reply is a failure of the request; the map is left as it was
  void new HttpDioUtil().send('getRecentContacts', null, jsonCnt(messageMapFromContacts)).then((o) => {
    const current = o.kind === 'ok' && GlobalSetting.Token === token;
    if (o.kind === 'ok' && current) Global.PlayerMessageMap = o.cnt;
    finish(current);
    if (current) RecentContactsState.notify();
  });
}

/** For tests: forgets a request left out by a test that ended early. */
export function resetRecentContactsForTest(): void {
  inFlight = null;
}
