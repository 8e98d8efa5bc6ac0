import { lazyScreen, route } from '../../../common/RouteMap';
import type { RouteMap } from '../../../common/RouteMap';
import { intArg, recordArg } from '../../../common/RouteArgs';
import { RoomEntity } from '../../../entity/RoomEntity';

const screens = () => import('./roomScreens');

/** The room's own record, handed over by reference: the forms read it as the room screen holds it. */
const roomArg = recordArg<RoomEntity>((v): v is RoomEntity => v instanceof RoomEntity);

/** Routes of the fair's rooms: the hall, the room screen, its forms, the member's room lists and the flash seats. */
export const roomRoutes = {
  /** Pops with the room id when the room was deleted. */
  roomInfoPage: route<number, number>(
    lazyScreen(screens, (m, roomId: number) => <m.RoomInfoPage roomId={roomId} />),
    intArg,
  ),
  exhibitionsCarhailingPage: route(lazyScreen(screens, (m) => <m.ExhibitionsCarHailingNewPage />)),
  // the owner's forms: a new room, and a room's place and phone
  createRoomPage: route(lazyScreen(screens, (m) => <m.CreateRoomPage />)),
  /** Pops with the same record once the change is saved; the back arrow returns nothing. */
  roomInfoChangePage: route<RoomEntity, RoomEntity>(
    lazyScreen(screens, (m, room: RoomEntity) => <m.RoomInfoChangePage room={room} />),
    recordArg((v): v is RoomEntity => v instanceof RoomEntity),
  ),
  // the room's forms, the member's room lists and the flash seats
  purchasingIntentionPage: route(
    lazyScreen(screens, (m, room: RoomEntity) => <m.PurchasingIntentionPage room={room} />),
    roomArg,
  ),
  roomReportPage: route(
    lazyScreen(screens, (m, room: RoomEntity) => <m.RoomReportPage room={room} />),
    roomArg,
  ),
  iCreateRoomPage: route(lazyScreen(screens, (m) => <m.ICreateRoomPage />)),
  iGotCarPage: route(lazyScreen(screens, (m) => <m.IGotCarPage />)),
  iWantCarPage: route(lazyScreen(screens, (m) => <m.IWantCarPage />)),
  seckillPage: route(lazyScreen(screens, (m) => <m.SeckillPage />)),
} satisfies RouteMap;

type RoomRoutes = typeof roomRoutes;
declare module '../../../common/RouteMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this area into the registry
  interface RouteRegistry extends RoomRoutes {}
}
