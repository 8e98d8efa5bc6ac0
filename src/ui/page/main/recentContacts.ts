import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { isMap, jsonCnt } from '../../../base/JsonRead';
import { GlobalSetting } from '../../../entity/GlobalSetting';
import { MessageEntity } from '../../../entity/MessageEntity';
import { Observable } from '../../../base/Observable';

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

/** The request that is out, with the token it was sent with and who waits for it. */
let inFlight: { token: string; waiters: Done[] } | null = null;

/**
 * Requests the recent contacts and replaces Global.PlayerMessageMap whole with
 * the reply. While a request of the same token is out, a further call waits for
 * that one instead of sending again, so repeated builds neither flood the server
 * nor toast twice. A request belongs to its token: after a logout the next
 * member sends its own, and a reply for an earlier token fills nothing.
 * `onDone` hears whether the map was replaced; it is called on every outcome.
 */
export function sendGetRecentContacts(onDone?: Done): void {
  const token = GlobalSetting.Token;
  if (inFlight && inFlight.token === token) {
    if (onDone) inFlight.waiters.push(onDone);
    return;
  }
  const request = { token, waiters: onDone ? [onDone] : [] };
  inFlight = request;
  // an unreadable reply is a failure of the request; the map is left as it was
  void new HttpDioUtil().send('getRecentContacts', null, jsonCnt(messageMapFromContacts)).then((o) => {
    if (inFlight === request) inFlight = null;
    const current = o.kind === 'ok' && GlobalSetting.Token === token;
    if (o.kind === 'ok' && current) Global.PlayerMessageMap = o.cnt;
    for (const w of request.waiters) w(current);
    if (current) RecentContactsState.notify();
  });
}

/** For tests: forgets a request left out by a test that ended early. */
export function resetRecentContactsForTest(): void {
  inFlight = null;
}
