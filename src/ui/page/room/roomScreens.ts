// The room screens, gathered into the screens' chunk (appScreens.ts).
export { ExhibitionsCarHailingNewPage } from './ExhibitionsCarHailingNewPage';
export { RoomInfoPage } from './RoomInfoPage';
export { CreateRoomPage } from './CreateRoomPage';
export { RoomInfoChangePage } from './RoomInfoChangePage';
export { PurchasingIntentionPage } from './PurchasingIntentionPage';
export { RoomReportPage } from './RoomReportPage';
export { ICreateRoomPage } from './ICreateRoomPage';
export { IGotCarPage } from './IGotCarPage';
export { IWantCarPage } from './IWantCarPage';
export { SeckillPage } from './SeckillPage';
