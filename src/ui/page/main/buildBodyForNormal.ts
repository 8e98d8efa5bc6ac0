import { Global } from '../../../common/Global';
import { SocketMessage } from '../../../common/SocketMessage';
import { sendGetRecentContacts } from './recentContacts';
import { getJsonCityData } from './areaData';

/**
 * What each build of the tab body starts, without waiting for any of it: the
 * websocket when none is open, the recent contacts while they are not loaded,
 * the area data while none is held.
 */
export function buildBodyForNormal(): void {
  SocketMessage.openIfClosed();
  if (Global.PlayerMessageMap === null) sendGetRecentContacts();
  getJsonCityData();
}
