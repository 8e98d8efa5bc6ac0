import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { intArg, recordArg } from '../../../common/RouteArgs';
import { FriendEntity } from '../../../entity/FriendEntity';
import { loadScreens } from '../screenChunk';

/** A contact with an id to write to. */
const isFriend = (v: object): v is FriendEntity => v instanceof FriendEntity && v.friendId !== null;

/** Routes of messages and the member card. */
export const msgRoutes = {
  /** The conversation with one friend. */
  msgSendPage: route(
    lazyScreen(loadScreens, (m, friend: FriendEntity) => <m.MsgSendPage friend={friend} />),
    recordArg(isFriend),
  ),
  /** Another member's card, by member id. */
  playerInfoPage: route(
    lazyScreen(loadScreens, (m, playerId: number) => <m.PlayerInfoPage playerId={playerId} />),
    intArg,
  ),
} satisfies RouteMap;

type MsgRoutes = typeof msgRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends MsgRoutes {}
}
