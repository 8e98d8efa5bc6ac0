import { lazyScreen, route } from '../../../RouteMap';
import type { RouteMap } from '../../../RouteMap';
import { intArg } from '../../../RouteArgs';

const screens = () => import('./roomScreens');

/** Routes of the fair's rooms: the hall and the room screen. */
export const roomRoutes = {
  /** Pops with the room id when the room was deleted. */
  roomInfoPage: route<number, number>(
    lazyScreen(screens, (m, roomId: number) => <m.RoomInfoPage roomId={roomId} />),
    intArg,
  ),
  exhibitionsCarhailingPage: route(lazyScreen(screens, (m) => <m.ExhibitionsCarHailingNewPage />)),
} satisfies RouteMap;

type RoomRoutes = typeof roomRoutes;
declare module '../../../RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends RoomRoutes {}
}
