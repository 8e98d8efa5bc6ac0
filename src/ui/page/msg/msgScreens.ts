// The message tab and the screens of messages and the member card, gathered into the screens' chunk (appScreens.ts).
export { MsgSendPage } from './MsgSendPage';
export { PlayerInfoPage } from './PlayerInfoPage';
export { MsgPage } from './MsgPage';
