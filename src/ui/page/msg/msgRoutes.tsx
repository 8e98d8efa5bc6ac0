import type { RouteMap } from '../../../RouteTable';
import { FriendEntity } from '../../../entity/FriendEntity';
import { toInt } from '../../../common/JsonRead';
import { MsgSendPage } from './MsgSendPage';
import { PlayerInfoPage } from './PlayerInfoPage';

/** A member id given as a number or a text of digits; anything else is none. */
function memberIdOf(arg: unknown): number | null {
  const id = toInt(arg, Number.NaN);
  return Number.isNaN(id) ? null : id;
}

/** Routes of messages and the member card. */
export const msgRoutes: RouteMap = {
  msgSendPage: (arg) => <MsgSendPage friend={arg instanceof FriendEntity && arg.friendId !== null ? arg : null} />,
  playerInfoPage: (arg) => <PlayerInfoPage playerId={memberIdOf(arg)} />,
};
