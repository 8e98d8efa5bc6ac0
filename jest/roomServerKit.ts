import { WebSocket } from 'ws';
import { PICK_UP_FAIR_NO } from '../mock-server/data/fairs';
import type { TestServer } from './mockServer';

/** What the room tests against the stand-in share: its paths, its members and the reads they check with. */

export type Row = Record<string, unknown>;

export const INFO = 'api/pri/publisherCar/getExbPublisherCarsInfo';
export const LIST = 'api/pri/exhibitions/getExbPublisherCarsList';
export const SLOTS = 'api/pri/exhibitions/getExbPublisherCarsTimeList';

export const PUBLISHER = '13800138003';
export const SHOP = '13800138002';
export const PLAYER = '13800138001';

export function roomServerKit(s: TestServer) {
  const { post, tokenOf } = s;
  return {
    /** The room as its member reads it. */
    async info(roomId: number, token: string): Promise<Row> {
      const r = await post(INFO, { roomId, memberId: 1 }, token);
      expect(r.result).toBe('S');
      return (JSON.parse(r.cnt) as { carsInfo: Row }).carsInfo;
    },

    /** The member logged in and checked in at the spring fair with code. */
    async checkedIn(mobile: string, code: string): Promise<string> {
      const t = await tokenOf(mobile);
      expect((await post('api/pri/members/scanQRCode', { qrCodeStr: code }, t)).result).toBe('S');
      return t;
    },

    /** The spring fair's slots, in their order. */
    async slots(token: string): Promise<Row[]> {
      return JSON.parse((await post(SLOTS, { exbNo: PICK_UP_FAIR_NO }, token)).cnt).timeList as Row[];
    },

    /** One page of the spring fair's hall: every room of every slot unless over narrows it. */
    async hall(token: string, over: Row = {}): Promise<Row[]> {
      const body = {
        keyWords: '',
        issuingMode: '',
        status: 2,
        timeId: 0,
        exbNo: PICK_UP_FAIR_NO,
        startIndex: 0,
        count: 100,
        ...over,
      };
      const r = await post(LIST, body, token);
      expect(r.result).toBe('S');
      return JSON.parse(r.cnt).exbPublisherCarsList as Row[];
    },

    /** An open websocket of the member, keeping every text it is sent (the greeting first). */
    async socketOf(memberId: number): Promise<{ texts: string[]; close: () => void }> {
      const ws = new WebSocket(`${s.url.replace('http', 'ws')}/websocket/${memberId}`);
      const texts: string[] = [];
      ws.on('message', (d) => texts.push(d.toString()));
      await new Promise((r) => ws.once('open', r));
      return { texts, close: () => ws.close() };
    },
  };
}
