import { Comments } from './comments';
import { Fairs } from './fairs';
import { HomeBanners } from './homeBanners';
import { Members } from './members';
import { PickUp } from './pickup';
import { Messages } from './messages';
import { Rooms } from './rooms';
import { RoomLists } from './roomLists';
import { Intentions } from './intentions';
import { Reports } from './reports';
import { OwnLists } from './ownLists';
import { Resources } from './resources';
import { Publishers } from './publishers';
import { ScriptReports } from './scriptReports';
import { Scripts } from './scripts';
import { Shops } from './shops';
import { Tickets } from './tickets';
import { SmsCodes } from './smsCodes';
import { Uploads } from './uploads';
import { WeChat } from './wechat';

/*
 * Every piece of data the stand-in changes lives in a store: one module per kind of
 * record, seeded from ../data/ and holding the only mutable state. Route files read and
 * write through the stores and keep no state of their own, so every area sees the same
 * rows. A new kind of record is: its seed in data/<kind>.ts, a store here with a
 * reset() that re-seeds it, and its line in STORES.
 */
const STORES: { reset(): void }[] = [
  Members,
  Messages,
  Scripts,
  Publishers,
  Shops,
  OwnLists,
  Comments,
  ScriptReports,
  WeChat,
  SmsCodes,
  Uploads,
  Resources,
  // fairs
  Fairs,
  // airport pick-up
  PickUp,
  // home
  HomeBanners,
  Tickets,
  // rooms
  Rooms,
  // the member's room lists (seeded into the rooms after their reset), intentions and reports
  RoomLists,
  Intentions,
  Reports,
];

/** Back to the seed: the test API's reset. */
export function resetStores(): void {
  for (const s of STORES) s.reset();
}

export {
  Comments,
  Fairs,
  HomeBanners,
  Members,
  Messages,
  OwnLists,
  Intentions,
  PickUp,
  Publishers,
  Reports,
  Resources,
  RoomLists,
  Rooms,
  Scripts,
  ScriptReports,
  Shops,
  SmsCodes,
  Tickets,
  Uploads,
  WeChat,
};
export type { SeedDrama } from './scripts';
export type { SeedPublisher } from './publishers';
export type { SeedShop } from './shops';
export type { FairTab, SeedFair } from './fairs';
export type { PickUpBooking } from './pickup';
export type { SeedRoom } from './rooms';
