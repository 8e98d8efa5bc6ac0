// The message tab and the screens of messages and the member card, in one chunk: what they share loads with them, not at start.
export { MsgSendPage } from './MsgSendPage';
export { PlayerInfoPage } from './PlayerInfoPage';
export { MsgPage } from './MsgPage';
