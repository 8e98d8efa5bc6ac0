import { useEffect, useState } from 'react';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { JsonMap, asMap, isMap, jsonCnt, readInt, readOptInt, readText } from '../../../base/JsonRead';
import { FriendEntity } from '../../../entity/FriendEntity';

/** What the member card shows, from one reply. */
export interface MemberCard {
  friend: FriendEntity;
  /** The member level, or null when the reply gives none. */
  level: number | null;
  point: number;
  wantCount: number;
  brushCount: number;
  address: string;
}

export function memberCardOf(m: JsonMap, playerId: number): MemberCard {
  return {
    friend: FriendEntity.fromMemberCard(m, playerId),
    level: readOptInt(m, 'mLevel'),
    // an absent count shows 0
    point: readInt(m, 'point'),
    wantCount: readInt(m, 'wantCount'),
    brushCount: readInt(m, 'brushCount'),
    address: readText(m, 'address'),
  };
}

/** Asks once for the member's data; `done` hears only of a successful reply. */
export function sendGetMemberInfo(playerId: number, done: (card: MemberCard) => void): void {
  // an unreadable reply is reported by the request utility, like a transport failure
  const cardCnt = jsonCnt((cnt) => {
    const models = asMap(cnt).memberInfoModels;
    if (!isMap(models)) throw new Error('reply without memberInfoModels');
    return memberCardOf(models, playerId);
  });
  void new HttpDioUtil().send('getMemberInfo', { targetMemberId: playerId }, cardCnt).then((o) => {
    if (o.kind === 'ok') done(o.cnt);
  });
}

/** The member card's state: empty until the one request at set-up succeeds. */
export function usePlayerInfoPage(playerId: number): MemberCard | null {
  const [card, setCard] = useState<MemberCard | null>(null);
  useEffect(() => {
    let shown = true;
    sendGetMemberInfo(playerId, (c) => {
      if (shown) setCard(c);
    });
    return () => {
      shown = false;
    };
  }, [playerId]);
  return card;
}
