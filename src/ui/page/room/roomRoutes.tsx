import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { intArg, recordArg } from '../../../common/RouteArgs';
import { RoomEntity } from '../../../entity/RoomEntity';
import { loadScreens } from '../screenChunk';

/** The room's own record, handed over by reference: the forms read it as the room screen holds it. */
const roomArg = recordArg<RoomEntity>((v): v is RoomEntity => v instanceof RoomEntity);

/** Routes of the fair's rooms: the hall, the room screen, its forms, the member's room lists and the flash seats. */
export const roomRoutes = {
  /** Pops with the room id when the room was deleted. */
  roomInfoPage: route<number, number>(
    lazyScreen(loadScreens, (m, roomId: number) => <m.RoomInfoPage roomId={roomId} />),
    intArg,
  ),
  exhibitionsCarhailingPage: route(lazyScreen(loadScreens, (m) => <m.ExhibitionsCarHailingNewPage />)),
  // the owner's forms: a new room, and a room's place and phone
  createRoomPage: route(lazyScreen(loadScreens, (m) => <m.CreateRoomPage />)),
  /** Pops with the same record once the change is saved; the back arrow returns nothing. */
  roomInfoChangePage: route<RoomEntity, RoomEntity>(
    lazyScreen(loadScreens, (m, room: RoomEntity) => <m.RoomInfoChangePage room={room} />),
    recordArg((v): v is RoomEntity => v instanceof RoomEntity),
  ),
  // the room's forms, the member's room lists and the flash seats
  purchasingIntentionPage: route(
    lazyScreen(loadScreens, (m, room: RoomEntity) => <m.PurchasingIntentionPage room={room} />),
    roomArg,
  ),
  roomReportPage: route(
    lazyScreen(loadScreens, (m, room: RoomEntity) => <m.RoomReportPage room={room} />),
    roomArg,
  ),
  iCreateRoomPage: route(lazyScreen(loadScreens, (m) => <m.ICreateRoomPage />)),
  iGotCarPage: route(lazyScreen(loadScreens, (m) => <m.IGotCarPage />)),
  iWantCarPage: route(lazyScreen(loadScreens, (m) => <m.IWantCarPage />)),
  seckillPage: route(lazyScreen(loadScreens, (m) => <m.SeckillPage />)),
} satisfies RouteMap;

type RoomRoutes = typeof roomRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends RoomRoutes {}
}
